/*
 * Checks that the phone and web loader maps both cover the icon set, and that a resolver built on
 * such a map caches, retries and refuses unknown names. The resolver cases use a one-entry map
 * with a stub glyph, so loader calls can be counted.
 */
import { ICON_NAMES } from './catalogue';
import type { GlyphComponent } from './createGlyph';
// the lint resolver takes the web file for both
// eslint-disable-next-line import/no-duplicates
import { glyphLoaders } from './glyphLoaders';
// eslint-disable-next-line import/no-duplicates
import { glyphLoaders as webGlyphLoaders } from './glyphLoaders.web';
import { glyphsByName } from './glyphs';
import { createGlyphResolver } from './resolveGlyph';

describe('glyph loaders', () => {
  it('load every glyph of the set by its name, on the phone at once and on the web in a chunk', async () => {
    // Spreading the keys keeps insertion order, so the maps must follow the catalogue's order too.
    expect([...glyphLoaders.keys()]).toEqual(ICON_NAMES);
    expect([...webGlyphLoaders.keys()]).toEqual(ICON_NAMES);
    for (const name of ICON_NAMES) {
      // The phone loader returns the component itself, hence no await; the web one returns a
      // promise of the same component.
      expect(glyphLoaders.get(name)!()).toBe(glyphsByName.get(name));
      await expect(webGlyphLoaders.get(name)!()).resolves.toBe(glyphsByName.get(name));
    }
  });
});

describe('createGlyphResolver', () => {
  // Only compared by identity and not rendered, so a cast function will do.
  const glyph = (() => null) as unknown as GlyphComponent;

  it('hands a loaded glyph over at once and loads each chunk once', async () => {
    const load = jest.fn(() => Promise.resolve(glyph));
    const r = createGlyphResolver(new Map([['a', load]]));
    expect(r.glyphNow('a')).toBeUndefined();
    // Asking again while the chunk is pending must not start a second load.
    expect(r.glyphNow('a')).toBeUndefined();
    await expect(r.loadGlyph('a')).resolves.toBe(glyph);
    expect(r.glyphNow('a')).toBe(glyph);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches a failed chunk again on the next draw', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(glyph);
    const r = createGlyphResolver(new Map([['a', load]]));
    // A failed load resolves to undefined instead of rejecting.
    await expect(r.loadGlyph('a')).resolves.toBeUndefined();
    expect(r.glyphNow('a')).toBeUndefined();
    await expect(r.loadGlyph('a')).resolves.toBe(glyph);
    // One failure plus one retry: the glyphNow and loadGlyph calls after the failure share a
    // single fetch.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each(['b', '', 'constructor', '__proto__'])('knows no glyph named %p', async (name) => {
    // The loader is synchronous, so undefined here means an unknown name, not a pending chunk.
    const r = createGlyphResolver(new Map([['a', () => glyph]]));
    expect(r.isGlyphName(name)).toBe(false);
    expect(r.glyphNow(name)).toBeUndefined();
    await expect(r.loadGlyph(name)).resolves.toBeUndefined();
  });
});
