/*
 * Pins down the rules of the room-service page with plain values: opening hours, the choice of
 * place, ticket texts, prices, button states and the sheet's size. Times are passed in as dates,
 * so no clock is mocked and no component is rendered. Small factories supply defaults that a case
 * overrides only where it matters. The ticket texts are compared character by character, line
 * breaks included, so a change of layout shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { BasicInfoData } from '../../models/basic_info';
import type { RoomServiceLocation } from '../../models/room_service_location';
import { SelectedItem, ShoppingCart, formatPrice } from '../../models/shopping_cart';
import {
  callButtonEnabled,
  checkWorkingHours,
  chooseLocation,
  locationEntries,
  orderButton,
  orderSheetSize,
  pageHours,
  paymentMethods,
  restaurantOpen,
  roomServiceOrderText,
  selectedText,
  shownHours,
  waiterButton,
  waiterCallText,
  workingHoursText,
} from './room_service_logic';

/**
 * Months count from zero, so 6 is July. The date is built in local time and checkWorkingHours
 * reads local hours, so the results don't depend on the machine's time zone.
 */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 6, 15, hour, minute, second);
/**
 * By default a place is open at every minute of the day and, having no caption, asks for no extra
 * text.
 */
const place = (name: string, buttonDescription = '', from = '00:00', to = '23:59'): RoomServiceLocation => ({
  name,
  buttonDescription,
  from,
  to,
});
/**
 * The brackets show which words went through translation; text without them was passed along as it
 * was.
 */
const t = (key: string) => `[${key}]`;

describe('checkWorkingHours', () => {
  // 22:00 to 02:00 is 1320 to 120 minutes, so it wraps: 23:59 (1439) passes the first half, 00:00
  // the second, and noon (720) neither. Seconds are dropped, which keeps 02:00:59 open. Equal ends
  // give a single open minute, not a whole day.
  it.each([
    ['22:00', '02:00', at(22, 0), true],
    ['22:00', '02:00', at(23, 59), true],
    ['22:00', '02:00', at(0, 0), true],
    ['22:00', '02:00', at(2, 0, 59), true],
    ['22:00', '02:00', at(2, 1), false],
    ['22:00', '02:00', at(21, 59), false],
    ['22:00', '02:00', at(12, 0), false],
    ['08:00', '08:00', at(8, 0, 59), true],
    ['08:00', '08:00', at(8, 1), false],
    ['08:00', '08:00', at(7, 59), false],
    ['7:30', '23:00', at(7, 30), true],
    ['07:30', '23:00', at(7, 29), false],
    ['07:30:00', '23:00:00', at(23, 0), true],
    ['00:00', '24:00', at(23, 59), true],
  ])('%s - %s at %s: %s', (from, to, now, open) => {
    expect(checkWorkingHours(from, to, now)).toBe(open);
  });

  // The texts fail at different steps: some lack a minute part or digits, 25:00 makes 1500
  // minutes, more than 1440, 08:60 has too many minutes, and -1:00 matches the number pattern but
  // is negative.
  it.each([[''], ['8'], ['8:xx'], ['eight:00'], ['25:00'], ['08:60'], ['-1:00'], ['null']])(
    'counts the unreadable hours %j as closed',
    (bad) => {
      // The bad text is tried at either end, with a good bound that would leave noon open, so the
      // false result can only come from the bad one.
      expect(checkWorkingHours(bad, '23:00', at(12, 0))).toBe(false);
      expect(checkWorkingHours('00:00', bad, at(12, 0))).toBe(false);
    },
  );
});

