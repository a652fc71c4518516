/*
 * Drives five request forms from a configured entry to their ticket text, without rendering a
 * page. Each case opens a new form, `run` applies the steps to it in order, and `ticketOf` reads
 * the result. Because steps act on the controller as the page's inputs do, a row can put them in
 * any order and show that the lines keep a fixed order. Separate tests cover which options are
 * offered and when Send is enabled.
 */
import { describe, expect, it } from 'vitest';
import type { ClockFields } from '../../forms/bound_fields';
import type { RequestFormController } from '../../forms/request_form_controller';
import type { FormEntry } from '../../models/hotel_data';
import { entryOf, off, openForm, ticketOf } from '../../test/request_forms';
import { kBrziCheckOut, type BrziCheckOutFields } from './brzi_check_out';
import { kBudjenje, type BudjenjeFields } from './budjenje';
import { kDoveziteMojAutomobil, type DoveziteFields } from './dovezite_moj_automobil';
import { kPozoviRecepcionera, type PozoviRecepcioneraFields } from './pozovi_recepcionera';
import { kProduziBoravak, type ProduziBoravakFields } from './produzi_boravak';

// The reception's request forms: what they offer for a configuration, when Send is enabled, and
// the ticket text each sends. Each case drives the form through the steps its page runs.

type Step<F extends object> = (form: RequestFormController<F>) => void;
/**
 * One table row. `it.each` spreads it into the test's arguments and puts the name into `%s`, which
 * is why the callbacks ignore their first parameter.
 */
type Case<F extends object> = readonly [
  name: string,
  entry: FormEntry,
  steps: readonly Step<F>[],
  text: string,
];

/**
 * Changes the given form in place and returns that same form, so a caller may chain on the result
 * or drop it and go on with its own variable.
 */
function run<F extends object>(form: RequestFormController<F>, steps: readonly Step<F>[]) {
  for (const step of steps) step(form);
  return form;
}

const note =
  (text: string) =>
  <F extends object>(form: RequestFormController<F>): void =>
    form.setNote(text);
/**
 * The index counts the offered options, not the O positions: with O0 off, index 0 is the option of
 * O1.
 */
const tick =
  (index: number) =>
  <F extends object>(form: RequestFormController<F>): void =>
    form.setOptionValue(index, true);
/**
 * Usable only on forms with clock fields, and sets both parts in one change. The cast is needed
 * because TypeScript cannot prove that an hour and a minute form a `Partial` of a generic `F`.
 */
const at =
  (hour: number, minute: number) =>
  <F extends ClockFields>(form: RequestFormController<F>): void =>
    form.storeChangedValues({ hour, minute } as Partial<F>);

describe('quick check-out', () => {
  type F = BrziCheckOutFields;
  const full = entryOf(['I will leave in', '', 'minutes'], {
    0: 'Invoice, please',
    1: 'A porter',
    2: 'Keep my luggage until',
    3: 'Pick-up',
    4: 'Anything else?',
  });
  // Sets `countPicked` along with the number, since a count of 0 alone could not tell a wheel
  // turned back from one never touched.
  const wheel =
    (countValue: number): Step<F> =>
    (form) =>
      form.storeChangedValues({ countValue, countPicked: true });
  const timeTicked: Step<F> = (form) => form.setExtraOptionValue('timeOption', true);

  // After 10 and then 0 the form is still sendable and the ticket says 0 minutes. With `qrStatus`
  // false, even a moved wheel leaves Send disabled.
  it('stays disabled until the wheel moves, then stays enabled, also back at 0', () => {
    const form = openForm(kBrziCheckOut, full);
    expect(form.sendEnabled).toBe(false);
    run(form, [wheel(10), wheel(0)]);
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('I will leave in: 0 minutes\n');
    expect(run(openForm(kBrziCheckOut, full, { qrStatus: false }), [wheel(10)]).sendEnabled).toBe(false);
  });

  // In the second row the note comes before the ticks, and option 1 before option 0, yet the
  // ticket lists the count, the extras by position, the time request and the note last. With O3
  // off no time is picked, so the line carries the starting 12:00h. An erased note leaves no line
  // here, unlike in the contact form, which then ends in an empty one.
  it.each<Case<F>>([
    ['the wheel at its top alone', full, [wheel(240)], 'I will leave in: 240 minutes\n'],
    [
      'extras, the time request at 7:00 and a note, in that order',
      full,
      [wheel(30), note('Taxi waiting'), timeTicked, at(7, 0), tick(1), tick(0)],
      'I will leave in: 30 minutes\nInvoice, please\nA porter\nKeep my luggage until 7:00h\nTaxi waiting\n',
    ],
    [
      'the time request without its picker carries 12:00h',
      entryOf(['Leaving', '', 'min'], { 2: 'Keep my luggage until', 3: off('Pick-up') }),
      [wheel(10), timeTicked],
      'Leaving: 10 min\nKeep my luggage until 12:00h\n',
    ],
    [
      'a note typed and erased adds no line',
      full,
      [wheel(20), note('x'), note('')],
      'I will leave in: 20 minutes\n',
    ],
  ])('%s', (_, entry, steps, text) => {
    expect(ticketOf(run(openForm(kBrziCheckOut, entry), steps))).toBe(text);
  });

  // O0 and O2 have texts but are off, so a text alone offers nothing, and the remaining extra
  // moves up to index 0.
  it('offers the extras that are on, in order, and no time request while O2 is off', () => {
    const form = openForm(
      kBrziCheckOut,
      entryOf(['C', '', 'U'], { 0: off('First'), 1: 'Second', 2: off('Time') }),
    );
    expect(form.options.map((option) => option.label)).toEqual(['Second']);
    expect(form.fields.timeOption).toBeUndefined();
  });
});

