import { lazilyLoaded } from '../utils/lazily';

/**
 * The browser's barcode reader. Where the browser has no barcode detection of its
 * own, expo-camera falls back to a polyfill over zxing-wasm, which by default
 * fetches its decoder from a public CDN when the first frame is read. The decoder
 * ships with the web build instead (Metro copies the .wasm as an asset), and the
 * polyfill is pointed at that copy before the camera starts. The polyfill is loaded
 * by the same entry that expo-camera loads, so that it comes in that one chunk,
 * fetched when the first camera view opens (a module that two chunks share would
 * be put in the scripts that load before the first frame).
 */

// eslint-disable-next-line @typescript-eslint/no-require-imports
const SHIPPED_READER: unknown = require('zxing-wasm/reader/zxing_reader.wasm');

/** The address of a bundled asset, as the web build hands it over. */
export function assetAddressOf(asset: unknown): string {
  if (typeof asset === 'string') return asset;
  if (typeof asset === 'object' && asset !== null && 'uri' in asset) return String(asset.uri);
  throw new Error('the barcode decoder was not bundled as an asset');
}

/** Points the reader at the shipped decoder; the first call does it, later ones wait for the same. */
export const prepareQrDecoder: () => Promise<void> = lazilyLoaded(async () => {
  const reader = assetAddressOf(SHIPPED_READER);
  const { BarcodeDetector, setZXingModuleOverrides } = await import('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? reader : prefix + path),
  });
  // expo-camera takes the browser's own detector when there is one; otherwise it finds this one.
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (scope.BarcodeDetector === undefined) scope.BarcodeDetector = BarcodeDetector;
});
