/*
 * Drives RoomServiceState through its two sends, the order and the waiter call, with a real cart
 * and basic info but a fake backend, clock and error dialog. A test makes choices, submits without
 * awaiting, looks at the busy state, and then calls settle to deliver the backend's answer.
 * Leaving the page is played by calling the function that attach returned between the submit and
 * the answer. The exact ticket texts are compared too, so a change in their line layout shows up
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import { kServiceUnavailable } from '../../constants';
import { BasicInfo, type BasicInfoFields } from '../../models/basic_info';
import type { RoomServiceLocation } from '../../models/room_service_location';
import { SelectedItem, ShoppingCart } from '../../models/shopping_cart';
import { RoomServiceState } from './room_service_state';
import { deferred } from '../../test/deferred';

const place = (name: string, buttonDescription: string, from: string, to: string): RoomServiceLocation => ({
  name,
  buttonDescription,
  from,
  to,
});
const room = place('In your room', '', '07:00', '23:30');
/**
 * Closes after midnight: at 23:45 this place is open while the room above has already closed, and
 * at 05:00 both are closed.
 */
const beach = place('Beach terrace', 'Sunbed', '10:00', '01:00');

/**
 * The defaults leave just the payment method open before an order can be sent: the stay is
 * current, it is noon and the cart holds one line. Tests override a single condition to see it
 * block the send.
 */
