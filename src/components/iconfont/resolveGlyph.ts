import type { GlyphComponent } from './createGlyph';
import { type GlyphLoader, glyphLoaders } from './glyphLoaders';

export interface GlyphResolver {
  isGlyphName(name: string): boolean;
  /** The glyph of `name` if it is at hand, else undefined; starts loading its module if needed. */
  glyphNow(name: string): GlyphComponent | undefined;
  /** Resolves with the glyph once loaded; undefined for a name of no glyph or a failed load. */
  loadGlyph(name: string): Promise<GlyphComponent | undefined>;
}

/** Glyphs by name over loaders that return the glyph (the phone) or a promise of it (a web chunk). */
export function createGlyphResolver(loaders: ReadonlyMap<string, GlyphLoader>): GlyphResolver {
  const ready = new Map<string, GlyphComponent>();
  const pending = new Map<string, Promise<GlyphComponent | undefined>>();

  function glyphNow(name: string): GlyphComponent | undefined {
    const got = ready.get(name);
    if (got || pending.has(name)) return got;
    const load = loaders.get(name);
    if (!load) return undefined;
    const loaded = load();
    if (!(loaded instanceof Promise)) {
      ready.set(name, loaded);
      return loaded;
    }
    pending.set(
      name,
      loaded.then(
        (glyph) => {
          ready.set(name, glyph);
          pending.delete(name);
          return glyph;
        },
        () => {
          // a chunk that failed is fetched again on the next draw
          pending.delete(name);
          return undefined;
        },
      ),
    );
    return undefined;
  }

  return {
    isGlyphName: (name) => loaders.has(name),
    glyphNow,
    loadGlyph(name) {
      const now = glyphNow(name);
      return now ? Promise.resolve(now) : (pending.get(name) ?? Promise.resolve(undefined));
    },
  };
}

export const { isGlyphName, glyphNow, loadGlyph } = createGlyphResolver(glyphLoaders);
