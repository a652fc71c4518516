/*
 * Checks the booking logic without a page, in three steps: reading host positions into groups of
 * slots, writing the ticket from a state, and the rule for when sending is enabled. The ski
 * instructor and the snowmobiles stand for the two layouts, which differ in their positions,
 * number of groups and ticket wording. The states come from readTimeSlots and chooseSlot, so the
 * ticket cases rest on both.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../../test/clock';
import { slot } from '../mountain_test_support';
import { entryOf, off, optionalPositions, run, type EntryItem } from '../../../../test/form_entries';
import { openForm } from '../../../../test/request_forms';
import {
  chooseSlot,
  readTimeSlots,
  timeSlotDefinition,
  timeSlotTicket,
  type TimeSlotFields,
} from './time_slot_logic';
import { kTimeSlotMembers, type TimeSlotMember } from './time_slot_members';

/**
 * Ten o'clock on purpose differs from the noon a booking starts with, so the two cannot be
 * confused in the checks.
 */
const kOpened = new Date(2027, 0, 1, 10, 0);
clockAt(kOpened);

/**
 * Picked by place: the first and the fourth row of the member table.
 */
const [skiInstructor, , , snowmobiles] = kTimeSlotMembers;

function slots(member: TimeSlotMember, optional: Readonly<Record<number, EntryItem>>): TimeSlotFields {
  return readTimeSlots(member, optionalPositions(optional));
}

/**
 * The option labels group by group, which shows both what was kept and where it landed.
 */
const numbers = (fields: TimeSlotFields) => fields.groups.map((group) => group.options.map((o) => o.label));

describe('reading the slots', () => {
  // Two slots drop out: the one at 8, whose switch is off, and the one at 26, whose price 12,5 is
  // written with a comma. Numbering counts only the slots that remain.
  it('offers the complete slots of each group under its heading, numbered on across groups', () => {
    const fields = slots(skiInstructor!, {
      1: '€',
      2: 'h',
      4: 'Morning',
      ...slot(5, '40', '1'),
      ...run(8, '55', '1', off()),
      ...slot(11, '25.50', '2'),
      ...slot(17, '70', '1.5'),
      21: 'Afternoon',
      22: 'lessons',
      ...slot(23, '30', '1'),
      ...slot(26, '12,5', '2'),
      ...slot(29, '60', '2'),
    });
    expect(fields.groups.map((group) => group.heading)).toEqual(['Morning', 'Afternoon lessons']);
    expect(numbers(fields)).toEqual([
      ['40€/1h', '25.50€/2h', '70€/1.5h'],
      ['30€/1h', '60€/2h'],
    ]);
    // Morning keeps three options with numbers 0 to 2, so the second one of Afternoon is 3 + 1 =
    // 4.
    const second = { ...fields, ...chooseSlot(fields, { group: 1, index: 1, number: 4 }) };
    expect(second.selectedIndex).toBe(4);
    expect(second.selectedOption).toMatchObject({ label: '60€/2h', price: 60, text: 'Afternoon lessons' });
    expect(second.selectedPrice).toBe(60);
    // The label keeps the host's 25.50 while the price is the number 25.5.
    expect(fields.groups[0]!.options[1]!.price).toBe(25.5);
  });

  // A row gives the member, its positions, the expected headings and the labels per group. A
  // missing heading leaves its slots on offer: with 22 off, the group still lists 40/2 under an
  // empty heading.
  it.each<[string, TimeSlotMember, Record<number, EntryItem>, string[], string[][]]>([
    [
      'an instructor heading needs both of its texts; currency and unit off leave them out',
      skiInstructor!,
      { 4: off('Morning'), 21: 'Afternoon', 22: off('lessons'), ...slot(23, '40', '2') },
      ['', ''],
      [[], ['40/2']],
    ],
    [
      'the snowmobiles read three groups at their own positions',
      snowmobiles!,
      {
        1: '€',
        2: ' min',
        3: 'Short',
        ...slot(4, '60', '30'),
        ...slot(7, '90', '45'),
        35: 'Night',
        ...slot(36, '220', '90'),
      },
      ['Short', '', 'Night'],
      [['60€/30 min', '90€/45 min'], [], ['220€/90 min']],
    ],
  ])('%s', (_, member, optional, headings, labels) => {
    const fields = slots(member, optional);
    expect(fields.groups.map((group) => group.heading)).toEqual(headings);
    expect(numbers(fields)).toEqual(labels);
  });

  // Without any positions the groups remain, each empty, so their count does not depend on the
  // host. The date keeps the full opening moment; the hour is a separate field and starts at 12.
  it('opens a short configuration with empty groups at noon of the opening day', () => {
    const fields = readTimeSlots(snowmobiles!, optionalPositions({}));
    expect(numbers(fields)).toEqual([[], [], []]);
    expect([fields.date, fields.hour, fields.minute, fields.selectedPrice]).toEqual([kOpened, 12, 0, 0]);
  });
});

