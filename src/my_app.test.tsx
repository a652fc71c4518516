/*
 * Tests what opening a room link does to the navigator, and how the app root listens for links.
 * The link tests call openLinkedRoom on a stack of two routes with a mocked pairing read, then
 * check the stack, the message shown or the number of reads. The root test mounts MyApp over a
 * mocked links port and counts its calls. Home and PIN screens are mocked to print their props as
 * JSON, so text assertions check what was passed to them. The root navigator and the links port
 * outlive a single test, so both are cleared again.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kHomeUrl, kServiceUnavailable } from './constants';
import { NavigatorStore, setRootNavigator } from './navigation/navigator';
import { setLinksPort, type LinksPort } from './platform/links';
import { setLogSink } from './platform/logger';
import { FormHelper } from './services/form_helper';
import type { ReadResult } from './services/network_helper';
import { loadAllLanguages } from './translations/dictionary';
import { LanguageLocale, LanguageLocaleProvider } from './translations/language_locale';
import { MyApp } from './my_app';
import { openLinkedRoom } from './linked_room';

// Vitest moves vi.mock calls above the imports, so my_app gets this mock although its import is
// written earlier.
vi.mock('./screens/home/home_screen', () => ({
  HomeScreen: (props: object) => <p data-testid="home-screen">{JSON.stringify(props)}</p>,
}));
vi.mock('./screens/pairing/pin_input_screen', () => ({
  PinPutApp: (props: object) => <p data-testid="pin-screen">{JSON.stringify(props)}</p>,
}));

const room = `${kHomeUrl}/roomqr/3/4`;

function pairing(result: ReadResult) {
  return { read: vi.fn(() => Promise.resolve(result)) };
}

/**
 * The default promise is already resolved, so openLinkedRoom is held back only when a test passes
 * its own.
 */
const linkDeps = (deps: ReturnType<typeof pairing>, languageCode = 'en', settled = Promise.resolve()) => ({
  pairing: deps,
  locale: { locale: { languageCode } },
  languageSettled: () => settled,
});

describe('openLinkedRoom', () => {
  let navigator: NavigatorStore;
  let clear: () => void;
  beforeEach(() => {
    setLogSink(() => {});
    navigator = new NavigatorStore(<p>start</p>);
    navigator.push(<p>form</p>);
    clear = setRootNavigator(navigator);
  });
  afterEach(() => clear());

  it("puts the room's PIN screen in place of the top page", async () => {
    const deps = pairing({ kind: 'ok', json: { logo_url: 'https://x/l.png', name: 'Oleandra' } });
    await openLinkedRoom(room, linkDeps(deps));
    // Start and form make two routes; replacing the form keeps the count at 2, where a push would
    // give 3.
    expect(navigator.routes).toHaveLength(2);
    render(<>{navigator.top?.element}</>);
    // The PIN screen comes with its own chunk.
    expect(await screen.findByTestId('pin-screen')).toHaveTextContent(
      `{"room":{"url":"${room}"},"logoUrl":"https://x/l.png","name":"Oleandra"}`,
    );
  });

  it.each([
    [
      'a room off the backend origins',
      'https://elsewhere.example/r',
      'Scan a QR code your host uses for Wendaro app.',
    ],
    ['a room that cannot be asked', room, kServiceUnavailable],
  ])('%s shows a message and opens nothing', async (_, link, message) => {
    const showError = vi.spyOn(FormHelper, 'showError').mockImplementation(() => {});
    const deps = pairing({ kind: 'failed', error: new TypeError('offline') });
    await openLinkedRoom(link, linkDeps(deps));
    expect(showError).toHaveBeenCalledWith(message);
    expect(navigator.routes).toHaveLength(2);
    // The foreign link is turned down without any read; the room link is read once and fails.
    expect(deps.read).toHaveBeenCalledTimes(link === room ? 1 : 0);
  });

  it("waits for the launch's language and shows in the current one", async () => {
    await loadAllLanguages();
    const showError = vi.spyOn(FormHelper, 'showError').mockImplementation(() => {});
    let settle = () => {};
    const settled = new Promise<void>((resolve) => (settle = resolve));
    const opening = openLinkedRoom(
      'https://elsewhere.example/r',
      linkDeps(pairing({ kind: 'status', status: 404 }), 'de', settled),
    );
    // A real timer lets pending promise callbacks run first, so a message shown before the
    // language has settled would be caught below.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(showError).not.toHaveBeenCalled();
    settle();
    await opening;
    expect(showError).toHaveBeenCalledWith(
      'Scannen Sie den QR-Code, den Ihr Host für die Wendaro-App verwendet.',
    );
  });
});

describe('MyApp', () => {
  it("shows the start-up screen and takes the launch link once, also under React's double effects", async () => {
    setLogSink(() => {});
    const stops: (() => void)[] = [];
    const port: LinksPort = {
      getLaunchLink: vi.fn(() => Promise.resolve(null)),
      onLink: vi.fn(() => {
        const stop = vi.fn();
        stops.push(stop);
        return stop;
      }),
    };
    setLinksPort(port);
    try {
      await act(() =>
        Promise.resolve(
          render(
            <StrictMode>
              <LanguageLocaleProvider model={new LanguageLocale()}>
                <MyApp />
              </LanguageLocaleProvider>
            </StrictMode>,
          ),
        ),
      );
      expect(screen.getByTestId('home-screen')).toHaveTextContent('{"subscribe":false}');
      // MyApp remembers at module level that the launch link was taken, so a later test here that
      // mounts it again would see 0 calls on its own port.
      expect(port.getLaunchLink).toHaveBeenCalledTimes(1);
      // One listener left: the first effect's was ended.
      expect(stops.map((stop) => vi.mocked(stop).mock.calls.length)).toEqual([1, 0]);
    } finally {
      setLinksPort(null);
    }
  });
});
