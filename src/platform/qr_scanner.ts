import { isNative } from './platform';

// The camera reading codes. Both bindings load lazily (the web one carries a wasm decoder, the
// native one the scanner plugin), so neither is in the first bundle.

export interface ScannerSession {
  /** Ends the scan and releases the camera; calling it again does nothing. */
  stop(): Promise<void>;
}

export interface QrScannerPort {
  /**
   * Shows the camera in `videoHost` (on the web; the native preview lies behind the web view) and
   * calls `onText` with the text of every code read, until the session is stopped. If the host has
   * left the page by the time the camera is ready, the session comes back already stopped.
   */
  start(videoHost: HTMLElement, onText: (text: string) => void): Promise<ScannerSession>;
}

const lazyScanner: QrScannerPort = {
  async start(videoHost, onText) {
    if (isNative()) {
      const { startNativeScanner } = await import('./qr_scanner_native');
      return startNativeScanner(onText);
    }
    const { startWebScanner } = await import('./qr_scanner_web');
    return startWebScanner(videoHost, onText);
  },
};

let current: QrScannerPort = lazyScanner;

export function qrScannerPort(): QrScannerPort {
  return current;
}

/** Test hook. */
export function setQrScannerPort(port: QrScannerPort | null): void {
  current = port ?? lazyScanner;
}