describe('page hours', () => {
  // The cast is enough because pageHours reads just these four fields.
  const info = (over: Partial<BasicInfoData>) =>
    ({
      roomServiceLocations: [],
      roomServiceLocationsEnabled: false,
      roomServiceFrom: undefined,
      roomServiceTo: undefined,
      ...over,
    }) as BasicInfoData;

  it('leaves the hours to the chosen place when there are two or more places', () => {
    const hours = pageHours(
      info({ roomServiceLocations: [place('A'), place('B')], roomServiceLocationsEnabled: true }),
    );
    expect(hours).toEqual({ kind: 'choice' });
    // The page counts as open without looking at the places' hours; those are tested when a place
    // is chosen.
    expect(restaurantOpen(hours, at(4, 0))).toBe(true);
    expect(shownHours(hours)).toBeUndefined();
  });

  // 22:01 is 1321 minutes, one past the place's end at 1320, while the hotel's 23:59 would still
  // be open.
  it("takes the one place's hours over the hotel's", () => {
    const hours = pageHours(
      info({
        roomServiceLocations: [place('Room', '', '08:00', '22:00')],
        roomServiceFrom: '00:00',
        roomServiceTo: '23:59',
      }),
    );
    expect(shownHours(hours)).toEqual({ from: '08:00', to: '22:00' });
    expect(restaurantOpen(hours, at(22, 1))).toBe(false);
  });

  // Both bounds missing means always open, but a single missing one becomes an empty text, which
  // can't be read and so closes the service and hides the hours. Unreadable words close it too,
  // yet are still shown because they aren't empty.
  it.each([
    ['no hours at all: open', undefined, undefined, at(3, 0), true, undefined],
    ['the text "null" is no hours', 'null', 'null', at(3, 0), true, undefined],
    ["the hotel's hours", '07:00', '23:00', at(6, 59), false, { from: '07:00', to: '23:00' }],
    ['one bound missing: closed', '07:00', undefined, at(12, 0), false, undefined],
    ['unreadable hours: closed', 'soon', 'late', at(12, 0), false, { from: 'soon', to: 'late' }],
  ])('without a place, %s', (_, from, to, now, open, shown) => {
    const hours = pageHours(info({ roomServiceFrom: from, roomServiceTo: to }));
    expect(restaurantOpen(hours, now)).toBe(open);
    expect(shownHours(hours)).toEqual(shown);
  });

  // At 08:00 (480 minutes) the beach, running from 600 past midnight to 60, is in neither half of
  // its span. The space at the end of each text is part of the format.
  it('offers the places with their hours, the closed ones not selectable', () => {
    const entries = locationEntries(
      [place('Room', '', '07:00', '23:30'), place('Beach', 'Sunbed', '10:00', '01:00')],
      at(8, 0),
    );
    expect(entries.map((e) => [e.text, e.open])).toEqual([
      ['Room (07:00 - 23:30) ', true],
      ['Beach (10:00 - 01:00) ', false],
    ]);
  });

  // At 00:30 the beach is open again, since 30 lies before its end at 60, and so it replaces the
  // room.
  it('keeps the earlier place when the newly chosen one is closed', () => {
    const room = place('Room', '', '07:00', '23:30');
    const beach = place('Beach', 'Sunbed', '10:00', '01:00');
    expect(chooseLocation(undefined, room, at(8, 0))).toBe(room);
    expect(chooseLocation(room, beach, at(8, 0))).toBe(room);
    expect(chooseLocation(room, beach, at(0, 30))).toBe(beach);
  });
});

describe('ticket texts', () => {
  // Each cart line ends with its note and an empty line; the cola has no note, hence two empty
  // lines before the payment method. The last empty string comes from the closing line break.
  it('writes the order: cart lines, payment method, place and its extra text', () => {
    const cart = new ShoppingCart();
    cart.addItem(new SelectedItem({ name: 'pizza', quantity: 2, price: 8.5, note: 'no onion' }));
    cart.addItem(new SelectedItem({ name: 'cola', quantity: 1, price: 2 }));
    const text = roomServiceOrderText(cart.getOrder(), {
      paymentMethod: 'Cash',
      location: place('Terrace', 'Table'),
      extraText: '12',
    });
    expect(text.split('\n')).toEqual([
      'pizza',
      '2x8.50',
      'no onion',
      '',
      'cola',
      '1x2.00',
      '',
      '',
      'Cash',
      'Terrace',
      'Table: 12',
      '',
    ]);
  });

  // In the last row the typed 12 is left out, because the room has no caption to print it under.
  it.each([
    ['no payment and no place', undefined, undefined, '', 'x\n'],
    ['the one place, without caption', 'Card', place('Room'), '', 'x\nCard\nRoom\n'],
    [
      'a text typed for a place with a caption before switching',
      'Card',
      place('Room'),
      '12',
      'x\nCard\nRoom\n',
    ],
  ])('writes the order with %s', (_, paymentMethod, location, extraText, expected) => {
    expect(roomServiceOrderText('x\n', { paymentMethod, location, extraText })).toBe(expected);
  });

  // The empty line after the first sentence stays even when nothing follows. A missing and an
  // empty room name give the same substitute.
  it.each([
    ['a room, no place', '101', undefined, '', '', '101 is calling the waiter.\n\n'],
    [
      'place, its text and a reason',
      '101',
      place('Beach', 'Sunbed'),
      '7',
      'Two menus',
      '101 is calling the waiter.\n\nBeach\nSunbed: 7\nTwo menus\n',
    ],
    ['a place without caption', '101', place('Bar'), '', 'Bill', '101 is calling the waiter.\n\nBar\nBill\n'],
    ['no room name', undefined, undefined, '', '', '(no room) is calling the waiter.\n\n'],
    ['an empty room name', '', undefined, '', '', '(no room) is calling the waiter.\n\n'],
  ])('writes the waiter call with %s', (_, roomName, location, extraText, reason, expected) => {
    expect(
      waiterCallText({ roomName, callingText: 'is calling the waiter', location, extraText, reason }),
    ).toBe(expected);
  });

  it('writes the hours sentence and the cart count', () => {
    expect(workingHoursText(t, '08:00', '22:00')).toBe(
      '[Service available from] 08:00 [Service available to] 22:00',
    );
    expect(selectedText(t, 2)).toBe('[Selected]: 2');
  });

  // In exact decimals the sum is 2.975, which would round up to 2.98; the expected 2.97 holds the
  // total to floating-point addition with one rounding at the end. The second check passes the
  // price as text.
  it('totals with two decimals from counts and prices', () => {
    const lines = [
      new SelectedItem({ name: 'a', quantity: 3, price: 0.1 }),
      new SelectedItem({ name: 'b', quantity: 1, price: 2.675 }),
    ];
    // 0.30000000000000004 + 2.67499999999999982236431605997495353221893310546875, rounded once.
    expect(formatPrice(ShoppingCart.getTotal(lines), '€')).toBe('2.97€');
    expect(formatPrice(ShoppingCart.calculatePrice(3, '0.1'), '€')).toBe('0.30€');
  });
});

