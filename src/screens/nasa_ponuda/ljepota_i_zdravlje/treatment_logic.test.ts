/*
 * Checks the treatment bookings across the four members with small host menus, from the rows a
 * menu yields to the ticket, the screen's total and the Send rule. A case names a member, a menu
 * and a list of steps; the steps run in order on a fresh form, and the outcome is compared as
 * exact text. Rows are addressed by their index among the options that remain after unreadable or
 * switched-off ones are dropped, so editing a menu can shift the row numbers used in the cases.
 */
import { describe, expect, it } from 'vitest';
import type { FormEntry } from '../../../models/form_config';
import { frizer } from './frizer';
import { makeUp } from './make_up';
import { kFeetGlyph, kHandsGlyph, manikirPedikir } from './manikir_pedikir';
import { masaza } from './masaza';
import {
  chooseTreatment,
  screenTotalText,
  toggleTreatmentRow,
  treatmentDefinition,
  treatmentTicket,
  type TreatmentForm,
  type TreatmentMember,
} from './treatment_logic';
import { clockAt } from '../../../test/clock';
import { entryOf, off, on, run } from '../../../test/form_entries';
import { at, note, openForm } from '../../../test/request_forms';
import { kOpened } from './wellness_test_support';

clockAt(kOpened);

/**
 * The day the clock stands on. Treatments open on today, so an untouched date prints this one,
 * unlike the personal trainer, which starts tomorrow.
 */
const kDay = 'Jul 15, 2026';
const hours = ['09:00', '21:00', 'Garden pavilion'];

/**
 * Runs of four hold name, price, duration and switch. "Four hands" is switched off and the price
 * of "Typo" does not read, so three rows remain and row 2 is "Consultation", the one priced 0.
 */
const massage = entryOf(hours, {
  1: 'min',
  2: '€',
  ...run(3, 'Swedish', '40', '60', ''),
  ...run(7, 'Hot stone', '65.5', '75', ''),
  ...run(11, 'Four hands', '90', '60', off()),
  ...run(15, 'Typo', '12,5', '30', ''),
  ...run(19, 'Consultation', '0', '15', ''),
  ...run(83, 'Hot towels', '15', ''),
  86: on('', 'Day'),
  87: 'Time',
  91: 'Total',
  92: 'Book',
});

/**
 * "Colour" has its switch off, which makes "Blow-dry" row 1.
 */
const hair = entryOf(hours, {
  1: '€',
  ...run(2, 'Cut', '35', ''),
  ...run(5, 'Colour', '45', off()),
  ...run(8, 'Blow-dry', '18', ''),
  37: 'Total',
});

/**
 * Only "Day" survives, although its price item and its switch are off, because this member asks
 * just for the name to be on. "Bridal" has its name off, and the price of "Evening" does not read.
 */
const makeUpMenu = entryOf(hours, {
  1: off('€'),
  ...run(2, 'Day', off('30'), off()),
  ...run(5, off('Bridal'), '120', ''),
  ...run(8, 'Evening', 'abc', ''),
  ...run(29, 'Lashes', '15', ''),
  35: 'Total',
});

/**
 * After the name come the hands price with its switch, then the feet price with its switch. Rows 0
 * and 1 are the hands and feet of "Classic", and row 2 is the feet of "Gel". "French" drops out
 * with its name, while "Repair" keeps a heading without rows.
 */
const manicure = entryOf(hours, {
  2: '€',
  ...run(3, 'Classic', '20', '', '25', ''),
  ...run(8, 'Gel', off('30'), '', '35', ''),
  ...run(13, off('French'), '25', '', '30', ''),
  ...run(18, 'Repair', off(), off(), off(), off()),
  ...run(53, 'Nail art', '6', ''),
  59: 'Total',
});

/**
 * Steps are functions waiting for a form, so the tables below can list them before a form exists.
 */
type Step = (form: TreatmentForm) => void;
const choose =
  (row: number): Step =>
  (form) =>
    chooseTreatment(form, row);
const tick =
  (row: number, value = true): Step =>
  (form) =>
    toggleTreatmentRow(form, row, value);
/**
 * Sets the add-on directly, without checking that something is booked; the page itself shows the
 * add-on only after a booking.
 */
