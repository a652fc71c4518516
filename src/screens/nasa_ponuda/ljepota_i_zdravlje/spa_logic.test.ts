/*
 * Checks the spa's form logic without drawing the page: opening hours, period checks, prices and
 * totals, list ranges and the ticket text. Each case builds an entry with spa() or entryOf, opens
 * a form controller on it, changes fields through the controller and compares what the logic
 * derives. The clock is set for the whole file, because the booking day starts from the current
 * date.
 */
import { describe, expect, it } from 'vitest';
import type { FormEntry } from '../../../models/form_config';
import { dateText } from '../../../forms/ticket_text';
import {
  kSpaDefinition,
  spaPeriodInvalid,
  spaPriceLine,
  spaTicket,
  spaTotal,
  spaTotalShown,
  spaTotalText,
  type SpaFields,
  type SpaForm,
} from './spa_logic';
import { type EntryItem, entryOf, off } from '../../../test/form_entries';
import { clockAt } from '../../../test/clock';
import { openForm } from '../../../test/request_forms';
import { kOpened } from './wellness_test_support';
import { acceptingTickets, backend } from '../../../test/backend_mocks';

acceptingTickets();

// The expected tickets name Jul 15, 2026, which is the first bookable day under this clock.
clockAt(kOpened);

/** The spa's booking items, with the opening and closing time and the price given. */
function spa(
  opening: string,
  closing: string,
  price: EntryItem = '12.5',
  more: Record<number, EntryItem> = {},
): FormEntry {
  // The extra items are spread last, so they replace the defaults: passing 56 switches the booking
  // text off, for example.
  return entryOf([], {
    50: 'Open',
    51: opening,
    52: closing,
    53: 'per person',
    54: price,
    55: '€',
    56: 'Spa visit',
    57: '',
    58: 'persons',
    62: 'Total',
    63: 'Book',
    ...more,
  });
}

/**
 * The language is a function, so a test can change the answer after the form has been opened.
 */
const open = (config: FormEntry, language = () => 'en'): SpaForm =>
  openForm(kSpaDefinition, config, { currency: '€', language });

const period = (fields: SpaFields) => [fields.fromHour, fields.fromMinute, fields.toHour, fields.toMinute];
const hours = (fields: SpaFields) => fields.window.hours.join(',');

describe('spa hours', () => {
  it.each([
    ['08:00', '20:00', '8,9,10,11,12,13,14,15,16,17,18,19,20', [8, 0, 20, 0]],
    ['08:30', '20:00', '8,9,10,11,12,13,14,15,16,17,18,19,20', [8, 30, 20, 0]],
    ['20:00', '00:00', '20,21,22,23', [20, 0, 23, 0]],
    ['20:00', '02:30', '20,21,22,23,0,1,2', [20, 0, 2, 30]],
  ])('open %s to %s: wheels %s, the period starts as %j', (opening, closing, wheel, start) => {
    // No field is changed first, so these are the values spaSetup puts in: one person at 12.5 and
    // a period spanning the whole window.
    const form = open(spa(opening, closing));
    expect(hours(form.fields)).toBe(wheel);
    // Closing at 00:00 starts the period's end at 23:00, since the wheel stops at hour 23. Closing
    // at 02:30 keeps its minutes and puts the hours 0 to 2 after 23.
    expect(period(form.fields)).toEqual(start);
    expect(spaPeriodInvalid(form.fields)).toBe(false);
    expect(spaTotal(form.fields)).toBe(12.5);
  });

  it.each([
    ['8 am', '20:00'],
    ['08:00', '20.00'],
    ['', ''],
  ])(
    'a time that is no "HH:MM" (%j to %j): no price line, the wheels run the whole day',
    (opening, closing) => {
      const form = open(spa(opening, closing));
      // Times that do not read are replaced by a window from 00:00 to 00:00, which offers the
      // hours 0 to 23.
      expect(hours(form.fields)).toBe(Array.from({ length: 24 }, (_, hour) => hour).join(','));
      expect(period(form.fields)).toEqual([0, 0, 23, 0]);
      expect(spaPriceLine(form.config, form.fields)).toBeNull();
    },
  );
});

describe('spa periods', () => {
  // An end 20 minutes before the start passes, and one 30 minutes before is refused. With a window
  // past midnight, 22:00 to 1:00 runs forward, while 1:00 to 23:00 runs backward and is refused.
  it.each([
    ['08:00', '20:00', [12, 0, 11, 40], false],
    ['08:00', '20:00', [12, 0, 11, 30], true],
    ['08:00', '20:00', [12, 0, 12, 0], false],
    ['08:00', '20:00', [19, 0, 8, 0], true],
    ['08:00', '00:00', [12, 0, 0, 0], false],
    ['20:00', '02:00', [22, 0, 1, 0], false],
    ['20:00', '02:00', [23, 30, 0, 0], false],
    ['20:00', '02:00', [1, 0, 23, 0], true],
    ['20:00', '02:00', [2, 0, 0, 30], true],
  ])(
    'open %s to %s, the period %j: refused %s',
    (opening, closing, [fromHour, fromMinute, toHour, toMinute], refused) => {
      const form = open(spa(opening, closing));
      form.storeChangedValues({ fromHour, fromMinute, toHour, toMinute, persons: 3 });
      expect(spaPeriodInvalid(form.fields)).toBe(refused);
      // Three persons at 12.5 make 37.5; a refused period makes the total 0 before the price is
      // looked at.
      expect(spaTotal(form.fields)).toBe(refused ? 0 : 37.5);
      expect(form.sendEnabled).toBe(false); // the booking is not ticked yet
      form.setExtraOptionValue('service', true);
      // Once the booking is ticked, the period alone decides whether the form can be sent.
      expect(form.sendEnabled).toBe(!refused);
    },
  );
});

