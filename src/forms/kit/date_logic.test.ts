import { expect, it } from 'vitest';
import { dayOfIso, fieldDateText, isoDay, newPick } from './date_logic';

const shown = new Date(2024, 6, 15, 9, 30);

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
