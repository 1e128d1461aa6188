/** On a wide browser window the app is drawn in a phone-width frame. */
export const PHONE_MAX_WIDTH = 430;

export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_MAX_WIDTH);
}
