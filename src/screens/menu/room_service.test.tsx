import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppModelsProvider, createAppModels, type AppModels } from '../../models/app_models';
import { setClock, systemClock } from '../../platform/clock';
import { setKeyboardPort, type KeyboardPort } from '../../platform/keyboard';
import { LanguageLocale, LanguageLocaleProvider } from '../../translations/language_locale';
import type { RoomServiceLocation } from '../../models/room_service_location';
import { SendBackendContext } from '../../forms/send_backend';
import { acceptingTickets, backend, fakeSendBackend } from '../../test/backend_mocks';

// What the sheet's handle was asked to do.
const sheetHandle = vi.hoisted(() => ({ setBreakpoint: vi.fn(), scrollToEnd: vi.fn(), close: vi.fn() }));
// The sheets render in place; the frame and the header are drawn by their own parts.
vi.mock('./modal_sheet', () => ({
  ModalSheet: ({
    children,
    label,
    handleRef,
  }: {
    children: ReactNode;
    label: string;
    handleRef?: { current: unknown };
  }) => {
    // Set while rendering, so it is there before the page's effects use it. Its `close` is only a
    // spy: the dialog stays on screen afterwards, and tests have to look at the spy.
    if (handleRef) handleRef.current = sheetHandle;
    return (
      <div role="dialog" aria-label={label}>
        {children}
      </div>
    );
  },
}));
vi.mock('../../frame/page_wrapper', () => ({
  PageWrapper: ({ children }: { children: ReactNode }) => children,
}));
vi.mock('../../frame/parts/custom_sliver_app_bar', () => ({
  CustomSliverAppBar: (p: {
    title: string;
    additionalBtn?: boolean;
    additionalBtnLabel?: string;
    /**
     * The spelling has to match the prop the page passes; otherwise the button would stay disabled
     * in all tests.
     */
    additinalBtnFunction?: () => void;
  }) => (
    <header>
      <h1>{p.title}</h1>
      {p.additionalBtn ? (
        <button type="button" disabled={!p.additinalBtnFunction} onClick={p.additinalBtnFunction}>
          {p.additionalBtnLabel}
        </button>
      ) : null}
    </header>
  ),
}));

import { RoomService } from './room_service';

/**
 * The section 'drinks' is found on screen as "Drinks". Prices are strings as the host enters them:
 * '8.5' has to become a number, and 'market price' cannot, which makes Tea the dish that can't be
 * added.
 */
const entry = {
  'form-name': 'room-services',
  title: 'Room service',
  image: 'https://h.example/hero.png',
  config: {
    drinks: [
      { name: 'Cola', description: 'Cold', price: '2', amount: 0.33, unit: 'l' },
      { name: 'Tea', description: 'Ask us', price: 'market price' },
    ],
    Desserts: [{ name: 'Cake', description: 'Fig', price: '8.5', amount: 1, unit: ' slice' }],
  },
};

/**
 * An empty `buttonDescription` means this place asks for no extra text. As the only place it also
 * keeps the place select away.
 */
const room: RoomServiceLocation = { name: 'In your room', buttonDescription: '', from: '07:00', to: '23:00' };

let models: AppModels;
let keyboard: ReturnType<typeof fakeKeyboard>;

/**
 * Show listeners go into both sets, hide listeners into `listeners` only. That set therefore
 * counts all open subscriptions, while `show` reaches just those waiting for the keyboard to
 * appear.
 */
function fakeKeyboard() {
  const listeners = new Set<unknown>();
  const shows = new Set<(event: { height: number }) => void>();
  // Called first with the set for one kind of event, or with none, it returns the subscribe
  // function; subscribing in turn returns the function that ends the subscription.
  const add =
    <T,>(kind?: Set<T>) =>
    (listener: T) => {
      listeners.add(listener);
      kind?.add(listener);
      return () => {
        listeners.delete(listener);
        kind?.delete(listener);
      };
    };
  const port: KeyboardPort = { onShow: add(shows), onHide: add() };
  // Wrapped in `act` so that the redraw and its effects are done before the next expectation.
  const show = () => act(() => shows.forEach((listener) => listener({ height: 300 })));
  return { port, listeners, show };
}

/**
 * `fields` is spread last and so replaces any default, for example the list of places. The data is
 * set before rendering, so the first render already sees it.
 */