const addOn =
  (value = true): Step =>
  (form) =>
    form.setExtraOptionValue('addOn', value);

/**
 * Opens a new form for each call, so no ticks carry over between cases that share a menu.
 */
function opened(member: TreatmentMember, config: FormEntry, steps: readonly Step[] = []) {
  const form = openForm(treatmentDefinition(member), config, { currency: '€' });
  for (const step of steps) step(form);
  return form;
}

describe('treatment menus', () => {
  it.each([
    [
      'massage: the price as typed, "/", the duration',
      masaza,
      massage,
      ['40€/60min', '65.5€/75min', '0€/15min'],
    ],
    ['hairdresser: two decimals and the currency', frizer, hair, ['35.00€', '18.00€']],
    ['make-up: the name alone counts, its currency even when off', makeUp, makeUpMenu, ['30.00€']],
    ['manicure: a row per configured side', manikirPedikir, manicure, ['20.00€', '25.00€', '35.00€']],
  ])('%s; an unreadable price leaves its treatment out', (_, member, config, texts) => {
    expect(opened(member, config).options.map((option) => option.text)).toEqual(texts);
  });

  it('lists every named manicure treatment, its hands row before its feet row', () => {
    const form = opened(manikirPedikir, manicure);
    // The numbers are indexes into `options`, counted across headings: "Gel" has only its feet
    // row, which comes third and so is 2.
    expect(form.fields.headings).toEqual([
      { name: 'Classic', rows: [0, 1] },
      { name: 'Gel', rows: [2] },
      { name: 'Repair', rows: [] },
    ]);
    expect(form.options.map((option) => option.icon)).toEqual([kHandsGlyph, kFeetGlyph, kFeetGlyph]);
  });

  it('leaves out an add-on whose price does not read', () => {
    // "ten" does not read as a price, so the whole add-on disappears instead of being offered at
    // 0.
    expect(opened(frizer, entryOf([], { ...run(29, 'Mask', 'ten', '') })).fields.addOn).toBeUndefined();
    expect(opened(frizer, entryOf([], { ...run(29, 'Mask', '10', '') })).fields.addOn?.price).toBe(10);
  });
});