describe('buttons', () => {
  // Starting from the ready row, each later row changes one condition, and that alone disables the
  // button. The label is a translation key here, not translated text.
  it.each([
    ['open, with a stay', true, false, true, true],
    ['without a stay', false, false, true, false],
    ['while a call runs', true, true, true, false],
    ['closed', true, false, false, false],
  ])('the waiter button %s', (_, stayCurrent, sending, open, enabled) => {
    const button = waiterButton({
      showCallWaiter: true,
      locationsEnabled: false,
      stayCurrent,
      sending,
      open,
    });
    expect(button).toEqual({ shown: true, labelKey: 'Call the room service', enabled, busy: sending });
  });

  it('names the waiter button by the places and hides it when the hotel offers none', () => {
    const s = {
      showCallWaiter: false,
      locationsEnabled: true,
      stayCurrent: true,
      sending: false,
      open: true,
    };
    expect(waiterButton(s)).toMatchObject({ shown: false, labelKey: 'Call the waiter' });
  });

  // A state in which ordering is possible; the rows below override single fields of it.
  const order = {
    locationsEnabled: false,
    location: undefined,
    extraText: '',
    stayCurrent: true,
    paymentMethod: 'Cash',
    open: true,
    sending: false,
  };

  // Only the listed fields are compared. A missing place or extra text hides the button, whereas a
  // missing stay, payment method or open service merely disables it. The closed text comes back
  // without brackets, as the caller has already translated it.
  it.each([
    ['ready', {}, { shown: true, enabled: true, busy: false, text: '[Order]', large: true }],
    [
      'no payment method',
      { paymentMethod: undefined },
      { enabled: false, text: '[Select payment method]', large: false },
    ],
    ['closed', { open: false }, { enabled: false, text: 'closed until 8', large: false }],
    ['no stay', { stayCurrent: false }, { enabled: false, text: '[Order]' }],
    ['sending', { sending: true }, { enabled: false, busy: true }],
    ['places, none chosen', { locationsEnabled: true }, { shown: false }],
    [
      'a place asking for its text',
      { locationsEnabled: true, location: place('Beach', 'Sunbed') },
      { shown: false },
    ],
    [
      'a place and its text',
      { locationsEnabled: true, location: place('Beach', 'Sunbed'), extraText: '4' },
      { shown: true },
    ],
    ['a place without caption', { locationsEnabled: true, location: place('Bar') }, { shown: true }],
  ])('the order button: %s', (_, over, expected) => {
    expect(orderButton({ ...order, ...over }, t, 'closed until 8')).toMatchObject(expected);
  });

  // Unlike the order button, this one needs a place in every case, and a reason as well; the extra
  // text counts only if the place has a caption.
  it.each([
    ['reason only, place without caption', place('Bar'), '', 'Bill', false, true],
    ['no reason', place('Bar'), '', '', false, false],
    ['caption without its text', place('Beach', 'Sunbed'), '', 'Bill', false, false],
    ['caption with its text', place('Beach', 'Sunbed'), '4', 'Bill', false, true],
    ['no place', undefined, '', 'Bill', false, false],
    ['a call running', place('Bar'), '', 'Bill', true, false],
  ])('the call button: %s', (_, location, extraText, reason, sending, enabled) => {
    expect(callButtonEnabled({ location, extraText, reason, sending })).toBe(enabled);
  });

  // Three lines need 3 * 59 + 380 = 557 of 800, which is 0.69625. Eight need 852, more than the
  // screen, so the share is capped at 1.
  it('sizes the order sheet by its lines', () => {
    expect(orderSheetSize(3, 800)).toBeCloseTo(0.69625, 10);
    expect(orderSheetSize(8, 800)).toBe(1);
  });

  // Only the text "1" switches a method on; "0", "null" and a missing value all leave it out.
  it('offers the payment methods switched on, in order', () => {
    const info = {
      paymentMethod1: '1',
      paymentMethod1Label: 'Cash',
      paymentMethod2: '0',
      paymentMethod2Label: 'Card',
      paymentMethod3: '1',
      paymentMethod3Label: 'Room',
    } as BasicInfoData;
    expect(paymentMethods(info)).toEqual(['Cash', 'Room']);
    expect(paymentMethods({ ...info, paymentMethod1: 'null', paymentMethod3: undefined })).toEqual([]);
  });
});
