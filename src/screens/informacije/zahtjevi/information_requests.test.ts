/*
 * Drives the two request forms through their controllers: openForm builds a form from a configured
 * entry, the test ticks options or stores values, and then sendEnabled, the fields and the ticket
 * text are checked. entryOf takes the required texts in order and the optional items by position.
 * Logging is silenced around every test, and the taxi suite also fixes the clock because its dates
 * are counted from now.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { setClock, systemClock } from '../../../platform/clock';
import { setLogSink } from '../../../platform/logger';
import { entryOf, off, openForm, ticketOf, type EntryItem } from '../../../test/request_forms';
import { kPrijavaOdjava, sentence, type PrijavaOdjavaFields } from './prijava_i_odjava';
import { bookingHasDate, kTaxi, taxiDates, type TaxiFields } from './taxi';
import { FormPositions } from '../../../forms/positions';

/**
 * Returned by setLogSink and run after each test, so that the silent sink does not outlast it.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('check-in and check-out times', () => {
  type Form = RequestFormController<PrijavaOdjavaFields>;
  // Two groups of three, starting at R0 and R3, the offsets passed to sentence. The label of the
  // third text goes before the text itself: 'from', then '14:00'.
  const words: EntryItem[] = [
    'Check-in',
    'is',
    { text: '14:00', label: 'from' },
    'Check-out',
    'is',
    { text: '11:00', label: 'until' },
  ];
  const open = (optional: Record<number, EntryItem>, qrStatus = true) =>
    openForm(kPrijavaOdjava, entryOf(words, optional), { qrStatus });
  // A plain string is an item switched on, even when empty. O0 and O2 give the words around the
  // count, O4 the words before the time, and O3 and O6 are the further requests, ticked as options
  // 0 and 1.
  const counted = {
    0: 'Late check-out by',
    1: '',
    2: 'minutes',
    3: 'Early check-in',
    4: 'Luggage until',
    5: 'Pick-up',
    6: '',
  };
  const tickCount = (form: Form) => form.setExtraOptionValue('countOption', true);
  const tickTime = (form: Form) => form.setExtraOptionValue('timeOption', true);

  it('builds its sentences from the configured words and labels', () => {
    const config = FormPositions.of(entryOf(words));
    expect([sentence(config, 0), sentence(config, 3)]).toEqual([
      'Check-in is from 14:00.',
      'Check-out is until 11:00.',
    ]);
    // With no words at all, the three joining spaces and the full stop remain.
    expect(sentence(FormPositions.of(undefined), 0)).toBe('   .');
  });

  it('without anything configured it sends the fixed line, while paired', () => {
    const form = open({});
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('Check-in & Check-out\n');
    expect(open({}, false).sendEnabled).toBe(false);
  });

  // The ticket follows the order of the positions, not of the ticks: the count is ticked last here
  // but its line comes first. Untouched wheels send 10 minutes and 12:00.
  it('with a counted request, only its tick makes the form sendable', () => {
    const form = open(counted);
    form.setOptionValue(0, true);
    tickTime(form);
    expect(form.sendEnabled).toBe(false);
    tickCount(form);
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('Late check-out by 10 minutes\nEarly check-in\nLuggage until 12:00h\n');
  });

  // Each case opens a fresh form, runs its steps and compares the whole ticket. Values may be
  // stored before or after the tick. An empty caption adds no line, so a ticket left with nothing
  // falls back to the fixed line. Minutes are padded and hours are not: 9 and 0 give '9:00h'.
  it.each<[string, Record<number, EntryItem>, (form: Form) => void, string]>([
    ['the wheel untouched', counted, tickCount, 'Late check-out by 10 minutes\n'],
    [
      'the count at 100 and the time at 21:50',
      counted,
      (form) => {
        tickCount(form);
        form.storeChangedValues({ countValue: 100, hour: 21, minute: 50 });
        tickTime(form);
      },
      'Late check-out by 100 minutes\nLuggage until 21:50h\n',
    ],
    [
      'no unit: a space before the line break',
      { 0: 'Late by', 1: '', 2: off('min') },
      tickCount,
      'Late by 10 \n',
    ],
    [
      'further requests with empty captions alone give the fixed line',
      { 3: '', 6: '' },
      (form) => {
        form.setOptionValue(0, true);
        form.setOptionValue(1, true);
      },
      'Check-in & Check-out\n',
    ],
    [
      'the time at nine, no leading zero',
      { 4: 'Luggage until', 5: 'Pick-up' },
      (form) => {
        tickTime(form);
        form.storeChangedValues({ hour: 9, minute: 0 });
      },
      'Luggage until 9:00h\n',
    ],
  ])('ticket: %s', (_, optional, steps, text) => {
    const form = open(optional);
    steps(form);
    expect(ticketOf(form)).toBe(text);
  });

  // The words in O4 or O0 alone offer nothing: with O5 or O1 off, the time or count field is
  // undefined.
  it('needs O5 on for the time request, which O5 captions', () => {
    expect(open({ 4: 'Luggage until', 5: off('Pick-up') }).fields.timeOption).toBeUndefined();
    expect(open({ 0: 'Late by', 1: off() }).fields.countOption).toBeUndefined();
  });
});

describe('taxi', () => {
  type Form = RequestFormController<TaxiFields>;
  // Months count from zero, so this is 15 July 2024, 9:30 local time.
  const now = new Date(2024, 6, 15, 9, 30);
  // Hands out a new Date on each call, so code that changes its copy cannot move the fixed time.
  beforeEach(() => setClock({ ...systemClock, now: () => new Date(now) }));
  afterEach(() => setClock(systemClock));

  // O0 and O2 switch on the first choices labelled by O1 and O3. O9 is off, so the second choice
  // has 'To the airport' at index 0 and 'Old town' at index 1.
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
  // Takes indexes into the options offered, not configured positions, and stores each label with
  // its index. An index past the end throws.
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
    form.storeChangedValues({ primaryChoice: 0, primaryLabel: 'A taxi now...' });
    expect(form.sendEnabled).toBe(false);
    choose(form, 0, 1);
    expect(form.sendEnabled).toBe(true);
  });

  // Only the second of the two first choices adds a time and a day, by default 12:00 and tomorrow,
  // 16 July. The language changes how the day is written, not the configured labels.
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
    form.storeChangedValues({ pickedDate: new Date(2024, 6, 15, 9, 30), hour: 9, minute: 30 });
    expect(ticketOf(form)).toBe('A taxi later\n9:30h\nJul 15, 2024\nOld town\n');
    // Switching to the first option leaves the day and the time out, and keeps them for later.
    choose(form, 0, 1);
    expect(ticketOf(form)).toBe('A taxi now\nOld town\n');
    choose(form, 1, 1);
    expect(ticketOf(form)).toBe('A taxi later\n9:30h\nJul 15, 2024\nOld town\n');
    // With O0 off, 'Later' moves up to index 0, and a choice at index 0 carries no day or time
    // whatever its label says.
    const single = openForm(
      kTaxi,
      entryOf(['Book'], { 0: off(), 1: 'Now', 2: '', 3: 'Later', 7: 'Airport' }),
    );
    expect(single.fields.primaryOptions.map((option) => option.label)).toEqual(['Later']);
    choose(single, 0, 0);
    expect(bookingHasDate(single.fields)).toBe(false);
    expect(ticketOf(single)).toBe('Later\nAirport\n');
  });

  // The stored index decides whether a day is booked; going by the label could not tell these two
  // apart.
  it('follows the option tapped when two share a label', () => {
    const form = openForm(kTaxi, full('Taxi', 'Taxi'));
    choose(form, 1, 0);
    expect(bookingHasDate(form.fields)).toBe(true);
    choose(form, 0, 0);
    expect(bookingHasDate(form.fields)).toBe(false);
  });
});