describe('treatment tickets and totals', () => {
  // The last two columns are the ticket and the screen's total line, which differ on purpose. The
  // ticket writes "55.00€" without a blank and drops the total line at 0, while the screen still
  // shows "Total 0.00 €". Worked sums: 40 + 15 = 55 for the massage with towels, and 35 + 6 = 41
  // for the "Gel" feet row with nail art, where row 0 was ticked and unticked again but row 2 kept
  // the add-on alive.
  it.each<[string, TreatmentMember, FormEntry, Step[], string, string]>([
    [
      'a massage with its add-on and a note: six lines',
      masaza,
      massage,
      [choose(0), addOn(), at(9, 30), note('Firm pressure, please')],
      `Swedish 40.00€\n${kDay}\n9:30h\nHot towels\nTotal 55.00€\nFirm pressure, please\n`,
      'Total 55.00 €',
    ],
    [
      'another treatment after the add-on: its price plus the add-on',
      masaza,
      massage,
      [choose(0), addOn(), choose(1), at(14, 0)],
      `Hot stone 65.50€\n${kDay}\n14:00h\nHot towels\nTotal 80.50€\n`,
      'Total 80.50 €',
    ],
    [
      'the add-on unticked again leaves the total and the ticket',
      masaza,
      massage,
      [choose(0), addOn(), addOn(false), at(9, 10)],
      `Swedish 40.00€\n${kDay}\n9:10h\nTotal 40.00€\n`,
      'Total 40.00 €',
    ],
    [
      'a treatment priced 0: no total line',
      masaza,
      massage,
      [choose(2)],
      `Consultation 0.00€\n${kDay}\n12:00h\n`,
      'Total 0.00 €',
    ],
    ['hairdresser: a note alone', frizer, hair, [note('Call me')], 'Call me\n', 'Total 0.00 €'],
    [
      'hairdresser without an add-on: the treatment is the total',
      frizer,
      hair,
      [choose(1)],
      `Blow-dry 18.00€\n${kDay}\n12:00h\nTotal 18.00€\n`,
      'Total 18.00 €',
    ],
    ['hairdresser: bare line ends go as they are', frizer, hair, [note('\n')], '\n\n', 'Total 0.00 €'],
    [
      'make-up: the screen writes no currency, the ticket does',
      makeUp,
      makeUpMenu,
      [choose(0), addOn()],
      `Day 30.00€\n${kDay}\n12:00h\nLashes\nTotal 45.00€\n`,
      'Total  45.00',
    ],
    [
      'make-up: bare line ends become its name',
      makeUp,
      makeUpMenu,
      [note('\n\n')],
      'Make-up\n',
      'Total  0.00',
    ],
    [
      'manicure: hands and feet of one treatment, then one day and one time',
      manikirPedikir,
      manicure,
      [tick(0), tick(1)],
      `Classic 20.00€\nClassic 25.00€\n${kDay}\n12:00h\nTotal 45.00€\n`,
      'Total 45.00 €',
    ],
    [
      'manicure: a feet row with the add-on',
      manikirPedikir,
      manicure,
      [tick(2), addOn(), tick(0), tick(0, false)],
      `Gel 35.00€\n${kDay}\n12:00h\nNail art\nTotal 41.00€\n`,
      'Total 41.00 €',
    ],
    [
      'manicure: the last row unticked unticks the add-on too',
      manikirPedikir,
      manicure,
      [tick(0), addOn(), tick(0, false), note('Short nails')],
      'Short nails\n',
      'Total 0.00 €',
    ],
    [
      'manicure: bare line ends become its name',
      manikirPedikir,
      manicure,
      [note('\n\n')],
      'Manicure and pedicure\n',
      'Total 0.00 €',
    ],
  ])('%s', (_, member, config, steps, ticket, total) => {
    const form = opened(member, config, steps);
    // A note of bare line ends is not empty, so it reaches the ticket. Make-up and manicure then
    // send their fallback name, while the hairdresser sends the line ends, with one more closing
    // the note's line.
    expect(treatmentTicket(member, form, 'en')).toBe(ticket);
    expect(screenTotalText(member, form)).toBe(total);
  });

  it('keeps the add-on unticked once the last row is unticked, and ticks it again only by hand', () => {
    const form = opened(manikirPedikir, manicure, [tick(1), addOn(), tick(1, false)]);
    // Unticking the last row clears the stored value rather than just hiding it. Otherwise the
    // next ticked row would bring the add-on back into the total unasked.
    expect(form.fields.addOn?.value).toBe(false);
    tick(1)(form);
    expect(form.fields.addOn?.value).toBe(false);
  });

  it('chooses one treatment at a time', () => {
    const form = opened(masaza, massage, [choose(0), choose(1)]);
    // `chooseTreatment` sets the other booked rows to false before it books the new one; without
    // that, both prices would be added up.
    expect(form.options.map((option) => option.value)).toEqual([false, true, false]);
  });
});

describe('treatment Send rules', () => {
  // A booked row is enough for each member, but a note alone counts only where the member allows
  // it: the hairdresser does, the massage does not.
  it.each<[string, TreatmentMember, FormEntry, Step[], boolean]>([
    ['massage with nothing chosen', masaza, massage, [note('Any time')], false],
    ['massage with a treatment', masaza, massage, [choose(0)], true],
    ['hairdresser with a note alone', frizer, hair, [note('Any time')], true],
    ['hairdresser with nothing', frizer, hair, [], false],
    ['manicure with a row ticked', manikirPedikir, manicure, [tick(0)], true],
    ['manicure with every row unticked again', manikirPedikir, manicure, [tick(0), tick(0, false)], false],
  ])('%s', (_, member, config, steps, enabled) => {
    expect(opened(member, config, steps).sendEnabled).toBe(enabled);
  });

  it('stays disabled without a current stay', () => {
    // The treatment chosen below meets the form's own Send rule, so the result shows that the
    // missing stay alone keeps Send disabled.
    const form = openForm(treatmentDefinition(masaza), massage, { qrStatus: false, currency: '€' });
    chooseTreatment(form, 0);
    expect(form.sendEnabled).toBe(false);
  });
});
