/** The web has no native animation driver; the value runs in JS there. */
export const useNativeDriver = false;
