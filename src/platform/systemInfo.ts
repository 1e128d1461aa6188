/*
 * Reports window, screen and safe area sizes and converts design px to layout units. Everything is
 * read at call time, so a changed window size or inset shows up in the next call and nothing is
 * pushed to callers. The window width passes through `frameWidth` first, and both the reported
 * sizes and the px conversion build on that result.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { frameWidth } from './app/frame';
import { deviceModel } from './deviceModel';
import { DEFAULT_DEVICE_RATIO, getAppConfig } from './router/stack';

/**
 * `right` and `bottom` are positions from the left and top screen edges, not insets: width 375
 * with a right inset of 0 gives `right` 375.
 */
export type SafeArea = {
  top: number;
  left: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
};

export type WindowInfo = {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  safeArea: SafeArea;
  pixelRatio: number;
};

export type SystemInfo = WindowInfo & {
  platform: 'ios' | 'android' | 'web';
  brand?: string;
  model?: string;
  system?: string;
};

type Insets = { top: number; bottom: number; left: number; right: number };

/**
 * While set, this replaces the measured insets as a whole; null goes back to them.
 */
let insetsOverride: Insets | null = null;

/** Tests and the web shell can set the insets the system information reports. */
export function setSafeAreaInsets(insets: Insets | null): void {
  insetsOverride = insets;
}

function currentInsets(): Insets {
  return insetsOverride ?? initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

export function getWindowInfo(): WindowInfo {
  const win = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  const width = frameWidth(win.width);
  // On the web the framed width serves as the screen width too, so the safe area is computed
  // inside the frame.
  const screenWidth = Platform.OS === 'web' ? width : screen.width;
  const screenHeight = Platform.OS === 'web' ? win.height : screen.height;
  const insets = currentInsets();
  return {
    windowWidth: width,
    windowHeight: win.height,
    screenWidth,
    screenHeight,
    statusBarHeight: insets.top,
    safeArea: {
      top: insets.top,
      left: insets.left,
      right: screenWidth - insets.right,
      bottom: screenHeight - insets.bottom,
      width: screenWidth - insets.left - insets.right,
      height: screenHeight - insets.top - insets.bottom,
    },
    pixelRatio: PixelRatio.get(),
  };
}

export function getSystemInfoSync(): SystemInfo {
  const os = Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web';
  return {
    ...getWindowInfo(),
    platform: os,
    ...deviceModel(),
  };
}

/** Layout units from design px: one design px is 1/designWidth of the window width (1/1500 on tablets). */
export function pxTransform(designPx: number, designWidth?: number): number {
  const config = getAppConfig();
  const dw = designWidth ?? config.designWidth ?? 750;
  const ratios = config.deviceRatio ?? DEFAULT_DEVICE_RATIO;
  // A listed design width uses its table ratio; any other falls back to 750 / dw. Without an entry
  // for 375 the factor is 2, so 100 px on a 375 wide window gives 100 * 2 * 375 / 750 = 100.
  const factor = ratios[dw] ?? 750 / dw;
  const { windowWidth } = getWindowInfo();
  const base = windowWidth >= 600 ? 1500 : 750;
  return PixelRatio.roundToNearestPixel((designPx * factor * windowWidth) / base);
}