function setup(fields: Partial<BasicInfoFields> = {}, { qr = true, hour = 12 } = {}) {
  const info = new BasicInfo();
  info.setData({ roomName: '101', paymentMethod1: '1', paymentMethod1Label: 'Cash', ...fields });
  info.updateQrStatus(qr);
  const cart = new ShoppingCart();
  cart.addItem(new SelectedItem({ name: 'pizza', quantity: 2, price: 8.5, note: 'no onion' }));
  const answers: ReturnType<typeof deferred>[] = [];
  // Every send gets its own pending promise, so a test decides when and how the backend answers.
  const send = vi.fn(() => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  const showError = vi.fn();
  const showErrorFor = vi.fn();
  // Kept in an object so that a test can move the clock after the state was built; the state asks
  // for the time again at each check. Month 6 is July, as Date counts months from 0.
  const now = { value: new Date(2024, 6, 15, hour, 0) };
  const state = new RoomServiceState({
    basicInfo: info.getData(),
    cart,
    title: 'Room service',
    now: () => now.value,
    currentLanguage: () => 'de',
    pageLanguage: 'en',
    callingText: 'is calling the waiter',
    send,
    errorDialog: { showError, showErrorFor },
  });
  // Answers the latest send only; an earlier one would stay pending.
  const settle = async (ok: boolean) => {
    const answer = answers.at(-1);
    if (ok) answer?.resolve({});
    else answer?.reject(new Error('Failed to send form data'));
    // Settling a promise only queues what waits on it, so the helper yields twice to let the code
    // behind the send run before the assertions.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { state, cart, send, showError, showErrorFor, now, settle };
}

describe('the order', () => {
  it('sends the cart with the choices once, empties the cart and shows the success view', async () => {
    const { state, cart, send, settle } = setup({ roomServiceLocations: [room] });
    // With exactly one place the constructor selects it, so the order text below names it without
    // any choice by the guest.
    expect(state.orderLocation).toBe(room);
    state.choosePayment('Cash');
    void state.submitOrder();
    // The second call must be refused before the first is answered. It works because the busy flag
    // is set synchronously, ahead of the first await.
    void state.submitOrder();
    expect(send).toHaveBeenCalledTimes(1);
    // The order goes out in the current language, "de", although the page was opened in "en". A
    // price of 8.5 is written as 8.50, and a blank line parts the dishes from the payment method
    // and place.
    expect(send).toHaveBeenCalledWith(
      'servis-u-sobi',
      'pizza\n2x8.50\nno onion\n\nCash\nIn your room\n',
      'de',
      'Room service',
    );
    expect(state.orderEnabled).toBe(false);
    await settle(true);
    expect(cart.items).toEqual([]);
    expect(state.done).toBe(true);
  });

  it('keeps the cart and the choices after a failure and can be sent again', async () => {
    const { state, cart, send, showError, settle } = setup();
    state.choosePayment('Cash');
    void state.submitOrder();
    await settle(false);
    expect(showError).toHaveBeenCalledWith(kServiceUnavailable);
    // A rejected send skips the accepted callback, so the cart line survives, and with the busy
    // flag cleared the same order passes orderEnabled again.
    expect([state.done, state.orderSending, state.paymentMethod, cart.items.length]).toEqual([
      false,
      false,
      'Cash',
      1,
    ]);
    void state.submitOrder();
    expect(send).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one condition of orderEnabled while a payment method is chosen; hour 6 lies
  // before the room's 07:00 opening.
  it.each([
    ['without a stay', { qr: false }, {}],
    ['while closed', { hour: 6 }, { roomServiceLocations: [room] }],
  ])('posts nothing %s', (_, when, fields) => {
    const { state, send } = setup(fields, when);
    state.choosePayment('Cash');
    void state.submitOrder();
    expect(send).not.toHaveBeenCalled();
  });

  it('posts nothing without a payment method', () => {
    const { state, send } = setup();
    void state.submitOrder();
    expect(send).not.toHaveBeenCalled();
  });

  it('an accepted order removes the lines it sent; a dish added while it was on its way stays', async () => {
    const { state, cart, settle } = setup();
    const [pizza] = cart.items;
    cart.addItem(new SelectedItem({ name: 'cola', quantity: 1, price: 2 }));
    state.choosePayment('Cash');
    // The lines to remove, pizza and cola, are taken from the cart here. Clearing the whole cart
    // on acceptance would lose the tea added afterwards.
    void state.submitOrder();
    const tea = new SelectedItem({ name: 'tea', quantity: 1, price: 2.5 });
    cart.addItem(tea);
    // Deleted while on its way: it was ordered all the same.
    if (pizza) cart.removeItem(pizza);
    await settle(true);
    expect(cart.items).toEqual([tea]);
    expect(cart.items[0]).toBe(tea);
  });

  // The columns after the name are the backend's answer, the number of cart lines left and the
  // expected showErrorFor calls.
  it.each([
    ['an acceptance empties the cart, silently', true, 0, []],
    [
      'a failure keeps the cart and is told over the page on top',
      false,
      1,
      [['Room service', kServiceUnavailable]],
    ],
  ])('after the page was left, %s', async (_, ok, lines, told) => {
    const { state, cart, showError, showErrorFor, settle } = setup();
    state.choosePayment('Cash');
    const detach = state.attach();
    void state.submitOrder();
    detach();
    await settle(ok);
    expect(cart.items).toHaveLength(lines);
    // Even an accepted order leaves done false once the page is detached, since showDone belongs
    // to the shown page; removing the ordered lines happens regardless.
    expect(state.done).toBe(false);
    expect(showError).not.toHaveBeenCalled();
    expect(showErrorFor.mock.calls).toEqual(told);
  });
});

describe('the waiter call', () => {
  it('calls at once without a place, busy until the answer', async () => {
    const { state, send, settle } = setup();
    void state.sendCallWaiterRequest();
    void state.sendCallWaiterRequest();
    expect(state.waiterSending).toBe(true);
    expect(send).toHaveBeenCalledTimes(1);
    // Unlike the order, the call uses the language the page was opened with, hence "en" here while
    // currentLanguage returns "de".
    expect(send).toHaveBeenCalledWith('nasa-ponuda', '101 is calling the waiter.\n\n', 'en', 'Room service');
    await settle(true);
    expect([state.waiterSending, state.done]).toEqual([false, true]);
  });

  it('calls from the dialog with the place, its text and the reason, once they are filled', async () => {
    const { state, send, now, settle, showError } = setup(
      { roomServiceLocations: [room, beach] },
      { hour: 5 },
    );
    expect(state.locationsEnabled).toBe(true);
    // Two places are on offer, so none is preselected.
    expect(state.orderLocation).toBeUndefined();
    state.chooseWaiterLocation(beach);
    // At 05:00 the beach is closed and the choice is not taken; the same choice succeeds once the
    // clock stands at 23:45.
    expect(state.waiterLocation).toBeUndefined();
    now.value = new Date(2024, 6, 15, 23, 45);
    state.chooseWaiterLocation(beach);
    state.edited(state.reason, 'Two glasses');
    void state.callFromDialog();
    // A place and a reason are not enough here: the beach asks for a "Sunbed" text, and the call
    // stays blocked until waiterExtra is filled with "7".
    expect(send).not.toHaveBeenCalled();
    state.edited(state.waiterExtra, '7');
    void state.callFromDialog();
    expect(send).toHaveBeenCalledWith(
      'nasa-ponuda',
      '101 is calling the waiter.\n\nBeach terrace\nSunbed: 7\nTwo glasses\n',
      'en',
      'Room service',
    );
    await settle(false);
    expect(showError).toHaveBeenCalledWith(kServiceUnavailable);
    // The typed reason outlives the failure, so the guest can call again without retyping it.
    expect([state.waiterSending, state.done, state.reason.text]).toEqual([false, false, 'Two glasses']);
  });

  it('a call that fails after the page was left is told over the page on top', async () => {
    const { state, settle, showError, showErrorFor } = setup();
    const detach = state.attach();
    void state.sendCallWaiterRequest();
    detach();
    await settle(false);
    expect(showError).not.toHaveBeenCalled();
    expect(showErrorFor).toHaveBeenCalledWith('Room service', kServiceUnavailable);
  });
});
