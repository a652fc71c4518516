/*
 * Exercises the check-in and check-out request without rendering it: the sentences built from
 * configured items, the fields the setup derives from them, the rule for sending and the ticket
 * text. The form tests open a controller from a made-up entry, change it through its setters and
 * then read sendEnabled, the fields or the ticket. The ticket cases share one table, where each
 * row brings its own configuration and steps.
 */
import { describe, expect, it } from 'vitest';
import { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { openForm, ticketOf } from '../../../test/request_forms';
import { entryOf, off, on, type EntryItem } from '../../../test/form_entries';
import { kPrijavaOdjava, sentence, type PrijavaOdjavaFields } from './prijava_i_odjava';

describe('check-in and check-out times', () => {
  type Form = RequestFormController<PrijavaOdjavaFields>;
  // The third and sixth items carry a label beside their text, and sentence() puts the label
  // first: on('14:00', 'from') reads "from 14:00".
  const words: EntryItem[] = ['Check-in', 'is', on('14:00', 'from'), 'Check-out', 'is', on('11:00', 'until')];
  const open = (optional: Record<number, EntryItem>, qrStatus = true) =>
    openForm(kPrijavaOdjava, entryOf(words, optional), { qrStatus });
  // Items 1 and 6 have empty captions yet count as on. Without item 1 the setup would leave out
  // countOption; item 6 becomes a second option with an empty label.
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
    // Without an entry each text and label is empty, which leaves the three separating spaces and
    // the full stop.
    expect(sentence(FormPositions.of(undefined), 0)).toBe('   .');
  });

  it('without anything configured it sends the fixed line, while paired', () => {
    const form = open({});
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('Check-in & Check-out\n');
    expect(open({}, false).sendEnabled).toBe(false);
  });

  it('with a counted request, only its tick makes the form sendable', () => {
    const form = open(counted);
    // Option 0 is item 3: options are numbered by their place in the filtered [3, 6], not by their
    // position in the entry.
    form.setOptionValue(0, true);
    tickTime(form);
    expect(form.sendEnabled).toBe(false);
    tickCount(form);
    expect(form.sendEnabled).toBe(true);
    expect(ticketOf(form)).toBe('Late check-out by 10 minutes\nEarly check-in\nLuggage until 12:00h\n');
  });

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
        // Both ticked labels are empty, so no line says anything and withFallback puts in the
        // fixed one.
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

  it('needs O5 on for the time request, which O5 captions', () => {
    // allOn(4, 5) fails while item 5 is off, so the setup leaves the timeOption key out
    // altogether.
    expect(open({ 4: 'Luggage until', 5: off('Pick-up') }).fields.timeOption).toBeUndefined();
    expect(open({ 0: 'Late by', 1: off() }).fields.countOption).toBeUndefined();
  });
});