describe('spa prices and totals', () => {
  it('writes the price in its shortest form and the total with two decimals and the stay currency', () => {
    const form = open(spa('10:00', '22:00', '10'));
    form.storeChangedValue('persons', 3);
    // The price line writes 10 as "10.0", while the total below has two decimals and two blanks
    // after its caption: 3 times 10 is "30.00".
    expect(spaPriceLine(form.config, form.fields)).toBe('Open 10:00 - 22:00 per person 10.0 €');
    expect(spaTotalText(form)).toBe('Total  30.00 €');
    expect(spaTotalShown(form)).toBe(true);
  });

  it('still counts a price that is switched off, but shows neither the price line nor the total', () => {
    const form = open(spa('10:00', '22:00', off('12.5')));
    expect(spaPriceLine(form.config, form.fields)).toBeNull();
    expect(spaTotalShown(form)).toBe(false);
    // The switch of item 54 only governs what is shown; spaTotal goes by the number that was read.
    expect(spaTotal(form.fields)).toBe(12.5);
  });

  it.each(['12,50', '-5', '1e308'])(
    'shows no price and no total for a price %j, and still books',
    (price) => {
      // These texts are not accepted as prices, so the price per person is null. Sending does not
      // depend on it and stays possible.
      const form = open(spa('10:00', '22:00', price));
      form.setExtraOptionValue('service', true);
      expect(spaPriceLine(form.config, form.fields)).toBeNull();
      expect(spaTotalShown(form)).toBe(false);
      expect(form.sendEnabled).toBe(true);
    },
  );

  it('reads the lists between their headings', () => {
    // The lists take items 2 to 21 and 30 to 49. Item 3 is skipped because it is off, 21 is the
    // last one inside the first list, and 22 already lies outside.
    const form = open(
      entryOf([], {
        2: 'Day pass<tab>25 €',
        3: off('Sauna'),
        21: 'Last',
        22: 'Under the list',
        30: 'Monday',
      }),
    );
    expect(form.fields.firstListRows).toEqual(['Day pass<tab>25 €', 'Last']);
    expect(form.fields.secondListRows).toEqual(['Monday']);
  });
});

describe('spa tickets', () => {
  it('writes persons with their caption and a blank, the period without "h" at its end, the day', () => {
    const form = open(spa('09:00', '20:00'));
    form.storeChangedValues({ persons: 2, fromHour: 10, fromMinute: 0, toHour: 12, toMinute: 30 });
    // The blank before the first line break is part of the format, and only the start of the
    // period carries an "h".
    expect(spaTicket(form, 'en')).toBe('Spa visit 2 persons \n10:00h-12:30\nJul 15, 2026\n');
    form.storeChangedValues({ fromHour: 9, fromMinute: 10, toHour: 11, toMinute: 0 });
    // The hour is not padded, so 9 and 10 minutes give "9:10h".
    expect(spaTicket(form, 'en').split('\n')[1]).toBe('9:10h-11:00');
  });

  it('opens the booking at once without its checkbox, and still begins the ticket with its text', () => {
    const form = open(spa('09:00', '20:00', '12.5', { 56: off('Spa visit') }));
    expect(form.fields.service.value).toBe(true);
    expect(form.sendEnabled).toBe(true);
    // The ticket reads the text of item 56 even though it is off, and the untouched fields give
    // one person and the full opening hours.
    expect(spaTicket(form, 'en')).toMatch(/^Spa visit 1 persons \n9:00h-20:00\n/);
  });

  it('sends in the language the screen opened in', async () => {
    backend.sendFormData.mockResolvedValue({});
    let language = 'de';
    const form = open(spa('09:00', '20:00', '12.5', { 56: off('Spa') }), () => language);
    // The language changes between opening and sending, so "de" below can only come from the
    // moment the form was opened.
    language = 'en';
    await form.submitForm();
    const [, category, text, formName, sentLanguage] = backend.sendFormData.mock.calls[0]!;
    expect([category, formName, sentLanguage]).toEqual(['nasa-ponuda', 'spa', 'de']);
    // The month counts from 0, so 6 is July; the day is formatted in the opening language too.
    expect(text).toBe(`Spa 1 persons \n9:00h-20:00\n${dateText(new Date(2026, 6, 15), 'de')}\n`);
  });
});
