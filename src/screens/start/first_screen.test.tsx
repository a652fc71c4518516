/*
 * Tests the first screen and the error screen against an in-memory key-value store, checking both
 * the stored values and the navigator's routes. Store writes finish asynchronously, which is why
 * the checks that follow a tap wait for them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kDemoHotel } from '../../constants';
import { memoryStore, setKvStore } from '../../platform/kv_store';
import { ErrorScreen } from './error_screen';
import { FirstScreen } from './first_screen';
import { renderPage } from './start_test_support';

// Vitest hoists this call above the imports, so both screens get the bare marker and opening the
// scan page needs nothing from the real one.
vi.mock('../pairing/scan_screen', () => ({ ScanScreen: () => <p data-testid="scan-screen" /> }));

describe('FirstScreen', () => {
  let store: ReturnType<typeof memoryStore>;
  // A new store for each test keeps a language or PIN written by one test out of the next.
  beforeEach(() => {
    store = memoryStore();
    setKvStore(store);
  });

  it('stores the shown language at once; a flag stores its own and sets the locale', async () => {
    const { languageLocale } = await renderPage(<FirstScreen />);
    await waitFor(() => expect(store.data.get('language')).toBe('en'));
    expect(screen.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Bosanski' }));
    expect(languageLocale.locale).toEqual({ languageCode: 'bs', countryCode: 'BS' });
    await waitFor(() => expect(store.data.get('language')).toBe('bs'));
    // Both rows share "bs": the first of them is shown as chosen.
    expect(screen.getByRole('button', { name: 'Crnogorski' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Bosanski' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('the demo button stores the demo room and starts it in the chosen language, without subscribing', async () => {
    // Stored beforehand so that the last check can show the demo path leaves the PIN as it was,
    // unlike "Explore".
    store.data.set('pinCode', '123456');
    const { navigator } = await renderPage(<FirstScreen />, {
      locale: { languageCode: 'de', countryCode: 'DE' },
    });
    const demoButton = document.querySelectorAll('.first-screen__button')[1] as HTMLElement;
    fireEvent.click(demoButton);
    await waitFor(() => expect(store.data.get('scannedUrl')).toBe(kDemoHotel));
    // Three routes mean the start screen was pushed on top; the "Explore" test ends with two
    // because it replaces the top one.
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByTestId('start-screen')).toHaveTextContent('{"languageCode":"de","subscribe":false}');
    expect(store.data.get('pinCode')).toBe('123456');
  });

  it('"SCAN" opens the scan page over it', async () => {
    const { navigator } = await renderPage(<FirstScreen />);
    fireEvent.click(screen.getByText('SCAN'));
    expect(navigator.routes).toHaveLength(3);
    expect(screen.getByTestId('scan-screen')).toBeInTheDocument();
  });
});

describe('ErrorScreen', () => {
  it('"Explore" empties the stored PIN and puts a new start-up screen in its place', async () => {
    const store = memoryStore();
    setKvStore(store);
    store.data.set('pinCode', '123456');
    const { navigator } = await renderPage(
      <ErrorScreen messageKey="Scan the QR code your host uses for Wendaro app." />,
    );
    // The key says "the QR code" and the shown text "a QR code", so this passes only if the
    // message went through the dictionary instead of being printed as its key.
    expect(screen.getByText('Scan a QR code your host uses for Wendaro app.')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Explore'));
    // The PIN is expected as an empty string, not as a removed entry.
    await waitFor(() => expect(store.data.get('pinCode')).toBe(''));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('start-screen')).toHaveTextContent('{"subscribe":true}');
  });
});
