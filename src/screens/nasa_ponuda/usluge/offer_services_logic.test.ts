/*
 * Tests the babysitting and laundry rules without rendering a page. Forms are opened against a
 * fixed clock and a mocked backend; the helpers then tick the service or turn the period wheels
 * the way the page does. The results are read from the form's state, from whether Send is enabled,
 * or from the arguments of the post. The day range, the price line and the laundry rows come from
 * plain functions and are tested directly.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../test/clock';
import { acceptingTickets, firstPost, backend } from '../../../test/backend_mocks';
import { FormPositions, readFormContent } from '../../../models/form_config';
import { openForm } from '../../../test/request_forms';
import { type EntryItem, entryOf, off } from '../../../test/form_entries';
import {
  babysittingDays,
  type CuvanjeDjeceForm,
  kBabysittingDefinition,
  type PeriodField,
  priceLine,
  withPeriodValue,
} from './cuvanje_djece_logic';
import { kLaundryDefinition, priceRows } from './veseraj_logic';

/**
 * July 10, 2025 at 9:30, as months count from 0. The default day of babysitting is therefore July
 * 11.
 */
const kOpened = new Date(2025, 6, 10, 9, 30);

acceptingTickets();
clockAt(kOpened);

const kBabysitting: Readonly<Record<number, EntryItem>> = {
  0: 'From three years of age',
  1: 'Price',
  2: '12',
  3: '€ per hour',
  4: 'Book a babysitter',
  5: '',
  6: '',
  7: '',
  8: 'Children',
  9: '',
  10: '',
};

/**
 * Opens with a current stay unless told otherwise, because this request cannot be sent without
 * one.
 */
const babysitting = (optional = kBabysitting, qrStatus = true) =>
  openForm(kBabysittingDefinition, entryOf(['Babysitting'], optional, { title: 'Babysitting' }), {
    qrStatus,
  });

function tickService(form: CuvanjeDjeceForm, value = true) {
  form.setExtraOptionValue('service', value);
}

/**
 * Turns one wheel at a time, as a guest would. Each step checks the period again, so a passing
 * invalid state is overwritten and only the last result counts: 11:00 is refused on the way to
 * 11:40.
 */
function turn(form: CuvanjeDjeceForm, changes: Partial<Record<PeriodField, number>>) {
  for (const [field, value] of Object.entries(changes) as [PeriodField, number][]) {
    form.storeChangedValues(withPeriodValue(form.fields, field, value));
  }
}

