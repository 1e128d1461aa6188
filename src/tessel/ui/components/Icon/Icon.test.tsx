/*
 * Renders the icon and inspects the SVG paths, pictures and styles it produces. Expected outlines
 * come from the same glyph table the component draws from, so these tests check that the right
 * glyph is picked, not how it looks. Loading goes through a promise even when nothing has to be
 * fetched, so glyph checks wait for it; two tests replace the loader to hold it back or make it
 * fail.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import { pxTransform } from '@/platform';
import { flat } from '@/test/helpers';

import { renderKit } from '../../base/renderKit';
import { glyphCodes, glyphDrawings } from './glyphs';
import { Icon } from './Icon';
import * as iconFont from './iconFont';

/**
 * Gives the outlines in tree order. The query form returns an empty list where the get form would
 * throw, so it also serves the checks that nothing is drawn.
 */
function drawnPaths(view: ReturnType<typeof renderKit>) {
  return view.UNSAFE_queryAllByType(Path).map((p) => p.props.d as string);
}

/**
 * Covers `draw` alone. A glyph with `cut` renders extra paths inside its mask, so its drawn paths
 * would not equal this list.
 */
const ownPaths = (code: number) => (glyphDrawings[code]?.draw ?? []).map((s) => s.d);

describe('Icon', () => {
  it('gives every glyph of the table its own drawing', () => {
    const codes = Object.values(glyphCodes);
    // Two names sharing a code would make the set smaller than 30. Adding a glyph to the table
    // means raising this count and the one below.
    expect(new Set(codes).size).toBe(30);
    for (const code of codes) expect(glyphDrawings[code]?.draw.length).toBeGreaterThan(0);
    const drawings = codes.map((c) => JSON.stringify(glyphDrawings[c]));
    expect(new Set(drawings).size).toBe(30);
  });

  it('draws "arrow-right" as glyph U+E668 at 32 design px, in the given colour', async () => {
    const view = renderKit(<Icon name="arrow-right" size={32} color="#f00" testID="icon" />);
    await waitFor(() => expect(drawnPaths(view)).toEqual(ownPaths(0xe668)));
    const glyph = screen.getByTestId('icon');
    expect(flat(glyph.props.style)).toMatchObject({ width: pxTransform(32), height: pxTransform(32), position: 'relative' });
    // This arrow is a stroke shape, so its colour arrives in `stroke`; the dots of "more" in the
    // next test are fill shapes and carry it in `fill`.
    expect(view.UNSAFE_getAllByType(Path)[0]?.props.stroke).toBe('#f00');
  });

  it('takes its colour from style when no colour is given, and 18 design px by default', async () => {
    const view = renderKit(<Icon name="more" style={{ color: '#0f0', margin: 2 }} testID="icon" />);
    await waitFor(() => expect(drawnPaths(view)).toEqual(ownPaths(glyphCodes.more)));
    expect(view.UNSAFE_getAllByType(Path)[0]?.props.fill).toBe('#0f0');
    expect(flat(screen.getByTestId('icon').props.style)).toMatchObject({ width: pxTransform(18), margin: 2 });
  });

  it('shows no glyph until the font has loaded, then shows it without the page doing anything', async () => {
    let resolve!: () => void;
    // A promise runs its executor at once, so `resolve` is already assigned when the icon renders.
    const spy = jest.spyOn(iconFont, 'loadIconFont').mockReturnValue(new Promise<void>((r) => (resolve = r)));
    const view = renderKit(<Icon name="search" />);
    expect(drawnPaths(view)).toEqual([]);
    // Running this inside act flushes the promise callbacks and the state update they cause before
    // the next check.
    await act(async () => resolve());
    expect(drawnPaths(view)).toEqual(ownPaths(glyphCodes.search));
    spy.mockRestore();
  });

  it('still draws the glyph when the font fails to load, after logging it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The font hook catches the rejection, logs it and then still marks the font as loaded, which
    // is why the glyph appears.
    const spy = jest.spyOn(iconFont, 'loadIconFont').mockRejectedValue(new Error('bad font'));
    const view = renderKit(<Icon name="close" />);
    await waitFor(() => expect(drawnPaths(view)).toEqual(ownPaths(glyphCodes.close)));
    expect(error).toHaveBeenCalledWith('rn或harmony字体初始化失败', expect.any(Error));
    spy.mockRestore();
    error.mockRestore();
  });

  it('draws an empty glyph for a name not in the table', async () => {
    const view = renderKit(<Icon name="no-such-glyph" testID="icon" />);
    // Lets loading finish first, so that the empty list below comes from the unknown name and not
    // from a glyph still waiting.
    await act(async () => undefined);
    expect(screen.getByTestId('icon')).toBeTruthy();
    expect(drawnPaths(view)).toEqual([]);
  });

  it('knocks the tick out of "success-filling"', async () => {
    const view = renderKit(<Icon name="success-filling" />);
    await waitFor(() => expect(view.UNSAFE_queryAllByType(Path).length).toBe(2));
    // The mask stands before the masked group in the tree, so the tick is found first. Its black
    // is the mask's knock-out colour, while the disc's black is the default glyph colour.
    const [tick, disc] = view.UNSAFE_getAllByType(Path);
    expect(tick?.props.stroke).toBe('#000');
    expect(disc?.props.fill).toBe('#000');
  });

  it('draws a name with "/" as a picture of the converted size, whatever style gives', () => {
    // The width and height of 5 must lose to the converted size, while opacity, which the icon
    // doesn't set itself, must survive.
    const view = renderKit(<Icon name="https://cdn.example/a.png" size={40} style={{ width: 5, height: 5, opacity: 0.5 }} />);
    const image = view.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://cdn.example/a.png' });
    expect(flat(image.props.style)).toMatchObject({ width: pxTransform(40), height: pxTransform(40), opacity: 0.5 });
  });

  it.each([
    ['dot with info: a red badge with the text in white', { dot: true, info: '3' }, 'info'],
    ['dot without info: a red dot of a sixth of the size', { dot: true }, 'dot'],
    ['info without dot: nothing extra', { info: '3' }, 'none'],
  ] as const)('%s', async (_, props, badge) => {
    // With size 60 the badge text is 60 / 10 = 6 design px and the plain dot is 60 / 6 = 10 design
    // px wide. The top of -2 checks that dotInfoStyle overrides the default 0.
    renderKit(<Icon name="home" size={60} {...props} dotInfoStyle={{ top: -2 }} />);
    await act(async () => undefined);
    if (badge === 'info') {
      const box = flat(screen.getByTestId('tl-icon-info').props.style);
      expect(box).toMatchObject({ backgroundColor: '#ff4d4f', position: 'absolute', right: 0, top: -2, borderRadius: pxTransform(20) });
      const text = screen.getByText('3');
      expect(flat(text.props.style)).toMatchObject({ color: '#ffffff', fontSize: pxTransform(6) });
    } else if (badge === 'dot') {
      const dot = flat(screen.getByTestId('tl-icon-dot').props.style);
      expect(dot).toMatchObject({ backgroundColor: '#ff4d4f', width: pxTransform(10), height: pxTransform(10), top: -2 });
    } else {
      expect(screen.queryByTestId('tl-icon-dot')).toBeNull();
      expect(screen.queryByTestId('tl-icon-info')).toBeNull();
      expect(screen.queryByText('3')).toBeNull();
    }
  });

  it('without a name logs an error and draws nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = renderKit(<Icon testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(view.UNSAFE_queryAllByType(Path)).toEqual([]);
    expect(error).toHaveBeenCalledWith('请指定TlIcon的name属性');
    error.mockRestore();
  });
});
