/** The looping spinner value runs on the native animation driver. */
export const useNativeDriver = true;
