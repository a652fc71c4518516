/*
 * Tests how an activity's configuration is read and what total and ticket text come out, through
 * plain function calls with no page or controller. One sample written at unshifted positions is
 * moved to each member's own, so the same options are expected of all five. The total and ticket
 * cases then work on changed copies of the fields read for Hiking.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../../test/clock';
import { slot } from '../mountain_test_support';
import { off, optionalPositions, run, type EntryItem } from '../../../../test/form_entries';
import { activityTicket, activityTotal, readActivity, type ActivityFields } from './activity_logic';
import { kActivityMembers, type ActivityMember } from './activity_members';

clockAt(new Date(2027, 0, 1, 10, 0));

const member = (name: string) => kActivityMembers.find((m) => m.className === name)!;

/** The same activity configured for `target`: positions from the options on moved by its shift. */
function configured(target: ActivityMember, optional: Readonly<Record<number, EntryItem>>): ActivityFields {
  // With a shift of 2, position 4 becomes 6 and 19 becomes 21, while 1 and 2 stay, where
  // readActivity looks for the currency and unit of every member.
  const moved = Object.entries(optional).map(([at, item]): [number, EntryItem] => [
    Number(at) < 4 ? Number(at) : Number(at) + target.shift,
    item,
  ]);
  return readActivity(target, optionalPositions(Object.fromEntries(moved)));
}

/**
 * Two of these four options survive: Ridge has its switch off, and the price of Glacier is not a
 * number. The fifth slot, at 16, is left out altogether.
 */
const hike = {
  1: '€',
  2: 'person',
  ...slot(4, 'Forest trail', '10'),
  ...run(7, 'Ridge', '12.5', off()),
  ...slot(10, 'Panorama ridge', '12.50'),
  ...slot(13, 'Glacier', 'ten'),
  ...run(19, 'Hikers', off(), off('adults')),
};

describe('reading the configuration', () => {
  it.each([
    ['Biciklizam', 'Hikers (adults)'],
    ['Hiking', 'Hikers (adults)'],
    ['JahanjeKonja', 'Hikers (adults)'],
    ['JeepSafari', 'Hikers adults'],
    ['Rafting', 'Hikers adults'],
  ])(
    '%s reads its options at its own positions; its persons caption is %j, built from texts that are off',
    (name, label) => {
      const fields = configured(member(name), hike);
      expect(fields.options.map((option) => [option.label, option.price])).toEqual([
        ['Forest trail', 10],
        ['Panorama ridge', 12.5],
      ]);
      // The caption ignores the switches, and the member's persons style decides whether the
      // second text stands in brackets.
      expect(fields.personsLabel).toBe(label);
      expect([fields.persons, fields.hour, fields.minute, fields.currencyLabel, fields.unitLabel]).toEqual([
        1,
        12,
        0,
        '€',
        'person',
      ]);
    },
  );

  it('opens a short configuration with nothing to choose', () => {
    // With no items at all, the caption is just the space that joins its two texts.
    const fields = readActivity(member('Rafting'), optionalPositions({}));
    expect([fields.options, fields.personsLabel, activityTotal(fields)]).toEqual([[], ' ', 0]);
  });
});

describe('the total and the ticket', () => {
  // Sets the index and the option together, as the page does, and returns a copy; persons left out
  // keep their current number.
  const choose = (fields: ActivityFields, index: number, persons = fields.persons): ActivityFields => ({
    ...fields,
    selectedIndex: index,
    selectedOption: fields.options[index]!,
    persons,
  });

  it('is persons times the chosen price, and follows a new choice with the same persons', () => {
    const fields = configured(member('Hiking'), hike);
    expect(activityTotal(fields)).toBe(0);
    const three = choose(fields, 1, 3);
    expect(activityTotal(three)).toBe(37.5);
    // No persons are passed, so the 3 held in `three` carry over: 3 times 10 is 30.
    expect(activityTotal(choose(three, 0))).toBe(30);
  });

  // The hour prints without a leading zero, as in 9:30h. A note of a single space still counts as
  // a note and gets its own line, since it is not trimmed.
  it.each<[string, (fields: ActivityFields) => ActivityFields, string, string]>([
    [
      'an option for three persons: four lines, the price as the number prints',
      (f) => choose(f, 1, 3),
      '',
      'Panorama ridge 12.5€/person\nHikers (adults): 3\nJan 1, 2027\n12:00h\n',
    ],
    [
      'a whole price, a later day at 9:30, and a note',
      (f) => ({ ...choose(f, 0), date: new Date(2027, 0, 6), hour: 9, minute: 30 }),
      'Vegetarian lunch',
      'Forest trail 10.0€/person\nHikers (adults): 1\nJan 6, 2027\n9:30h\nVegetarian lunch\n',
    ],
    [
      'without currency and unit the price meets the slash',
      (f) => ({ ...choose(f, 0), currencyLabel: '', unitLabel: '' }),
      '',
      'Forest trail 10.0/\nHikers (adults): 1\nJan 1, 2027\n12:00h\n',
    ],
    ['a note alone', (f) => f, 'Can we bring a dog?', 'Can we bring a dog?\n'],
    ['a note of blanks', (f) => f, ' ', ' \n'],
  ])('%s', (_, change, note, text) => {
    expect(activityTicket(change(configured(member('Hiking'), hike)), note, 'en')).toBe(text);
  });
});
