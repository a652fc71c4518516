/*
 * Drives the PIN screen through the events of its input field and answers its checks by hand.
 * `fakeCheck` keeps each check pending until a test settles it, which lets the tests act while a
 * check is running or settle two out of order. Results are read from the recorded `pair` calls,
 * the navigator's routes, the toasts and the rendered text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { initialize } from '@ionic/core/components';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kServiceUnavailable } from '../../constants';
import { setKeyboardPort, type KeyboardPort } from '../../platform/keyboard';
import { setLogSink } from '../../platform/logger';
import type { PendingRoom, PinCheck, PinVerdict } from './pairing_logic';
import { PinPutApp } from './pin_input_screen';
import { deferred, renderPage } from '../start/start_test_support';

const room: PendingRoom = { url: 'http://127.0.0.1:8787/roomqr/3/4', defaultLang: 'de' };

/**
 * `answers[n]` belongs to the n-th call of `check`, so a test can settle a later check before an
 * earlier one.
 */
function fakeCheck() {
  const answers: ReturnType<typeof deferred<PinVerdict>>[] = [];
  const check = {
    check: vi.fn((_room: PendingRoom, _pin: string) => {
      const answer = deferred<PinVerdict>();
      answers.push(answer);
      return answer.promise;
    }),
    pair: vi.fn((_room: PendingRoom, _pin: string) => {}),
  } satisfies PinCheck;
  return { check, answers };
}

const cells = () => document.querySelector('ion-input-otp') as HTMLElement;

/** What the field reports as the guest types: the value, and the completion at six characters. */
function enter(pin: string) {
  // `act` applies the state updates caused by the events before the next assertion runs. At six
  // characters both events fire, the value first.
  act(() => {
    fireEvent(cells(), new CustomEvent('ionInput', { detail: { value: pin } }));
    if (pin.length === 6) fireEvent(cells(), new CustomEvent('ionComplete', { detail: { value: pin } }));
  });
}

/**
 * Settling a promise runs its continuations in microtasks. The async `act` with one extra await
 * lets the screen handle the verdict before the test goes on.
 */
async function answer(pending: { resolve: (v: PinVerdict) => void }, verdict: PinVerdict) {
  await act(async () => {
    pending.resolve(verdict);
    await Promise.resolve();
  });
}

/**
 * The text is read from the element's `message` property, not from rendered content.
 */
const toastMessages = () =>
  [...document.querySelectorAll('ion-toast')].map((el) => (el as HTMLElement & { message?: string }).message);

describe('PinPutApp', () => {
  beforeAll(() => initialize({ mode: 'md', animated: false }));
  beforeEach(() => setLogSink(() => {}));
  // Leftover toasts would be counted by the next test's `toastMessages`, and a keyboard port would
  // stay set for later tests.
  afterEach(() => {
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
    setKeyboardPort(null);
  });

  it('pairs the room and starts the app anew in place of the PIN screen once the code is accepted', async () => {
    const { check, answers } = fakeCheck();
    const { navigator } = await renderPage(
      <PinPutApp room={room} logoUrl="" name="Oleandra" check={check} />,
    );
    enter('12345');
    expect(check.check).not.toHaveBeenCalled();
    enter('123456');
    expect(check.check).toHaveBeenCalledWith(room, '123456');
    // Entering the code only asks; nothing is paired until the verdict arrives.
    expect(check.pair).not.toHaveBeenCalled();
    await answer(answers[0]!, 'accepted');
    expect(check.pair.mock.calls).toEqual([[room, '123456']]);
    // The count is also 2 in the test that stays on the PIN screen, so the start screen took that
    // route's place instead of being pushed on top.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByTestId('start-screen')).toHaveTextContent('{"subscribe":true}');
  });

  it.each([
    ['wrong', 'Wrong check-in code provided!'],
    ['unavailable', kServiceUnavailable],
  ] as const)(
    'the answer "%s" shows "%s" and stays, the earlier pairing untouched',
    async (verdict, text) => {
      const { check, answers } = fakeCheck();
      await renderPage(<PinPutApp room={room} check={check} />);
      enter('654321');
      await answer(answers[0]!, verdict);
      await waitFor(() => expect(toastMessages()).toEqual([text]));
      expect(check.pair).not.toHaveBeenCalled();
      expect(screen.getByTestId('pin-screen')).toBeInTheDocument();
    },
  );

  // The second check is settled first, then the first one with "accepted". That late verdict
  // belongs to 111111, which is no longer the code entered, so it must neither pair nor navigate.
  it('ignores the answer of a check that a newer one replaced', async () => {
    const { check, answers } = fakeCheck();
    const { navigator } = await renderPage(<PinPutApp room={room} check={check} />);
    enter('111111');
    enter('222222');
    await answer(answers[1]!, 'wrong');
    await answer(answers[0]!, 'accepted');
    expect(navigator.routes).toHaveLength(2);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(check.pair).not.toHaveBeenCalled();
  });

  it('"Preview" acts only while fewer than six characters are entered, and then drops a running check', async () => {
    const { check, answers } = fakeCheck();
    await renderPage(<PinPutApp room={room} check={check} />);
    const preview = screen.getByText('I am not a guest');
    enter('123456');
    fireEvent.click(preview);
    // With six characters a check is pending, so the click has no effect.
    expect(check.pair).not.toHaveBeenCalled();
    // Deleting a character allows the preview again, although the first check is still unanswered.
    enter('12345');
    fireEvent.click(preview);
    expect(check.pair.mock.calls).toEqual([[room, '']]);
    expect(screen.getByTestId('start-screen')).toHaveTextContent('{"subscribe":true}');
    // The dropped check answers after the app has started anew; its verdict must not raise a toast
    // there.
    await answer(answers[0]!, 'wrong');
    expect(toastMessages()).toEqual([]);
  });

  it.each([
    ['https://x.example/logo.png', 'img'],
    ['https://x.example/logo.svg', 'name'],
    ['', 'name'],
  ])('logo %j is shown as %s', async (logoUrl, shown) => {
    await renderPage(<PinPutApp room={room} logoUrl={logoUrl} name="Oleandra" check={fakeCheck().check} />);
    // Exactly one of the two is present: the picture, with the hotel's name as its accessible
    // name, or the name as text.
    expect(screen.queryByRole('img', { name: 'Oleandra' }) !== null).toBe(shown === 'img');
    expect(screen.queryByText('Oleandra') !== null).toBe(shown === 'name');
  });

  it('leaves "Welcome" out while the keyboard is shown', async () => {
    const listeners: { show?: () => void; hide?: () => void } = {};
    const port: KeyboardPort = {
      // Each registration keeps the screen's listener for the test to call, and returns an
      // unsubscribe function that does nothing. The height of 300 is a sample value.
      onShow: (l) => ((listeners.show = () => l({ height: 300 })), () => {}),
      onHide: (l) => ((listeners.hide = l), () => {}),
    };
    setKeyboardPort(port);
    await renderPage(<PinPutApp room={room} check={fakeCheck().check} />);
    expect(screen.getByText('Welcome')).toBeInTheDocument();
    // If the screen had not subscribed, `?.` would skip the call and the next assertion would
    // fail, as "Welcome" would still be there.
    act(() => listeners.show?.());
    expect(screen.queryByText('Welcome')).toBeNull();
    act(() => listeners.hide?.());
    expect(screen.getByText('Welcome')).toBeInTheDocument();
  });
});
