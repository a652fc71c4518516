/*
 * Runs the web scanner with a mocked decoder, a fake camera stream and fake timers, so reads
 * happen only as a test advances time. One test follows a session from start to stop, the other a
 * host that is not in the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const detect = vi.fn<() => Promise<{ rawValue: string }[]>>();
vi.mock('barcode-detector/ponyfill', () => ({
  BarcodeDetector: class {
    /**
     * The right-hand `detect` is the outer mock, so all detectors share its answers and call
     * count.
     */
    detect = detect;
  },
  setZXingModuleOverrides: vi.fn(),
}));

const { startWebScanner } = await import('./qr_scanner_web');

function fakeCamera() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  const stream = { getTracks: () => tracks };
  const getUserMedia = vi.fn(() => Promise.resolve(stream));
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  return { tracks, getUserMedia };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  // 4 is `HAVE_ENOUGH_DATA`, above the level the scanner needs before it reads a picture.
  vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(4);
});
afterEach(() => vi.useRealTimers());

describe('web QR scanner', () => {
  it('asks for the rear camera, reports read codes, and releases every track on stop', async () => {
    const { tracks, getUserMedia } = fakeCamera();
    // The first read, made at start, finds nothing; the next comes 150 ms later and finds the
    // code, so advancing 200 ms is enough.
    detect.mockResolvedValueOnce([]).mockResolvedValue([{ rawValue: 'https://room.example/1' }]);
    // The host must be attached to the document, or the scanner stops itself as in the next test.
    const host = document.body.appendChild(document.createElement('div'));
    const onText = vi.fn();

    const session = await startWebScanner(host, onText);
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: { ideal: 'environment' } },
    });
    expect(host.querySelector('video')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(onText).toHaveBeenCalledWith('https://room.example/1');

    await session.stop();
    await session.stop();
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
    expect(host.querySelector('video')).toBeNull();
    // A second of further time would bring several reads if the timer were still armed.
    const reads = detect.mock.calls.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(detect.mock.calls.length).toBe(reads);
  });

  it('releases the camera at once when the page left before it was ready', async () => {
    const { tracks } = fakeCamera();
    const session = await startWebScanner(document.createElement('div'), vi.fn());
    for (const track of tracks) expect(track.stop).toHaveBeenCalledOnce();
    await session.stop();
  });
});
