/*
 * Runs the phone's scanner, including the plugin-side code it loads, against one fake barcode
 * plugin shared by the tests. Before each test the fake is set to a ready module on iOS, where the
 * module check is skipped; the Android tests switch `platform` and report the module as missing.
 * They then play the install by calling the listeners that the scan left in `plugin.progress`.
 */
import { Capacitor } from '@capacitor/core';

import { NativeQrScanner, QR_SCAN_SETTINGS } from './qr-scanner';
import { SCANNER_MODULE_WAIT_MS } from './qr-scanner.native';

type ProgressListener = (event: { state: number }) => void;

/**
 * Vitest moves `vi.mock` above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const plugin = vi.hoisted(() => ({
  progress: [] as ((event: { state: number }) => void)[],
  scan: vi.fn(),
  isGoogleBarcodeScannerModuleAvailable: vi.fn(),
  installGoogleBarcodeScannerModule: vi.fn(),
  addListener: vi.fn(),
}));

// The tests below send bare state numbers, 4 for installed and 5 for failed, so those must agree
// with this table.
vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: plugin,
  BarcodeFormat: { QrCode: 'QR_CODE' },
  GoogleBarcodeScannerModuleInstallState: { CANCELED: 3, COMPLETED: 4, FAILED: 5 },
}));

describe('the QR scanner on a phone', () => {
  const scanner = new NativeQrScanner();
  let platform: string;
  const remove = vi.fn(async () => undefined);

  beforeEach(() => {
    vi.clearAllMocks();
    platform = 'ios';
    vi.spyOn(Capacitor, 'getPlatform').mockImplementation(() => platform);
    plugin.progress = [];
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: true });
    plugin.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);
    // Listeners are kept even after `remove`, which is a bare spy here; a second scan in the same
    // test therefore adds a second entry.
    plugin.addListener.mockImplementation(async (_event: string, listener: ProgressListener) => {
      plugin.progress.push(listener);
      return { remove };
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reads QR codes only and returns the text of the first', async () => {
    plugin.scan.mockResolvedValue({ barcodes: [{ rawValue: 'https://x.ch/qr/AB12' }] });
    await expect(scanner.scan(QR_SCAN_SETTINGS)).resolves.toEqual({
      cancelled: false,
      text: 'https://x.ch/qr/AB12',
    });
    expect(plugin.scan).toHaveBeenCalledWith({ formats: ['QR_CODE'] });
  });

  // Both cases end as a null text, which the scanner turns into the cancelled result: one through
  // the "cancel" in the error's message, the other through the missing first barcode.
  it.each([
    [
      'the user closes the scanner',
      () => plugin.scan.mockRejectedValue(new Error('scan canceled.')),
    ],
    ['nothing was read', () => plugin.scan.mockResolvedValue({ barcodes: [] })],
  ])('is cancelled when %s', async (_case, arrange) => {
    arrange();
    await expect(scanner.scan(QR_SCAN_SETTINGS)).resolves.toEqual({ cancelled: true, text: '' });
  });

  it('refuses when the scanner itself is denied the camera', async () => {
    plugin.scan.mockRejectedValue(new Error('User denied access to camera.'));
    await expect(scanner.scan(QR_SCAN_SETTINGS)).rejects.toThrow('User denied access to camera.');
  });

  it('on Android fetches a missing scanner module first and scans once it is installed', async () => {
    platform = 'android';
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    plugin.scan.mockResolvedValue({ barcodes: [{ rawValue: 'AB12' }] });
    const result = scanner.scan(QR_SCAN_SETTINGS);
    // The listener is registered before the install is requested, so once this call is seen,
    // `progress` already holds it.
    await vi.waitFor(() => expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled());
    expect(plugin.scan).not.toHaveBeenCalled();
    plugin.progress.forEach((listener) => listener({ state: 4 }));
    await expect(result).resolves.toEqual({ cancelled: false, text: 'AB12' });
    expect(remove).toHaveBeenCalledOnce();
  });

  it('on Android rejects when the module cannot be installed or never arrives', async () => {
    platform = 'android';
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    const failed = scanner.scan(QR_SCAN_SETTINGS);
    await vi.waitFor(() => expect(plugin.progress).toHaveLength(1));
    plugin.progress[0]({ state: 5 });
    await expect(failed).rejects.toThrow('could not be installed');

    // The clock is faked only after the first scan has failed, so that the second scan's timeout
    // is set on the fake clock and its 60000 ms pass at once.
    vi.useFakeTimers();
    const late = scanner.scan(QR_SCAN_SETTINGS);
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const settled = expect(late).rejects.toThrow('did not arrive');
    await vi.waitFor(() => expect(plugin.progress).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(SCANNER_MODULE_WAIT_MS);
    await settled;
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
