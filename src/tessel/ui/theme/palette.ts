/** The colours the framework's own views draw with: the roles first, then the rest named by hue and lightness. */
export const palette = Object.freeze({
  /** what a colour option of the framework's API defaults to, spelled as its API gives it */
  optionBlack: '#000000',
  optionWhite: '#ffffff',
  // generated colours: start
  // generated colours: end
});
