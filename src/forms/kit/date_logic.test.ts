/*
 * Pins down the day arithmetic behind the date field: reading the dialog's answer, writing days as
 * text and clamping the range. Dates are built from local fields, so the results hold in any time
 * zone.
 */
import { expect, it } from 'vitest';
import { dayOfIso, dialogDays, fieldDateText, isoDay, newPick } from './date_logic';

const shown = new Date(2024, 6, 15, 9, 30);

// "2024-02-30" fits the pattern, but Date rolls it over to 1 March and the month check turns it
// down.
it.each([
  ['2024-07-16', new Date(2024, 6, 16)],
  ['2024-07-15', undefined],
  [['2024-08-01'], new Date(2024, 7, 1)],
  [undefined, undefined],
  [null, undefined],
  ['2024-02-30', undefined],
  ['not a day', undefined],
])('the dialog answer %j is the pick %s', (answer, pick) => {
  expect(newPick(shown, answer)).toEqual(pick);
});

it('writes and reads days from the local fields', () => {
  expect(isoDay(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  expect(dayOfIso('2024-03-05T09:05:00.000000Z')).toEqual(new Date(2024, 2, 5));
  expect(fieldDateText(shown)).toBe('Mon, Jul 15');
});

it.each([
  ['a day within the range', new Date(2027, 0, 3), '2027-01-03', '2027-01-01', '2027-01-31'],
  ['a day before the first', new Date(2026, 11, 31, 20), '2027-01-01', '2027-01-01', '2027-01-31'],
  ['a day after the last', new Date(2027, 1, 2), '2027-01-31', '2027-01-01', '2027-01-31'],
])('the dialog opens within its range on %s', (_, day, value, min, max) => {
  expect(dialogDays(day, new Date(2027, 0, 1, 10), new Date(2027, 0, 31, 10))).toEqual({ value, min, max });
});

// The last day, 4 January, is raised to the first, 5 January; the shown 9 January then comes down
// to that same day.
it('a range whose last day falls before its first is the first day alone', () => {
  expect(dialogDays(new Date(2027, 0, 9), new Date(2027, 0, 5), new Date(2027, 0, 4))).toEqual({
    value: '2027-01-05',
    min: '2027-01-05',
    max: '2027-01-05',
  });
});
