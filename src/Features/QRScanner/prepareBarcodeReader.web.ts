import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/** The browser's code reader fetches its decoder from the app's own origin, never from a CDN. */
export function prepareBarcodeReader(): void {
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
}