describe('babysitting', () => {
  // The period starts as 12:00 to 13:00, and each row names only the wheels it turns. An end 20
  // minutes before the start is let through, while exactly 30 minutes is refused. Periods do not
  // run past midnight: 01:00 counts as 21 hours before 22:00.
  it.each([
    ['12:00 to 11:40', { toHour: 11, toMinute: 40 }, false],
    ['12:00 to 11:30', { toHour: 11, toMinute: 30 }, true],
    ['12:00 to 12:00', { toHour: 12 }, false],
    ['22:00 to 01:00', { fromHour: 22, toHour: 1 }, true],
    ['9:30 to 12:00', { fromHour: 9, fromMinute: 30, toHour: 12 }, false],
  ])('a period from %s is invalid: %s', (_, changes, invalid) => {
    const form = babysitting();
    tickService(form);
    turn(form, changes);
    expect(form.fields.timeError).toBe(invalid);
    expect(form.sendEnabled).toBe(!invalid);
  });

  it('keeps an invalid period marked while the service is unticked, until it is corrected', () => {
    const form = babysitting();
    tickService(form);
    turn(form, { toHour: 11, toMinute: 20 });
    tickService(form, false);
    // Unticking changes only the service, so the mark left by 12:00 to 11:20 stays.
    expect(form.fields.timeError).toBe(true);
    tickService(form);
    expect(form.sendEnabled).toBe(false);
    // Only the hour turns, so the period becomes 12:00 to 14:20 and the mark clears.
    turn(form, { toHour: 14 });
    expect(form.sendEnabled).toBe(true);
  });

  it('needs the service ticked and a current stay', () => {
    const form = babysitting();
    expect(form.sendEnabled).toBe(false);
    tickService(form);
    expect(form.sendEnabled).toBe(true);
    // The same ticked form without a stay, which alone is enough to keep Send disabled.
    const away = babysitting(kBabysitting, false);
    tickService(away);
    expect(away.sendEnabled).toBe(false);
  });

  it.each([
    [
      'a chosen day, period and children',
      kBabysitting,
      (form: CuvanjeDjeceForm) => {
        form.storeChangedValue('date', new Date(2025, 6, 13));
        turn(form, { fromHour: 9, fromMinute: 30, toHour: 12 });
        // The count starts at 1, so one step gives the 2 in the ticket.
        form.incrementCount('children');
      },
      'Book a babysitter\nChildren 2\nJul 13, 2025\n9:30h — 12:00h\n',
    ],
    [
      'the controls switched off: the start values',
      { ...kBabysitting, 5: off(), 7: off(), 10: off() },
      () => undefined,
      'Book a babysitter\nChildren 1\nJul 11, 2025\n12:00h — 13:00h\n',
    ],
  ])('sends %s', async (_, optional, change, text) => {
    // In the second row the day, period and children controls are all hidden, yet their start
    // values still go into the ticket.
    const form = babysitting(optional);
    tickService(form);
    change(form);
    await form.submitForm();
    // The last value, the author, is undefined because this definition names no guest.
    expect(firstPost()).toEqual(['nasa-ponuda', text, 'cuvanje-djece', 'en', 'Babysitting', undefined]);
  });

  it('sends in the language the page opened in', async () => {
    let language = 'de';
    const form = openForm(kBabysittingDefinition, entryOf(['x'], kBabysitting), { language: () => language });
    // Changed after the form has opened, so a ticket in German proves that the opening language
    // was kept.
    language = 'en';
    tickService(form);
    await form.submitForm();
    const [, , text, , sentLanguage] = backend.sendFormData.mock.calls[0]!;
    expect([text, sentLanguage]).toEqual([
      'Book a babysitter\nChildren 1\n11. Juli 2025\n12:00h — 13:00h\n',
      'de',
    ]);
  });

  it('offers today to five days ahead, the field starting tomorrow', () => {
    // All three dates keep the clock's 9:30, since whole calendar days are added to the opening
    // moment.
    expect(babysittingDays()).toEqual({
      first: kOpened,
      last: new Date(2025, 6, 15, 9, 30),
      initial: new Date(2025, 6, 11, 9, 30),
    });
  });

  it.each([
    ['all three on', kBabysitting, 'Price 12€ per hour.'],
    ['the amount off', { ...kBabysitting, 2: off('12') }, null],
  ])('shows the price line with %s', (_, optional, line) => {
    // A single missing part removes the whole line, not just the amount.
    expect(priceLine(new FormPositions(readFormContent(entryOf([], optional))))).toBe(line);
  });
});

describe('laundry', () => {
  // From position 6 on, a name and its price alternate, ending with the pair 54 and 55.
  const optional = {
    2: 'Pick up my laundry',
    5: off('€'),
    6: 'Shirt',
    7: '5',
    8: off('Suit'),
    9: '12',
    10: 'Dress',
    11: off('8'),
    54: 'Last row',
    55: '1.50',
  };

  it('lists the rows whose name is on, each price as typed with the currency', () => {
    const config = new FormPositions(readFormContent(entryOf([], optional)));
    // Only the name's switch decides about a row: Suit is off and drops out although its price is
    // on, while Dress stays although its price is off. Prices remain text, so 1.50 is not
    // reformatted.
    expect(priceRows(config, '€')).toEqual([
      { name: 'Shirt', price: '5€' },
      { name: 'Dress', price: '8€' },
      { name: 'Last row', price: '1.50€' },
    ]);
  });

  it('sends the service name alone, once ticked and with a stay', async () => {
    const form = openForm(
      kLaundryDefinition,
      entryOf(['08:00', '18:00', 'Basement'], optional, { title: 'Laundry' }),
    );
    // Filled from O5 although that item is switched off.
    expect(form.fields.currencyText).toBe('€');
    expect(form.sendEnabled).toBe(false);
    form.setExtraOptionValue('service', true);
    await form.submitForm();
    // The slice skips the call's first argument and compares category, text and form name. The
    // price list is not part of the ticket.
    expect(backend.sendFormData.mock.calls[0]!.slice(1, 4)).toEqual([
      'nasa-ponuda',
      'Pick up my laundry\n',
      'veseraj',
    ]);
  });

  it('cannot send without the service or without a stay', () => {
    const none = openForm(kLaundryDefinition, entryOf([], { ...optional, 2: off('Pick up') }));
    // Setting the option does not help here: with O2 off there is no service to tick, so Send
    // stays disabled even with a stay.
    none.setExtraOptionValue('service', true);
    expect(none.sendEnabled).toBe(false);
    const away = openForm(kLaundryDefinition, entryOf([], optional), { qrStatus: false });
    away.setExtraOptionValue('service', true);
    expect(away.sendEnabled).toBe(false);
  });
});
