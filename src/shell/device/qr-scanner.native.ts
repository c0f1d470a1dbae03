import {
  BarcodeFormat,
  BarcodeScanner,
  GoogleBarcodeScannerModuleInstallState as ModuleState,
} from '@capacitor-mlkit/barcode-scanning';

/** How long a scan waits for Android to fetch its scanner module the first time. */
export const SCANNER_MODULE_WAIT_MS = 60000;

/** The text of the first QR code read, or null when the user closed the scanner. */
export async function scanQrCode(platform: string): Promise<string | null> {
  if (platform === 'android') await scannerModuleReady();
  try {
    const { barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] });
    return barcodes[0]?.rawValue || null;
  } catch (error) {
    // The plugin rejects with "scan canceled." when the user closes the scanner.
    if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) return null;
    throw error;
  }
}

/**
 * Android scans through a module of the phone's play services that may not be there yet: it is
 * fetched then, and the scan waits until it is installed; rejects when that fails.
 */
async function scannerModuleReady(): Promise<void> {
  if ((await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()).available) return;
  let listener: { remove(): Promise<void> } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await new Promise<void>((resolve, reject) => {
      timer = setTimeout(
        () => reject(new Error('the scanner module did not arrive')),
        SCANNER_MODULE_WAIT_MS,
      );
      void BarcodeScanner.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
        if (state === ModuleState.COMPLETED) resolve();
        if (state === ModuleState.FAILED || state === ModuleState.CANCELED) {
          reject(new Error('the scanner module could not be installed'));
        }
      }).then((handle) => (listener = handle), reject);
      BarcodeScanner.installGoogleBarcodeScannerModule().catch(reject);
    });
  } finally {
    clearTimeout(timer);
    await listener?.remove();
  }
}
