const mockPolyfill = {
  overrides: [] as { locateFile: (path: string, prefix: string) => string }[],
  BarcodeDetector: class PolyfillBarcodeDetector {},
};

jest.mock('barcode-detector', () => ({
  BarcodeDetector: mockPolyfill.BarcodeDetector,
  // `overrides` is looked up at the time of the call, so the new array set before each test is the
  // one filled.
  setZXingModuleOverrides: (overrides: (typeof mockPolyfill.overrides)[number]) =>
    mockPolyfill.overrides.push(overrides),
}));
// The web build hands a bundled file over as its address.
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.0123abcd.wasm');

type Scope = { BarcodeDetector?: unknown };
const scope = globalThis as Scope;

/** A fresh copy of the web decoder module, as a new page load would have it. */
function load(): typeof import('../qr_scanner_decoder.web') {
  let loaded!: typeof import('../qr_scanner_decoder.web');
  // The separate registry gives the module its initial state again; without it, a preparation done
  // in an earlier test would still count.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../qr_scanner_decoder.web');
  });
  return loaded;
}

describe('the web barcode decoder', () => {
  beforeEach(() => {
    mockPolyfill.overrides = [];
    delete scope.BarcodeDetector;
  });
  afterAll(() => {
    delete scope.BarcodeDetector;
  });

  it('loads the decoder shipped with the app, once, and leaves other files where they are', async () => {
    const { prepareQrDecoder } = load();
    // Two overlapping calls and a later one must share a single set-up.
    await Promise.all([prepareQrDecoder(), prepareQrDecoder()]);
    await prepareQrDecoder();
    expect(mockPolyfill.overrides).toHaveLength(1);
    const [{ locateFile }] = mockPolyfill.overrides as [
      { locateFile: (path: string, prefix: string) => string },
    ];
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/assets/zxing_reader.0123abcd.wasm',
    );
    // Other files keep the usual rule, prefix followed by path.
    expect(locateFile('other.data', '/base/')).toBe('/base/other.data');
  });

  it('gives the camera the polyfill only where the browser has no barcode detection of its own', async () => {
    await load().prepareQrDecoder();
    expect(scope.BarcodeDetector).toBe(mockPolyfill.BarcodeDetector);

    class BrowserBarcodeDetector {}
    scope.BarcodeDetector = BrowserBarcodeDetector;
    // Needs a fresh copy, as one that has already prepared would not look at the browser's
    // detector again.
    await load().prepareQrDecoder();
    expect(scope.BarcodeDetector).toBe(BrowserBarcodeDetector);
  });

  it.each<[string, unknown, string | undefined]>([
    ['an address', '/assets/a.wasm', '/assets/a.wasm'],
    ['a source with an address', { uri: '/assets/b.wasm' }, '/assets/b.wasm'],
    ['anything else', 7, undefined],
  ])('reads the asset of %s', (_, asset, address) => {
    const { assetAddressOf } = load();
    if (address === undefined) expect(() => assetAddressOf(asset)).toThrow('not bundled');
    else expect(assetAddressOf(asset)).toBe(address);
  });
});