describe('wake-up call', () => {
  type F = BudjenjeFields;
  // The array index is the R position, so the empty strings hold places and must stay: removing
  // one would shift every later text.
  const kinds = [
    '',
    'Phone call',
    '',
    'Knock, with a message:',
    '',
    '',
    'Repeated call',
    '',
    'Breakfast',
    'Wake me at',
    '',
    'Note',
  ];
  const full = entryOf(kinds);
  // This form stores the chosen kind by its label, so the string must match the configured text
  // exactly.
  const choose =
    (chosenLabel: string): Step<F> =>
    (form) =>
      form.storeChangedValue('chosenLabel', chosenLabel);

  // The note is tried on a form of its own, so that it cannot be what enables Send in the last
  // check.
  it('is sendable once a kind is chosen or a note typed', () => {
    const form = openForm(kBudjenje, full);
    expect(form.sendEnabled).toBe(false);
    expect(run(openForm(kBudjenje, full), [note('Late flight')]).sendEnabled).toBe(true);
    expect(run(form, [choose('Breakfast')]).sendEnabled).toBe(true);
  });

  // The second kind brings a line for its text even when that is empty, hence the two line breaks
  // in a row. The text is written only while that kind is chosen: "Hi" is gone after changing to
  // the phone call. Hours have no leading zero but minutes have two digits, so 6 and 30 give 6:30h
  // and midnight gives 0:00h. A note without a kind gets no time line.
  it.each<Case<F>>([
    ['the first kind at once', full, [choose('Phone call')], 'Phone call\nWake me at 12:00h\n'],
    [
      'the second kind without its text',
      full,
      [choose('Knock, with a message:')],
      'Knock, with a message:\n\nWake me at 12:00h\n',
    ],
    [
      'the second kind with its text and a note',
      full,
      [
        choose('Knock, with a message:'),
        (form) => form.storeChangedValue('secondChoiceText', 'Good morning!'),
        at(6, 30),
        note('Room 12'),
      ],
      'Knock, with a message:\nGood morning!\nWake me at 6:30h\nRoom 12\n',
    ],
    ['a note alone, without a time', full, [note('Call me at dawn')], 'Call me at dawn\n'],
    ['midnight', full, [choose('Repeated call'), at(0, 0)], 'Repeated call\nWake me at 0:00h\n'],
    ['ten to midnight', full, [choose('Breakfast'), at(23, 50)], 'Breakfast\nWake me at 23:50h\n'],
    [
      'the second kind left: its text stays out of the ticket',
      full,
      [
        choose('Knock, with a message:'),
        (form) => form.storeChangedValue('secondChoiceText', 'Hi'),
        choose('Phone call'),
      ],
      'Phone call\nWake me at 12:00h\n',
    ],
  ])('%s', (_, entry, steps, text) => {
    expect(ticketOf(run(openForm(kBudjenje, entry), steps))).toBe(text);
  });
});

