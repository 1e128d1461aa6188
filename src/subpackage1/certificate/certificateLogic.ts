/** Each licence picture is as wide as the screen and as high as the width times half the pixel ratio. */
export function licencePictureSize(
  screenWidth: number,
  pixelRatio: number,
): { width: number; height: number } {
  const half = pixelRatio / 2;
  const factor = Number.isFinite(half) && half !== 0 ? half : 1;
  return { width: screenWidth, height: screenWidth * factor };
}