function open(fields: Parameters<AppModels['basicInfo']['setData']>[0] = {}, qr = true) {
  models.basicInfo.setData({
    currency: '€',
    roomName: '101',
    showCallWaiter: true,
    paymentMethod1: '1',
    paymentMethod1Label: 'Cash',
    roomServiceLocations: [room],
    ...fields,
  });
  models.basicInfo.updateQrStatus(qr);
  return render(
    <LanguageLocaleProvider model={new LanguageLocale()}>
      <AppModelsProvider models={models}>
        <SendBackendContext value={fakeSendBackend}>
          <RoomService entry={entry} />
        </SendBackendContext>
      </AppModelsProvider>
    </LanguageLocaleProvider>,
  );
}

/**
 * A string name must match the whole accessible name, which suits the section cards; dish buttons
 * also contain price and amount, so the tests find them by pattern.
 */
const card = (name: string) => screen.getByRole('button', { name });

acceptingTickets();
beforeEach(() => {
  models = createAppModels();
  keyboard = fakeKeyboard();
  setKeyboardPort(keyboard.port);
  // Noon lies within the room's hours, so the service counts as open unless a test sets another
  // time.
  setClock({ ...systemClock, now: () => new Date(2024, 6, 15, 12, 0) });
  // The spies are shared by the whole file; without the reset, calls from an earlier test would
  // add to the counts.
  Object.values(sheetHandle).forEach((spy) => spy.mockReset());
});
afterEach(() => {
  setKeyboardPort(null);
  setClock(systemClock);
});

/**
 * Ionic inputs report typing through their own `ionInput` event with the text in `detail.value`,
 * so a plain change event is no substitute. The throw names a missing field at once.
 */
const typeInto = (field: Element | null | undefined, value: string) => {
  if (!field) throw new Error('no field');
  act(() => {
    fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
  });
};

