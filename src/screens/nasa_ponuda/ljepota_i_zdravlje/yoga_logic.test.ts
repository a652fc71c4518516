/*
 * Checks the yoga form's logic without rendering a page: which lessons are offered, how the choice
 * is numbered, and what the total, the ticket and Send make of it. Two configurations share one
 * set of lessons, one with a duration suffix and a currency, the other with neither. Each test
 * opens its own form from them, so stored values do not carry over, while the captured log lines
 * are shared by the whole file.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FormEntry } from '../../../models/form_config';
import { setLogSink } from '../../../platform/logger';
import { chosenLesson, kYogaDefinition, yogaTicket, yogaTotalText, type YogaForm } from './yoga_logic';
import { entryOf, off, run } from '../../../test/form_entries';
import { clockAt } from '../../../test/clock';
import { openForm } from '../../../test/request_forms';
import { kOpened } from './wellness_test_support';

/**
 * Filled by the sink set below and not emptied between tests, so it suits checks that a line is
 * present, not counts.
 */
const logged: string[] = [];
let restoreLog: () => void;
clockAt(kOpened);
beforeAll(() => {
  restoreLog = setLogSink((line) => logged.push(line));
});
afterAll(() => {
  restoreLog();
});

/**
 * One lesson of each group must drop out: the one at 9 has its third item off, and "free" at 20
 * does not read as a price. The group heading is empty because its third item is off.
 */
const lessons = {
  ...run(3, 'Private lesson', 'with Maya', 'just for you'),
  ...run(6, '35', '60', ''),
  ...run(9, '50', '90', off()),
  ...run(14, 'Group class', 'up to eight', off('per person')),
  ...run(17, '15', '60', ''),
  ...run(20, 'free', '90', ''),
  25: 'Total',
};

const withUnits = entryOf([], { 1: 'min', 2: '€', ...lessons });
/**
 * The later run replaces items 17 to 19, which turns the group lesson into "0/30", priced 0.
 */
const bare = entryOf([], { ...lessons, ...run(17, '0', '30', '') });

const open = (config: FormEntry): YogaForm => openForm(kYogaDefinition, config, { currency: '€' });

describe('yoga lessons', () => {
  it('offers the lessons whose three items are on and whose price reads, under their headings', () => {
    const { groups } = open(withUnits).fields;
    expect(logged).toContain('qrStatus true');
    expect(groups.map((group) => group.heading)).toEqual(['Private lesson with Maya  - just for you.', '']);
    expect(
      groups.map((group) => group.options.map((lesson) => [lesson.label, lesson.value, lesson.price])),
    ).toEqual([[['35€/60min', '(ind) 35€/60min', 35]], [['15€/60min', '(gr) 15€/60min', 15]]]);
  });

  // Numbers run over the offered lessons, not the configured ones: the individual group keeps one,
  // at 0, so 1 is the first group lesson.
  it('makes one choice across both groups', () => {
    const form = open(withUnits);
    form.storeChangedValue('chosen', 1);
    expect(chosenLesson(form.fields)?.value).toBe('(gr) 15€/60min');
    expect(yogaTotalText(form)).toBe('Total 15.00 €');
  });
});

describe('yoga tickets and Send', () => {
  // Send needs a total above 0 or a note. The lesson priced 0 therefore writes its lines but stays
  // disabled with an empty note, while a note alone is enough.
  it.each<[string, FormEntry, number | null, string, string, boolean]>([
    [
      'a lesson, the time and the day, then an empty note line',
      withUnits,
      0,
      '',
      '(ind) 35€/60min\n12:00h\nJul 15, 2026\n\n',
      true,
    ],
    [
      'a group lesson with a note',
      withUnits,
      1,
      'Mat for two',
      '(gr) 15€/60min\n12:00h\nJul 15, 2026\nMat for two\n',
      true,
    ],
    ['no lesson: the note line alone', withUnits, null, 'Any day', 'Any day\n', true],
    ['no lesson and no note', withUnits, null, '', '\n', false],
    [
      'a lesson priced 0 still writes its lines, but needs a note',
      bare,
      1,
      '',
      '(gr) 0/30\n12:00h\nJul 15, 2026\n\n',
      false,
    ],
  ])('%s', (_, config, chosen, note, ticket, enabled) => {
    const form = open(config);
    form.storeChangedValue('chosen', chosen);
    form.setNote(note);
    expect(yogaTicket(form, 'en')).toBe(ticket);
    expect(form.sendEnabled).toBe(enabled);
  });

  it('writes an hour below 10 without a leading zero', () => {
    const form = open(withUnits);
    form.storeChangedValues({ chosen: 0, hour: 7, minute: 30 });
    expect(yogaTicket(form, 'en').split('\n')[1]).toBe('7:30h');
  });

  // The stay's currency is still "€" here, so the bare ending shows that the total takes its
  // currency from item 2.
  it('ends the total line in a blank without a currency', () => {
    const form = open(bare);
    form.storeChangedValue('chosen', 0);
    expect(yogaTotalText(form)).toBe('Total 35.00 ');
  });
});
