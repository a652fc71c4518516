/*
 * Checks the taxi request through its controller, with the clock held at one morning in July 2024:
 * which options and days it offers, when it may be sent and what the ticket says. The tests open a
 * form from full() or a smaller entry, imitate the radio taps with choose() and read the fields or
 * the ticket back. The expected default day and limits follow from now, so changing that date
 * means changing them too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { clockAt } from '../../../test/clock';
import { setLogSink } from '../../../platform/logger';
import { openForm, ticketOf } from '../../../test/request_forms';
import { entryOf, off } from '../../../test/form_entries';
import { bookingHasDate, kTaxi, taxiDates, type TaxiFields } from './taxi';

// The setup logs the configured second-choice items.
let restoreLog: () => void;
beforeEach(() => {
  // The function setLogSink returns is kept and called after each test, so the silent sink does
  // not carry over into the next one.
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('taxi', () => {
  type Form = RequestFormController<TaxiFields>;
  // Months count from 0 in a Date, so 6 is July.
  const now = new Date(2024, 6, 15, 9, 30);
  // The clock must be in force before a form is opened, because the setup takes pickedDate from
  // taxiDates() and stores it.
  clockAt(now);

  // Items 0 and 2 are empty but on, and each gates the caption after it through allOn(0, 1) and
  // allOn(2, 3). Item 9 is off, so item 11 lands at index 1 of the second choice.
  const full = (first = 'A taxi now...', second = 'A taxi later...') =>
    entryOf(['Book a taxi'], {
      0: '',
      1: first,
      2: '',
      3: second,
      7: 'To the airport',
      9: off('To the port'),
      11: 'Old town',
    });
  // Stores both labels and both indexes in one step, where the page stores one group per tap. The
  // indexes must exist in the option lists: the ! only satisfies the compiler, and a missing
  // option would throw on .label.
  const choose = (form: Form, primaryChoice: number, secondaryChoice: number) =>
    form.storeChangedValues({
      primaryChoice,
      primaryLabel: form.fields.primaryOptions[primaryChoice]!.label,
      secondaryChoice,
      secondaryLabel: form.fields.secondaryOptions[secondaryChoice]!.label,
    });

  it('offers today up to five days ahead and books tomorrow until a day is picked', () => {
    expect(taxiDates()).toEqual({
      initial: new Date(2024, 6, 16, 9, 30),
      first: now,
      last: new Date(2024, 6, 20, 9, 30),
    });
    expect(openForm(kTaxi, full()).fields.pickedDate).toEqual(new Date(2024, 6, 16, 9, 30));
  });

  it('needs both choices; the second choice offers the items that are on', () => {
    const form = openForm(kTaxi, full());
    expect(form.fields.secondaryOptions.map((option) => option.label)).toEqual([
      'To the airport',
      'Old town',
    ]);
    expect(form.sendEnabled).toBe(false);
    // The second choice is still null here, and canSend wants both indexes set.
    form.storeChangedValues({ primaryChoice: 0, primaryLabel: 'A taxi now...' });
    expect(form.sendEnabled).toBe(false);
    choose(form, 0, 1);
    expect(form.sendEnabled).toBe(true);
  });

  it.each([
    ['now: the label without its dots', full(), 0, 'en', 'A taxi now\nTo the airport\n'],
    [
      'later: the time, then the day shown at first',
      full(),
      1,
      'en',
      'A taxi later\n12:00h\nJul 16, 2024\nTo the airport\n',
    ],
    ['later, in German', full(), 1, 'de', 'A taxi later\n12:00h\n16. Juli 2024\nTo the airport\n'],
    [
      'four dots leave one; no dots stay as they are',
      full('Now....', 'Later'),
      1,
      'en',
      'Later\n12:00h\nJul 16, 2024\nTo the airport\n',
    ],
  ])('ticket: %s', (_, entry, primary, language, text) => {
    const form = openForm(kTaxi, entry, { language });
    choose(form, primary, 0);
    expect(ticketOf(form, language)).toBe(text);
  });

  it('books a picked day and time; the single first option never brings them', () => {
    const form = openForm(kTaxi, full());
    choose(form, 1, 1);
    // 15 July is the first day on offer, so this also covers a booking for today.
    form.storeChangedValues({ pickedDate: new Date(2024, 6, 15, 9, 30), hour: 9, minute: 30 });
    expect(ticketOf(form)).toBe('A taxi later\n9:30h\nJul 15, 2024\nOld town\n');
    // Switching to the first option leaves the day and the time out, and keeps them for later.
    choose(form, 0, 1);
    expect(ticketOf(form)).toBe('A taxi now\nOld town\n');
    choose(form, 1, 1);
    expect(ticketOf(form)).toBe('A taxi later\n9:30h\nJul 15, 2024\nOld town\n');
    const single = openForm(
      kTaxi,
      entryOf(['Book'], { 0: off(), 1: 'Now', 2: '', 3: 'Later', 7: 'Airport' }),
    );
    // With item 0 off, 'Later' is the only first option and moves up to index 0. bookingHasDate
    // needs two options and choice 1, so neither day nor time reaches the ticket.
    expect(single.fields.primaryOptions.map((option) => option.label)).toEqual(['Later']);
    choose(single, 0, 0);
    expect(bookingHasDate(single.fields)).toBe(false);
    expect(ticketOf(single)).toBe('Later\nAirport\n');
  });

  it('follows the option tapped when two share a label', () => {
    const form = openForm(kTaxi, full('Taxi', 'Taxi'));
    // Either tap stores the same primaryLabel, 'Taxi'. Only primaryChoice, 1 here and 0 below,
    // tells the two options apart.
    choose(form, 1, 0);
    expect(bookingHasDate(form.fields)).toBe(true);
    choose(form, 0, 0);
    expect(bookingHasDate(form.fields)).toBe(false);
  });
});
