/*
 * Opens the rear camera into a video element and decodes its picture repeatedly until the session
 * is stopped. The session is made as soon as the stream exists, so leaving early, a failed play
 * and the caller all release the camera the same way. Reading is a chain of timeouts sharing the
 * `stopped` flag with the session.
 */
import { BarcodeDetector, setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { log } from './logger';
import type { ScannerSession } from './qr_scanner';

// The decoder's wasm is the one bundled with the app, never fetched from elsewhere.
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});

/** Time between two reads of the camera picture; decoding every frame would only heat the phone. */
const READ_EVERY_MS = 150;

export async function startWebScanner(
  videoHost: HTMLElement,
  onText: (text: string) => void,
): Promise<ScannerSession> {
  const stream = await navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: 'environment' } },
  });
  const video = document.createElement('video');
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const session: ScannerSession = {
    stop() {
      if (stopped) return Promise.resolve();
      stopped = true;
      clearTimeout(timer);
      for (const track of stream.getTracks()) track.stop();
      video.srcObject = null;
      video.remove();
      return Promise.resolve();
    },
  };
  // The host may have been removed while the permission prompt was open.
  if (!videoHost.isConnected) {
    await session.stop();
    return session;
  }

  // Browsers commonly block unmuted autoplay, and iPhones open a video full screen unless it plays
  // inline.
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('playsinline', '');
  Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
  video.srcObject = stream;
  videoHost.appendChild(video);
  try {
    await video.play();
  } catch (error) {
    await session.stop();
    throw error;
  }

  const detector = new BarcodeDetector();
  let reported = false;
  const read = async () => {
    if (stopped) return;
    try {
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        for (const code of await detector.detect(video)) {
          // Checked again for each code, since `stop` may be called during decoding or by `onText`
          // itself. A code that stays in view is reported on each read.
          if (!stopped && code.rawValue) onText(code.rawValue);
        }
      }
    } catch (error) {
      // Logged once per session, as a lasting failure would otherwise repeat with each read.
      if (!reported) log('qr code reading failed:', error);
      reported = true;
    } finally {
      // Armed only after a read ends, so reads never overlap: a 100 ms decode gives one about
      // every 250 ms.
      if (!stopped) timer = setTimeout(() => void read(), READ_EVERY_MS);
    }
  };
  void read();
  return session;
}
