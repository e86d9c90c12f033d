/**
 * The browser's code reader fetches its decoder from the app's own origin, never from a CDN.
 * The reader is loaded here on first use, so it stays out of every bundle the scanner is not in.
 */
export async function prepareBarcodeReader(): Promise<void> {
  const { setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  });
}
