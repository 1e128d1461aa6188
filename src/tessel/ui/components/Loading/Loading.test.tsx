/*
 * Checks the spinner's geometry, colours, opening opacities and the life of its animation. Bars
 * are found through the test id that Loading derives from its own, and their flattened styles are
 * compared with values worked out here. The animation test replaces Animated.loop with a stub, so
 * it checks calls and not movement.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { flat } from '@/test/helpers';

import { renderKit } from '../../base/renderKit';
import { Loading, rotateRight } from './Loading';

/**
 * The bars come back in drawing order, so entry i is bar i, which the angle and opacity checks
 * rely on.
 */
function bars() {
  return screen.getAllByTestId('spin.bar').map((b) => flat(b.props.style));
}

describe('Loading', () => {
  it.each([
    [undefined, 20, 20 / 3],
    [40, 40, 40 / 3],
  ])('size %p: a %p box of eight bars 3 wide and size/3 long, each centred size/3 from the centre', (size, box, length) => {
    renderKit(<Loading testID="spin" size={size} />);
    expect(flat(screen.getByTestId('spin').props.style)).toMatchObject({ width: box, height: box });
    const all = bars();
    expect(all).toHaveLength(8);
    all.forEach((bar, i) => {
      expect(bar.width).toBe(3);
      expect(bar.height).toBeCloseTo(length);
      expect(bar.borderRadius).toBe(1.5);
      // Half the bar's width of 3 leads from its left edge to its centre; taking off box / 2 moves
      // the origin to the middle of the box.
      const cx = bar.left + 1.5 - box / 2;
      const cy = bar.top + length / 2 - box / 2;
      expect(Math.hypot(cx, cy)).toBeCloseTo(length);
      // Both sides pass through atan2 so that they fall in the same range: bar 6 stands at 3π/2,
      // which atan2 reports as -π/2.
      expect(Math.atan2(cy, cx)).toBeCloseTo(Math.atan2(Math.sin((Math.PI / 4) * i), Math.cos((Math.PI / 4) * i)));
      expect(bar.transform).toEqual([{ rotate: `${45 * i + 90}deg` }]);
    });
  });

  it('colours its bars from the loading token, the theme or its colour property', () => {
    const { unmount } = renderKit(<Loading testID="spin" />);
    expect(bars()[0]?.backgroundColor).toBe('rgba(0,0,0,0.45)');
    // The first spinner has to go before the next render, so that each check looks at one
    // spinner's bars.
    unmount();
    const themed = renderKit(<Loading testID="spin" />, { theme: { token: { colorTextDescription: '#123' } } });
    expect(bars()[0]?.backgroundColor).toBe('#123');
    themed.unmount();
    renderKit(<Loading testID="spin" color="#f00" style={{ margin: 4 }} />);
    expect(bars().every((b) => b.backgroundColor === '#f00')).toBe(true);
    expect(flat(screen.getByTestId('spin').props.style).margin).toBe(4);
  });

  it('starts with bar 1 brightest and bar 0 dimmest, so the bright bar runs clockwise', () => {
    renderKit(<Loading testID="spin" />);
    // The value starts at 1, so each bar shows the first entry of its own turned list.
    expect(bars().map((b) => b.opacity)).toEqual([0.125, 1, 0.875, 0.75, 0.625, 0.5, 0.375, 0.25]);
    expect(rotateRight([1, 2, 3, 4], 1)).toEqual([4, 1, 2, 3]);
    expect(rotateRight([1, 2, 3, 4], 0)).toEqual([1, 2, 3, 4]);
  });

  it('runs a looping 800 ms value from 1 to 8 on the native driver and stops it when removed', () => {
    const stop = jest.fn();
    const start = jest.fn();
    // The stub's start runs nothing, while the spy on timing lets the real call through and
    // records its settings.
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderKit(<Loading />);
    expect(start).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 8, duration: 800, useNativeDriver: true });
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
    loop.mockRestore();
    timing.mockRestore();
  });
});