describe('the ticket', () => {
  // The first group's heading and first slot of each layout.
  const layouts = new Map<TimeSlotMember, Record<number, EntryItem>>([
    [skiInstructor!, { 4: 'Morning', ...slot(5, '30', '1') }],
    [snowmobiles!, { 3: 'Morning', ...slot(4, '30', '1') }],
  ]);
  // A state with nothing chosen, for the cases of a note alone.
  const base = (member: TimeSlotMember) => slots(member, { 1: '€', 2: 'h', ...layouts.get(member) });
  // Chooses the first slot, then lays the changes over it, so a case can replace even the chosen
  // option.
  const picked = (member: TimeSlotMember, changes: Partial<TimeSlotFields> = {}) => {
    const fields = base(member);
    return { ...fields, ...chooseSlot(fields, { group: 0, index: 0, number: 0 }), ...changes };
  };
  // Its empty heading leaves the colon at the start of the line: ": 30€/1h".
  const unheaded = { label: '30€/1h', value: false, price: 30, text: '' };

  // The state is given as a function, so it is built when its case runs and not while the table
  // is. Without a slot the ticket leaves out day and time, and a note of blanks still gets its
  // line.
  it.each<[string, TimeSlotMember, () => TimeSlotFields, string, string]>([
    [
      'an instructor joins heading and label with a colon',
      skiInstructor!,
      () => picked(skiInstructor!),
      '',
      'Morning: 30€/1h\nJan 1, 2027\n12:00h\n',
    ],
    [
      'the snowmobiles with a blank',
      snowmobiles!,
      () => picked(snowmobiles!),
      '',
      'Morning 30€/1h\nJan 1, 2027\n12:00h\n',
    ],
    [
      'a slot of a group without heading, at 9:30 on a later day, and a note',
      skiInstructor!,
      () =>
        picked(skiInstructor!, { selectedOption: unheaded, hour: 9, minute: 30, date: new Date(2027, 0, 4) }),
      'Skis of my own',
      ': 30€/1h\nJan 4, 2027\n9:30h\nSkis of my own\n',
    ],
    [
      'a note alone, without the day and time',
      skiInstructor!,
      () => base(skiInstructor!),
      'Call me first',
      'Call me first\n',
    ],
    ['a note of blanks is sent', snowmobiles!, () => base(snowmobiles!), '  ', '  \n'],
  ])('%s', (_, member, fields, note, text) => {
    expect(timeSlotTicket(member, fields(), note, 'en')).toBe(text);
  });
});

it('sends once a slot is chosen or a note typed, and only on a current stay', () => {
  const entry = entryOf([], [], { title: 'Ski instructor' });
  // The entry has no positions at all, so only the note, the choice and the stay can decide.
  const open = (qrStatus: boolean) => openForm(timeSlotDefinition(skiInstructor!), entry, { qrStatus });
  const form = open(true);
  expect(form.sendEnabled).toBe(false);
  form.setNote('A lesson for two');
  expect(form.sendEnabled).toBe(true);
  form.setNote('');
  expect(form.sendEnabled).toBe(false);
  // Stored directly, since this entry offers no slot to choose; the note is empty again by now, so
  // the option alone enables sending.
  form.storeChangedValue('selectedOption', { label: '40€/1h', value: false, price: 40, text: '' });
  expect(form.sendEnabled).toBe(true);

  // The same note that was enough above does not enable sending when qrStatus is false.
  const away = open(false);
  away.setNote('A lesson for two');
  expect(away.sendEnabled).toBe(false);
});
