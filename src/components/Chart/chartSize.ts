import { getSystemInfoSync } from '@/platform';

export type ChartViewProps = {
  option: Record<string, unknown>;
  /** design px of a 750-wide design */
  style: { width: number; height: number };
};

/** Pixel size of the chart: design px follow the window width; a zero size falls back to 702 × 374. */
export function chartPixelSize(style: { width: number; height: number }) {
  const windowWidth = getSystemInfoSync().windowWidth;
  let width = (style.width / 750) * windowWidth;
  let height = (style.height / 750) * windowWidth;
  if (!width || !height) {
    width = (702 / 750) * windowWidth;
    height = (374 / 750) * windowWidth;
  }
  return { width, height };
}
