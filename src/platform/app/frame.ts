/** On a phone the app fills the window. */
export const PHONE_MAX_WIDTH = Infinity;

export function frameWidth(windowWidth: number): number {
  return windowWidth;
}