describe('RoomService', () => {
  it('shows the sections closed, in order, and adds a dish while its card stays open', () => {
    open();
    expect(screen.getByText('Service available from 07:00 to 23:00')).toBeInTheDocument();
    expect([card('Drinks'), card('Desserts')].map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'false',
      'false',
    ]);
    fireEvent.click(card('Desserts'));
    fireEvent.click(screen.getByRole('button', { name: /Cake/ }));
    const sheet = screen.getByRole('dialog', { name: 'Cake' });
    // Decrease at quantity 1 leaves it at 1, so the price stays 8.50€. One Increase then gives 2,
    // and 2 × 8.5 is 17.00€; had the quantity dropped to 0, the second price would be 8.50€.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Decrease' }));
    expect(within(sheet).getByText('8.50€')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Increase' }));
    expect(within(sheet).getByText('17.00€')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Add' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(models.shoppingCart.items).toMatchObject([{ name: 'Cake', quantity: 2, price: 8.5, note: '' }]);
    // The bar counts lines, not pieces: two cakes added together are one line.
    expect(screen.getByText('Selected: 1')).toBeInTheDocument();
    expect(card('Desserts')).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows a dish whose price is no number without a price, and it cannot be added', () => {
    open();
    fireEvent.click(card('Drinks'));
    // Price, amount and unit follow one another without a space, since the unit 'l' brings none of
    // its own.
    expect(screen.getByRole('button', { name: /Cola/ })).toHaveTextContent('2.00€0.33l');
    fireEvent.click(screen.getByRole('button', { name: /Tea/ }));
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Add' })).toBeDisabled();
  });

  it('orders the cart with the payment method and shows the success view', async () => {
    open();
    fireEvent.click(card('Desserts'));
    fireEvent.click(screen.getByRole('button', { name: /Cake/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'See selected' }));
    const sheet = screen.getByRole('dialog', { name: 'Your order' });
    expect(within(sheet).getByRole('button', { name: 'Select payment method' })).toBeDisabled();
    // Raising the keyboard has to send the open sheet to full height and to its end, where the
    // order button is.
    keyboard.show();
    expect(sheetHandle.setBreakpoint).toHaveBeenCalledWith(1);
    expect(sheetHandle.scrollToEnd).toHaveBeenCalled();
    // The choice is reported by the radio group, not by the single radio, so the event must be
    // fired on the group around "Cash".
    const cash = sheet.querySelector('ion-radio[aria-label="Cash"]')?.closest('ion-radio-group');
    expect(cash).toBeTruthy();
    act(() => {
      if (cash) fireEvent(cash, new CustomEvent('ionChange', { detail: { value: 'Cash' } }));
    });
    // Awaiting `act` lets the promises started by the click settle, so the ticket, the success
    // view and the emptied cart can be checked right after.
    await act(() => Promise.resolve(fireEvent.click(within(sheet).getByRole('button', { name: 'Order' }))));
    expect(backend.sendFormData).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison. The ticket names "In your room" although
    // no select was shown: the only place is used without asking.
    expect(backend.sendFormData.mock.calls[0]?.slice(1)).toEqual([
      'servis-u-sobi',
      'Cake\n1x8.50\n\n\nCash\nIn your room\n',
      'room-services',
      'en',
      'Room service',
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
    expect(models.shoppingCart.items).toEqual([]);
  });

  it('closes the order sheet when its last line is deleted, and the cart bar goes', () => {
    open();
    fireEvent.click(card('Desserts'));
    fireEvent.click(screen.getByRole('button', { name: /Cake/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    fireEvent.click(screen.getByRole('button', { name: 'See selected' }));
    const sheet = screen.getByRole('dialog', { name: 'Your order' });
    expect(within(sheet).getByText('Total:')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Remove: Cake' }));
    // Deleting the last line asks the sheet to close exactly once; the cart bar disappears because
    // it draws nothing for zero lines.
    expect(sheetHandle.close).toHaveBeenCalledTimes(1);
    expect(models.shoppingCart.items).toEqual([]);
    expect(screen.queryByText(/Selected/)).toBeNull();
  });

  it('calls the room service at once, only while open, and ends its keyboard listeners with the page', async () => {
    // One minute before opening the button is disabled, and at 07:00 sharp the call goes through:
    // the opening minute belongs to the hours.
    setClock({ ...systemClock, now: () => new Date(2024, 6, 15, 6, 59) });
    const page = open();
    expect(screen.getByRole('button', { name: 'Call the room service' })).toBeDisabled();
    // The first page must go before the second opens, or two buttons would share the name and the
    // listeners of both would be counted.
    page.unmount();
    expect(keyboard.listeners.size).toBe(0);

    setClock({ ...systemClock, now: () => new Date(2024, 6, 15, 7, 0) });
    open();
    // One listener for showing and one for hiding.
    expect(keyboard.listeners.size).toBe(2);
    await act(() =>
      Promise.resolve(fireEvent.click(screen.getByRole('button', { name: 'Call the room service' }))),
    );
    // With a single place no dialog comes in between: the click on the header's button already
    // sends the call.
    expect(backend.sendFormData.mock.calls[0]?.slice(1)).toEqual([
      'nasa-ponuda',
      '101 is calling the waiter.\n\n',
      'room-services',
      'en',
      'Room service',
    ]);
  });
  it('calls the waiter to a chosen place with its text and the reason', async () => {
    // '01:00' is earlier on the clock than '10:00': these hours run past midnight, and noon is
    // within them.
    const beach: RoomServiceLocation = {
      name: 'Beach terrace',
      buttonDescription: 'Sunbed',
      from: '10:00',
      to: '01:00',
    };
    open({ roomServiceLocations: [room, beach] });
    // The sentence with the hours appears for a single place, as in the first test, but not when
    // there are two.
    expect(screen.queryByText(/Service available from/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Call the waiter' }));
    const dialog = screen.getByRole('dialog', { name: 'Call the waiter' });
    // Searched inside the dialog because the header's button has the same name, and looked up anew
    // at each use so that the current state is read.
    const call = () => within(dialog).getByRole('button', { name: 'Call the waiter' });
    expect(call()).toBeDisabled();
    // The option's value is its position in the list, so '1' is the terrace.
    fireEvent.change(within(dialog).getByRole('combobox'), { target: { value: '1' } });
    keyboard.show();
    expect(within(dialog).getByRole('button', { name: 'Hide keyboard' })).toBeInTheDocument();
    // In the order they are drawn: the place's extra text first, the reason second.
    const [extra, reason] = dialog.querySelectorAll('ion-input');
    typeInto(reason, 'Two glasses');
    // A reason alone is not enough, as the terrace also asks for the sunbed and that field is
    // still empty.
    expect(call()).toBeDisabled();
    typeInto(extra, '14');
    await act(() => Promise.resolve(fireEvent.click(call())));
    expect(backend.sendFormData.mock.calls[0]?.slice(1, 3)).toEqual([
      'nasa-ponuda',
      '101 is calling the waiter.\n\nBeach terrace\nSunbed: 14\nTwo glasses\n',
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
  });
});
