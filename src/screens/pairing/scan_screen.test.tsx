/*
 * Runs the scan page against a fake camera and a fake room request, so that each test decides when
 * a code is read, when the camera gets ready and when the backend answers. The tests cover the
 * rule of one code per scan, the retry after a failure, and what happens to the camera and to late
 * answers once the page has gone. Between the actions a flush lets pending promises and effects
 * settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kHomeUrl, kServiceUnavailable } from '../../constants';
import { setLogSink } from '../../platform/logger';
import { setQrScannerPort, type QrScannerPort } from '../../platform/qr_scanner';
import type { ReadResult } from '../../services/network_helper';
import type { PairingDeps } from './pairing_logic';
import { ScanScreen } from './scan_screen';
import { deferred, renderPage } from '../start/start_test_support';

// Stands in for the PIN page and prints its props as JSON, so a test can compare what the scan
// page passed on. Vitest hoists this call above the imports, so the scan page already gets it.
vi.mock('./pin_input_screen', () => ({
  PinPutApp: (props: { room: unknown; logoUrl: string; name: string }) => (
    <p data-testid="pin-screen">{JSON.stringify(props)}</p>
  ),
}));

const room = `${kHomeUrl}/roomqr/3/3`;

/** A camera that reads what the test says; each start is one session. */
function fakeCamera() {
  const sessions: { onText: (text: string) => void; stop: ReturnType<typeof vi.fn> }[] = [];
  let ready: Promise<void> | undefined;
  const port: QrScannerPort = {
    async start(_host, onText) {
      // Without a hold this waits just a microtask; with one, the session comes into being only
      // after the gate opens, possibly after the page has gone.
      await ready;
      const session = { onText, stop: vi.fn(() => Promise.resolve()) };
      sessions.push(session);
      return session;
    },
  };
  setQrScannerPort(port);
  return {
    sessions,
    /** Holds back the camera's readiness until the returned function is called. */
    holdReady() {
      const gate = deferred<void>();
      ready = gate.promise;
      return () => gate.resolve();
    },
  };
}

function fakePairing(answer: () => ReadResult | Promise<ReadResult>) {
  // The answer is made anew for each read, so a retry gets its own result.
  const read = vi.fn(() => Promise.resolve(answer()));
  return { read, deps: { read } satisfies PairingDeps };
}

/**
 * A zero timeout fires after the microtasks, so promise chains of several steps are done by then.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ScanScreen', () => {
  beforeEach(() => setLogSink(() => {}));
  afterEach(() => setQrScannerPort(null));

  it('takes only the first code, releases the camera and opens the PIN screen', async () => {
    const camera = fakeCamera();
    const pairing = fakePairing(() => ({
      kind: 'ok',
      json: { logo_url: 'https://x/l.png', name: 'Oleandra' },
    }));
    await renderPage(<ScanScreen pairing={pairing.deps} />);
    await flush();
    const [session] = camera.sessions;
    // Both codes arrive before React can render the loading state or stop the camera, so the page
    // must refuse the second one without help from a render.
    act(() => {
      session!.onText(room);
      session!.onText(`${kHomeUrl}/roomqr/3/4`);
    });
    await flush();
    expect(pairing.read).toHaveBeenCalledTimes(1);
    expect(session!.stop).toHaveBeenCalled();
    expect(screen.getByTestId('pin-screen')).toHaveTextContent(
      `{"room":{"url":"${room}"},"logoUrl":"https://x/l.png","name":"Oleandra"}`,
    );
  });

  it.each([
    ['a refused code', 'https://elsewhere.example/r', 'Scan a QR code your host uses for Wendaro app.'],
    ['a failed request', room, kServiceUnavailable],
  ])('%s shows why and lets the guest scan again', async (_, text, message) => {
    const camera = fakeCamera();
    const pairing = fakePairing(() => ({ kind: 'failed', error: new TypeError('offline') }));
    await renderPage(<ScanScreen pairing={pairing.deps} />);
    await flush();
    act(() => camera.sessions[0]!.onText(text));
    await flush();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(screen.queryByTestId('pin-screen')).toBeNull();
    fireEvent.click(screen.getByText('SCAN'));
    await flush();
    expect(camera.sessions).toHaveLength(2);
    act(() => camera.sessions[1]!.onText(text));
    // The second code is handled like the first: two reads for the room URL, none for a text
    // refused before any request.
    expect(pairing.read).toHaveBeenCalledTimes(text === room ? 2 : 0);
  });

  it('releases the camera when the page goes, also a camera that gets ready only afterwards', async () => {
    const camera = fakeCamera();
    const { navigator } = await renderPage(
      <ScanScreen pairing={fakePairing(() => ({ kind: 'ok', json: {} })).deps} />,
    );
    await flush();
    act(() => navigator.pop());
    expect(camera.sessions[0]!.stop).toHaveBeenCalled();

    // Set only now, so the first page's camera started freely and just the second one waits. Its
    // page is popped before the gate opens, and the session that then appears must be stopped at
    // once.
    const ready = camera.holdReady();
    const again = await renderPage(
      <ScanScreen pairing={fakePairing(() => ({ kind: 'ok', json: {} })).deps} />,
    );
    act(() => again.navigator.pop());
    ready();
    await flush();
    expect(camera.sessions[1]!.stop).toHaveBeenCalled();
  });

  it('opens nothing when the page went before the room answered', async () => {
    const camera = fakeCamera();
    const answer = deferred<ReadResult>();
    const pairing = fakePairing(() => answer.promise);
    const { navigator } = await renderPage(<ScanScreen pairing={pairing.deps} />);
    await flush();
    act(() => camera.sessions[0]!.onText(room));
    act(() => navigator.pop());
    // The answer is a success on purpose: only the page's absence can keep the PIN screen from
    // opening.
    answer.resolve({ kind: 'ok', json: { name: 'Oleandra' } });
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByTestId('pin-screen')).toBeNull();
  });
});
