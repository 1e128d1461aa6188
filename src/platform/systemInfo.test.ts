/*
 * Fixes the window at 375 by 812 and the design width at 750, then checks the safe area and the
 * design px conversion against numbers worked out from them.
 */
import { Dimensions } from 'react-native';

import { configureApp } from './router/stack';
import { getSystemInfoSync, pxTransform, setSafeAreaInsets } from './systemInfo';

describe('system information', () => {
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
    configureApp({ designWidth: 750, deviceRatio: { 640: 1.17, 750: 1, 828: 0.905 } }, []);
  });

  it('reports the safe area from the insets', () => {
    setSafeAreaInsets({ top: 44, bottom: 34, left: 0, right: 0 });
    const info = getSystemInfoSync();
    expect(info.statusBarHeight).toBe(44);
    // `safeArea.bottom` is a position measured from the top, 812 - 34 = 778, so the inset comes
    // back by subtraction.
    expect(info.screenHeight - info.safeArea.bottom).toBe(34);
    expect(info.windowWidth).toBe(375);
  });

  // Third row: 640 * 1.17 * 375 / 750 = 374.4, which rounds to 374.5 at scale 2.
  it.each([
    [750, undefined, 375],
    [100, undefined, 50],
    [640, 640, 374.5],
  ])('pxTransform(%p, %p) on a 375 wide window is %p', (px, dw, expected) => {
    expect(pxTransform(px, dw)).toBeCloseTo(expected, 0);
  });

  it('uses 1/1500 of the width on a tablet', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 1200, scale: 2, fontScale: 1 });
    expect(pxTransform(1500)).toBe(800);
  });
});
