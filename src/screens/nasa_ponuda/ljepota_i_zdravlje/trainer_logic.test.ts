/*
 * Pins down the trainer form's rules by driving a real form through its definition and reading the
 * resulting fields, total line and ticket. A case opens a form from an entry, chooses a kind of
 * training, raises the counts and compares exact strings, so changes to blanks, line ends or
 * decimals show up here. The overrides passed to the entry helper are keyed by item position, the
 * same numbers `trainerSetup` reads. Expected dates depend on the clock set before the cases.
 */
import { describe, expect, it } from 'vitest';
import type { FormEntry } from '../../../models/form_config';
import {
  chooseTraining,
  kTrainerDefinition,
  trainerTicket,
  trainerTotal,
  trainerTotalText,
  type TrainerForm,
} from './trainer_logic';
import { type EntryItem, off } from '../../../test/form_entries';
import { clockAt } from '../../../test/clock';
import { openForm } from '../../../test/request_forms';
import { kOpened, trainerEntry as trainer } from './wellness_test_support';

// `trainerSetup` works out its dates from today when a form opens, so the literal dates below hold
// only with this clock: today is Jul 15, and the first bookable day is Jul 16.
clockAt(kOpened);

const kTomorrow = 'Jul 16, 2026';

const open = (config: FormEntry, currency?: string): TrainerForm =>
  openForm(kTrainerDefinition, config, { currency: currency ?? '€' });

/**
 * Takes the wanted counts, not the number of taps. A form opens with 1 person and 1 workout, so
 * the loops start at 1: `steps(form, 3, 2)` raises persons twice and workouts once.
 */
function steps(form: TrainerForm, persons: number, workouts: number) {
  for (let i = 1; i < persons; i += 1) form.incrementCount('persons');
  for (let i = 1; i < workouts; i += 1) form.incrementCount('workouts');
}

describe('personal trainer', () => {
  it('a group of 3 for 2 workouts at 25.00: total 150.00, then the option, persons and workouts', () => {
    const form = open(trainer());
    chooseTraining(form, 'group');
    steps(form, 3, 2);
    // 25.00 times 2 workouts times 3 persons is 150.00. The two blanks come from the caption gap
    // of 2.
    expect(trainerTotalText(form)).toBe('Total  150.00€');
    expect(trainerTicket(form, 'en')).toBe(
      `Group 25.00€ p.p.\nPersons: 3\nWorkouts: 2(60 min)\n${kTomorrow}\n12:00h\n`,
    );
  });

  it('sets the persons back to 1 for individual training, and keeps them so for the group', () => {
    const form = open(trainer());
    chooseTraining(form, 'group');
    steps(form, 3, 1);
    chooseTraining(form, 'individual');
    expect(form.fields.persons).toBe(1);
    // Choosing the group writes only `chosen`, so the earlier 3 persons do not come back.
    chooseTraining(form, 'group');
    expect(form.fields.persons).toBe(1);
    form.decrementCount('persons', 1);
    form.decrementCount('workouts', 1);
    expect([form.fields.persons, form.fields.workouts]).toEqual([1, 1]);
  });

  it.each<[string, Record<number, EntryItem>, string]>([
    ['without a workout unit the line ends with the number', { 17: off('60 min') }, 'Workouts: 2\n'],
    ['without a persons caption the line starts with ": "', { 13: off('Persons') }, ': 3\n'],
  ])('%s', (_, more, part) => {
    const form = open(trainer(more));
    chooseTraining(form, 'group');
    steps(form, 3, 2);
    expect(trainerTicket(form, 'en')).toContain(part);
  });

  it('an option whose price is off costs 0.00: no booking lines, and Send needs a note', () => {
    // Item 3 is the individual price. Switched off, it counts as 0 and the row stays offered,
    // unlike a price that is on but does not read.
    const form = open(trainer({ 3: off('30') }));
    chooseTraining(form, 'individual');
    expect(trainerTotalText(form)).toBe('Total  0.00€');
    expect(form.sendEnabled).toBe(false);
    form.setNote('Call me');
    expect(trainerTicket(form, 'en')).toBe('Call me\n');
    expect(form.sendEnabled).toBe(true);
  });

  it.each(['25,00', '-5', '1e308'])(
    'leaves out an option priced %j, and hides a heading without its unit',
    (price) => {
      // Item 6 is the group's price and item 4 the individual unit, so the two headings go blank
      // for different reasons, and only the group loses its row.
      const form = open(trainer({ 6: price, 4: off('€') }));
      expect(form.fields.options.group.offered).toBe(false);
      expect(form.fields.options.group.heading).toBe('');
      expect(form.fields.options.individual.offered).toBe(true);
      expect(form.fields.options.individual.heading).toBe('');
      expect(open(trainer()).fields.options.individual.heading).toBe('Individual training 30.00 €');
    },
  );

  it('writes the total without a currency when the stay has none', () => {
    const form = open(trainer(), '');
    chooseTraining(form, 'individual');
    steps(form, 1, 4);
    expect(trainerTotal(form.fields)).toBe(120);
    expect(trainerTotalText(form)).toBe('Total  120.00');
  });

  it('books from tomorrow to today + 5 days; a note follows the booking lines', () => {
    const form = open(trainer());
    expect(form.fields.limits.first.getDate()).toBe(16);
    // The last day counts from today, not from tomorrow: 15 + 5 = 20.
    expect(form.fields.limits.last.getDate()).toBe(20);
    chooseTraining(form, 'individual');
    form.storeChangedValues({ hour: 9, minute: 10 });
    form.setNote('Knee injury');
    expect(trainerTicket(form, 'en')).toBe(
      `Individual 30.00€\nWorkouts: 1(60 min)\n${kTomorrow}\n9:10h\nKnee injury\n`,
    );
  });
});
