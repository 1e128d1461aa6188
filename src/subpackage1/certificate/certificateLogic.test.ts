/*
 * Checks the picture size for usual ratios, and that a zero or NaN ratio leaves the picture
 * square.
 */
import { licencePictureSize } from './certificateLogic';

describe('licence picture size', () => {
  it.each([
    [360, 3, 360, 540],
    [360, 2, 360, 360],
    [360, 0, 360, 360],
    [360, Number.NaN, 360, 360],
    [0, 3, 0, 0],
  ])('screen %p at ratio %p: %p x %p', (w, ratio, width, height) => {
    expect(licencePictureSize(w, ratio)).toEqual({ width, height });
  });
});