describe('bring my car', () => {
  type F = DoveziteFields;
  const full = entryOf(['Bring my car at'], { 0: 'As soon as possible', 1: '', 2: 'Car and place', 3: '' });
  // Changes the choice and the option's value together. The copy keeps the option's other
  // properties; it needs an entry that offers the second request, as spreading undefined would
  // leave an object with `value` alone.
  const second: Step<F> = (form) =>
    form.storeChangedValues({
      choice: 1,
      alternativeOption: { ...form.fields.alternativeOption!, value: true },
    });

  // No choice is needed first: the time request is already in force when the form opens, so only
  // the pairing decides.
  it('can be sent as it opens, while paired', () => {
    expect(openForm(kDoveziteMojAutomobil, full).sendEnabled).toBe(true);
    expect(openForm(kDoveziteMojAutomobil, full, { qrStatus: false }).sendEnabled).toBe(false);
  });

  // The third row sets 14:00 before taking the second request, and the time is left out of the
  // ticket. With O1 off there is no second request, although O0 still has its text, so the time
  // line stays.
  it.each<Case<F>>([
    ['at once: the time line at 12:00h', full, [], 'Bring my car at 12:00h\n'],
    [
      'at a time, with a note',
      full,
      [at(9, 30), note('Blue estate, P2')],
      'Bring my car at 9:30h\nBlue estate, P2\n',
    ],
    ['the second request carries no time', full, [at(14, 0), second], 'As soon as possible\n'],
    [
      'without the second request every ticket has the time line',
      entryOf(['Bring my car at'], { 0: 'As soon as possible', 1: off() }),
      [at(14, 0), note('x'), note('')],
      'Bring my car at 14:00h\n',
    ],
  ])('%s', (_, entry, steps, text) => {
    expect(ticketOf(run(openForm(kDoveziteMojAutomobil, entry), steps))).toBe(text);
  });
});

describe('contact the reception', () => {
  type F = PozoviRecepcioneraFields;
  const full = entryOf(['Reception', '07:00', '23:00'], {
    5: '',
    6: 'Call me back',
    7: '',
    8: 'Come to my room',
    9: 'Extra key card',
    11: 'Message',
  });
  // A radio's value in this form is its own text, so the selected string is also the ticket line.
  const select =
    (selection: string): Step<F> =>
    (form) =>
      form.storeChangedValue('selection', selection);

  // The note always closes the ticket, even when empty: no steps give a lone line break, and a
  // radio alone gives its line followed by an empty one.
  it.each<Case<F>>([
    ['nothing chosen: one empty line', full, [], '\n'],
    [
      'the radio, the box and a note, whatever the order chosen',
      full,
      [note('Room 12'), tick(0), select('Come to my room')],
      'Come to my room\nExtra key card\nRoom 12\n',
    ],
    ['a radio alone ends in the empty note line', full, [select('Call me back')], 'Call me back\n\n'],
  ])('%s', (_, entry, steps, text) => {
    const form = run(openForm(kPozoviRecepcionera, entry), steps);
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe(text);
  });

  it('offers the box only while O9 is on', () => {
    expect(openForm(kPozoviRecepcionera, entryOf([], { 9: off('Key card') })).options).toEqual([]);
  });
});

describe('extend the stay', () => {
  type F = ProduziBoravakFields;
  const full = entryOf(['Stay longer?'], { 2: 'Call me about it', 5: 'Extend by', 7: 'nights', 9: 'Wishes' });
  const choose =
    (choice: number): Step<F> =>
    (form) =>
      form.storeChangedValue('choice', choice);
  // Finds the counted request by its numeric value, as the page's wheel does, so the step works
  // whether O2 is on or off.
  const count =
    (n: number): Step<F> =>
    (form) =>
      form.setOptionValue(
        form.options.findIndex((option) => typeof option.value === 'number'),
        n,
      );

  // With O2 off the counted request takes index 0 and starts at 1, the wheel's lowest value. With
  // neither request on, the note alone decides whether Send is enabled.
  it('offers the requests that are on without a gap; sendable by a choice or a note', () => {
    const counted = openForm(kProduziBoravak, entryOf(['Stay'], { 2: off('Plain'), 5: 'Extend by' }));
    expect(counted.options).toEqual([{ label: 'Extend by', value: 1, price: 0 }]);
    const none = openForm(kProduziBoravak, entryOf(['Stay'], { 9: 'Wishes' }));
    expect(none.options).toEqual([]);
    expect(none.sendEnabled).toBe(false);
    expect(run(none, [note('Two more nights')]).sendEnabled).toBe(true);
    expect(ticketOf(none)).toBe('Two more nights\n');
    expect(run(none, [note('')]).sendEnabled).toBe(false);
  });

  // For a count of 3 the lines are the label, "3 nights" and the empty note. The unit is the
  // host's text and is not adapted to the number, so 1 gives "1 nights".
  it.each<Case<F>>([
    ['the counted request set to 3', full, [choose(1), count(3)], 'Extend by\n3 nights\n\n'],
    [
      'the plain request, whatever the wheel showed',
      full,
      [choose(1), count(5), choose(0), note('After 3 pm')],
      'Call me about it\nAfter 3 pm\n',
    ],
    ['the counted request left at 1', full, [choose(1)], 'Extend by\n1 nights\n\n'],
    [
      'without a unit the count is followed by a space',
      entryOf(['Stay'], { 5: 'Extend by', 7: off('nights') }),
      [choose(0), count(2)],
      'Extend by\n2 \n\n',
    ],
  ])('%s', (_, entry, steps, text) => {
    expect(ticketOf(run(openForm(kProduziBoravak, entry), steps))).toBe(text);
  });
});
