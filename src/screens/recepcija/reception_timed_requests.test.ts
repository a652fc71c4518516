/*
 * Checks three reception forms, mostly through their form object and once through the rendered
 * wake-up page. A case opens a form from an entry built by entryOf, applies its steps to that form
 * in array order, and compares the whole ticket text, line breaks included. The entries and step
 * makers at the top of a describe block are shared by its cases, while each case opens a form of
 * its own, so no state passes between them.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../platform/logger';
import { choose as chooseRadio } from '../../test/form_controls';
import { showForm } from '../../test/form_render';
import {
  afterSteps,
  openForm,
  at,
  note,
  tick,
  ticketOf,
  type Case,
  type Step,
} from '../../test/request_forms';
import { entryOf, off } from '../../test/form_entries';
import { kBrziCheckOut, type BrziCheckOutFields } from './brzi_check_out';
import { Budjenje, kBudjenje, type BudjenjeFields } from './budjenje';
import { kDoveziteMojAutomobil, type DoveziteFields } from './dovezite_moj_automobil';

// The reception's requests with a time of day: what they offer for a configuration, when Send is
// enabled, and the ticket text each sends. Each case drives the form through the steps its page runs.

describe('quick check-out', () => {
  type F = BrziCheckOutFields;
  const full = entryOf(['I will leave in', '', 'minutes'], {
    0: 'Invoice, please',
    1: 'A porter',
    2: 'Keep my luggage until',
    3: 'Pick-up',
    4: 'Anything else?',
  });
  // The count is stored together with countPicked, so a wheel turned back to 0 still differs from
  // one that was not touched.
  const wheel =
    (countValue: number): Step<F> =>
    (form) =>
      form.storeChangedValues({ countValue, countPicked: true });
  // Ticks the time request without picking a time, which lets a case check the time used when at()
  // is left out.
  const timeTicked: Step<F> = (form) => form.setExtraOptionValue('timeOption', true);

  it('stays disabled until the wheel moves, then stays enabled, also back at 0', () => {
    const form = openForm(kBrziCheckOut, full);
    expect(form.sendEnabled).toBe(false);
    afterSteps(form, [wheel(10), wheel(0)]);
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('I will leave in: 0 minutes\n');
    // Without a current pairing the same wheel move leaves Send disabled.
    expect(afterSteps(openForm(kBrziCheckOut, full, { qrStatus: false }), [wheel(10)]).sendEnabled).toBe(
      false,
    );
  });

  // The ticket follows the form's order, not the order of the steps. In the second row the note
  // comes before the time request and extra 1 is ticked before extra 0, yet the text gives the
  // count, extra 0, extra 1, the time request and then the note.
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
    expect(ticketOf(afterSteps(openForm(kBrziCheckOut, entry), steps))).toBe(text);
  });

  it('offers the extras that are on, in order, and no time request while O2 is off', () => {
    const form = openForm(
      kBrziCheckOut,
      entryOf(['C', '', 'U'], { 0: off('First'), 1: 'Second', 2: off('Time') }),
    );
    // Position 0 is off, so one extra remains. The time request has a field of its own and would
    // not be listed among the options.
    expect(form.options.map((option) => option.label)).toEqual(['Second']);
    expect(form.fields.timeOption).toBeUndefined();
  });
});

describe('wake-up call', () => {
  type F = BudjenjeFields;
  // A text's index decides its role: 1, 3, 6 and 8 are the kinds a guest can choose, and 9 starts
  // the time line. Inserting or removing an empty text would shift the roles after it.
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
  // A kind is chosen by its label, so the argument must equal a text in kinds exactly.
  const choose =
    (chosenLabel: string): Step<F> =>
    (form) =>
      form.storeChangedValue('chosenLabel', chosenLabel);

  it('is sendable once a kind is chosen or a note typed', () => {
    const form = openForm(kBudjenje, full);
    expect(form.sendEnabled).toBe(false);
    // The note is typed into a second form, so it enables Send with no kind chosen.
    expect(afterSteps(openForm(kBudjenje, full), [note('Late flight')]).sendEnabled).toBe(true);
    expect(afterSteps(form, [choose('Breakfast')]).sendEnabled).toBe(true);
  });

  it('writes the stay it opened with to the log at every drawing of the page', () => {
    const logged: string[] = [];
    const restore = setLogSink((line) => logged.push(line));
    try {
      showForm(Budjenje, full);
      // Only lines with this field are counted, so other log output does not affect the result.
      const stayLines = () => logged.filter((line) => line.includes('"qrStatus":true')).length;
      const before = stayLines();
      expect(before).toBeGreaterThan(0);
      // act applies the state change and its redraw before the lines are counted again.
      act(() => chooseRadio('Phone call'));
      expect(stayLines()).toBeGreaterThan(before);
    } finally {
      // The sink is set for the whole logger module, so it is put back even when an expectation
      // fails.
      restore();
    }
  });

  // The second kind adds a line for its text even when that is empty, hence the blank line in its
  // first row. A chosen kind brings the time line, 12:00h if no time was picked, while a note
  // alone brings none. Hours are not padded: 6:30h and 0:00h.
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
    expect(ticketOf(afterSteps(openForm(kBudjenje, entry), steps))).toBe(text);
  });
});

describe('bring my car', () => {
  type F = DoveziteFields;
  const full = entryOf(['Bring my car at'], { 0: 'As soon as possible', 1: '', 2: 'Car and place', 3: '' });
  // Both values change in one call, so the form is not left with one of them updated. The spread
  // keeps the option's other properties; on a form without the option it would produce an object
  // holding value alone.
  const second: Step<F> = (form) =>
    form.storeChangedValues({
      choice: 1,
      alternativeOption: { ...form.fields.alternativeOption!, value: true },
    });

  it('can be sent as it opens, while paired', () => {
    // No step is needed before sending, because the form already has a time, 12:00h, when it
    // opens.
    expect(openForm(kDoveziteMojAutomobil, full).sendEnabled).toBe(true);
    expect(openForm(kDoveziteMojAutomobil, full, { qrStatus: false }).sendEnabled).toBe(false);
  });

  // In the third row 14:00 is picked first and still drops out once the second request is chosen.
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
    expect(ticketOf(afterSteps(openForm(kDoveziteMojAutomobil, entry), steps))).toBe(text);
  });
});
