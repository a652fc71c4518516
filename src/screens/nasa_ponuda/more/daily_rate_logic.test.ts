/*
 * Tests the day booking's rules without drawing the page: which options are offered, how days and
 * total follow the fields, and what text is posted. `open` builds a form controller from numbered
 * items under a fixed clock, the cases change it as the page would, and results are read from the
 * form or the mocked backend.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../test/clock';
import { acceptingTickets, firstPost, backend } from '../../../test/backend_mocks';
import { openForm } from '../../../test/request_forms';
import { type EntryItem, entryOf, off } from '../../../test/form_entries';
import {
  dayBookingDefinition,
  type DayBookingMember,
  dayTotal,
  fromDays,
  kDayBookingMembers,
  toDays,
  withDateFrom,
  type DailyRateForm,
} from './daily_rate_logic';

/**
 * Months count from zero, so this is July 10, 2025, and an untouched span runs from July 10 to
 * July 12.
 */
const kToday = new Date(2025, 6, 10, 9, 30);
const day = (date: number) => new Date(2025, 6, date);

acceptingTickets();
clockAt(kToday);

const kOptions = {
  0: 'Sunbeds on the sand',
  1: 'EUR',
  2: 'Sunbed',
  3: '10',
  4: '',
  5: 'Umbrella set',
  6: '12.5',
  7: '',
  8: 'Cabana',
  9: '7.25',
  10: '',
  11: '',
  12: '',
  14: 'Total',
  15: 'Note',
  16: '',
  17: 'Book',
};

function open(
  optional: Readonly<Record<number, EntryItem>> = kOptions,
  { member, qrStatus = true }: { member?: DayBookingMember; qrStatus?: boolean } = {},
) {
  const definition = dayBookingDefinition(member ?? kDayBookingMembers[0]);
  return openForm(definition, entryOf(['09:00', '19:00', 'geo:42.28,18.84'], optional, { title: 'Beach' }), {
    qrStatus,
  });
}

const labels = (form: DailyRateForm) => form.options.map((option) => [option.label, option.price]);

describe('the options', () => {
  // An option needs its name, price and switch together. The comma in '12,50' drops only the
  // middle option, and the last case offers nothing because its switch at 4 is absent.
  it.each([
    [
      'three complete slots',
      kOptions,
      [
        ['Sunbed', 10],
        ['Umbrella set', 12.5],
        ['Cabana', 7.25],
      ],
    ],
    [
      'a slot switched off leaves no gap',
      { ...kOptions, 4: off() },
      [
        ['Umbrella set', 12.5],
        ['Cabana', 7.25],
      ],
    ],
    [
      'a price that is no number',
      { ...kOptions, 6: '12,50' },
      [
        ['Sunbed', 10],
        ['Cabana', 7.25],
      ],
    ],
    ['a configuration cut short', { 0: 'Sunbeds', 2: 'Sunbed', 3: '10' }, []],
  ])('%s', (_, optional, offered) => {
    expect(labels(open(optional))).toEqual(offered);
  });
});

describe('the days and the total', () => {
  it('costs three days as the days start, once for a single day', () => {
    const form = open();
    expect(dayTotal(form)).toBe(0);
    // Row 1 costs 12.5, so the starting three days make 37.5; ending on the first day still counts
    // one day.
    form.storeChangedValue('selectedIndex', 1);
    expect(dayTotal(form)).toBe(37.5);
    form.storeChangedValue('dateTo', form.fields.dateFrom);
    expect(dayTotal(form)).toBe(12.5);
  });

  it('moves "to" to a later "from"; the dialogs move with "from"', () => {
    const form = open();
    form.storeChangedValue('selectedIndex', 0);
    // July 20 lies past the starting "to" of July 12, so "to" moves to the 20th and the total
    // falls to one day at 10.
    form.storeChangedValues(withDateFrom(form.fields, day(20)));
    expect(form.fields.dateTo).toEqual(day(20));
    expect(dayTotal(form)).toBe(10);
    expect(fromDays(day(20))).toEqual({ first: day(20), last: day(35) });
    expect(toDays(day(20))).toEqual({ first: day(20), last: new Date(2025, 7, 19) });
  });
});

describe('the ticket', () => {
  it.each([
    [
      'an option with the days untouched and a note',
      (form: DailyRateForm) => {
        // The price line prints 10.0 and the total 30.00, because the ticket formats the unit
        // price with doubleText and the sum with moneyText.
        form.storeChangedValue('selectedIndex', 0);
        form.setNote('Front row please');
      },
      'Sunbed 10.0EUR\nJul 10, 2025 - Jul 12, 2025\n30.00EUR\nFront row please\n',
    ],
    [
      'a price with cents over picked days',
      (form: DailyRateForm) => {
        // Moving "from" to the 11th leaves "to" on the 12th, as it is still later; with "to" then
        // on the 14th, four days at 7.25 make 29.00.
        form.storeChangedValue('selectedIndex', 2);
        form.storeChangedValues(withDateFrom(form.fields, day(11)));
        form.storeChangedValue('dateTo', day(14));
      },
      'Cabana 7.25EUR\nJul 11, 2025 - Jul 14, 2025\n29.00EUR\n',
    ],
    ['the note alone', (form: DailyRateForm) => form.setNote('Is the beach open?'), 'Is the beach open?\n'],
  ])('%s', async (_, change, text) => {
    const form = open();
    expect(form.sendEnabled).toBe(false);
    change(form);
    await form.submitForm();
    expect(firstPost()).toEqual(['nasa-ponuda', text, 'plaza', 'en', 'Beach', undefined]);
  });

  it('carries no currency while its item is off, and the aqua park sends its own form name', async () => {
    // The item keeps its text 'EUR' while off, so it is the switch that removes the currency from
    // both lines.
    const form = open({ ...kOptions, 1: off('EUR') }, { member: kDayBookingMembers[1] });
    form.storeChangedValue('selectedIndex', 0);
    await form.submitForm();
    const [, , text, formName] = backend.sendFormData.mock.calls[0]!;
    expect([text, formName]).toEqual(['Sunbed 10.0\nJul 10, 2025 - Jul 12, 2025\n30.00\n', 'akva-park']);
  });

  it('cannot be sent without a current stay', () => {
    // With an option chosen the form's own condition is met, so the refusal comes from the stay
    // alone.
    const form = open(kOptions, { qrStatus: false });
    form.storeChangedValue('selectedIndex', 0);
    expect(form.sendEnabled).toBe(false);
  });
});
