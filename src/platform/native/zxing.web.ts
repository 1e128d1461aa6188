import { setZXingModuleOverrides } from 'barcode-detector';

let done = false;

/**
 * The browser's code decoder would fetch its wasm file from a CDN; the app serves its own copy
 * (public/zxing_reader.wasm) instead.
 */
export function prepareWebDecoder(): void {
  if (done) return;
  done = true;
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
}
