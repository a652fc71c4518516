/*
 * Runs a native scan: asks for the camera, listens for codes, makes the page show the preview and
 * starts the scanner. The returned session undoes these steps, and a failed start uses the same
 * session to clean up.
 */
import { BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { ScannerSession } from './qr_scanner';
import './qr_scanner.css';

const ACTIVE_CLASS = 'barcode-scanner-active';

/** ML Kit's scanner; its camera preview lies behind the web view, which turns transparent. */
export async function startNativeScanner(onText: (text: string) => void): Promise<ScannerSession> {
  const { camera } = await BarcodeScanner.requestPermissions();
  if (camera !== 'granted' && camera !== 'limited') throw new Error('camera permission refused');

  const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
    for (const barcode of barcodes) {
      // An empty `rawValue` does not fall back to `displayValue`, because `??` replaces only null
      // and undefined; it is then skipped.
      const text = barcode.rawValue ?? barcode.displayValue;
      if (text) onText(text);
    }
  });
  let stopped = false;
  const session: ScannerSession = {
    async stop() {
      if (stopped) return;
      // Set before the first await, so a second call during the stop returns at once.
      stopped = true;
      document.body.classList.remove(ACTIVE_CLASS);
      await listener.remove();
      await BarcodeScanner.stopScan();
    },
  };
  document.body.classList.add(ACTIVE_CLASS);
  try {
    await BarcodeScanner.startScan({ lensFacing: LensFacing.Back });
  } catch (error) {
    // A failure while cleaning up is swallowed so the caller gets the original start error.
    await session.stop().catch(() => {});
    throw error;
  }
  return session;
}
