/** The colours the framework's own views draw with, named by hue and lightness. */
export const palette = Object.freeze({
  // generated colours: start
  // generated colours: end
});
