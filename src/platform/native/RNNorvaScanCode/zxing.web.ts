let ready: Promise<void> | null = null;

/**
 * The browser's code decoder would fetch its wasm file from a CDN; the app serves its own copy
 * (public/zxing_reader.wasm) instead. The decoder's module is fetched here, with the scanner.
 */
export function prepareWebDecoder(): Promise<void> {
  ready ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
      });
    },
    (error: unknown) => {
      ready = null;
      throw error;
    },
  );
  return ready;
}
