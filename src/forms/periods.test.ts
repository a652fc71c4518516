/*
 * Checks the rounding that decides whether a period is invalid, first within one day and then
 * inside an opening window. The window tests build on the same rule, adding a closing hour 0 read
 * as 23 and hours that belong to the next day.
 */
import { describe, expect, it } from 'vitest';
import { readClockTime } from './clock_times';
import { invalidPeriod, invalidWindowPeriod, openingWindow, roundedHours } from './periods';

/**
 * The assertion holds for readable times alone, so a table may pass a text such as "closed" to
 * openingWindow but not to this helper.
 */
const t = (text: string) => readClockTime(text)!;

describe('a period within one day', () => {
  it.each([
    ['12:00', '12:00', false],
    ['12:00', '11:50', false],
    ['12:00', '11:40', false],
    ['12:00', '11:30', true],
    ['12:00', '11:00', true],
    ['12:00', '13:00', false],
    ['9:30', '12:00', false],
    ['22:00', '01:00', true],
    ['00:00', '23:50', false],
  ])('%s to %s is invalid: %s', (from, to, invalid) => {
    expect(invalidPeriod(t(from), t(to))).toBe(invalid);
  });

  it('rounds halves away from zero and never gives -0', () => {
    expect(roundedHours(t('12:00'), t('11:30'))).toBe(-1);
    expect(roundedHours(t('12:00'), t('12:30'))).toBe(1);
    // Ten minutes early gives -1 times 0, which is -0; Object.is tells it from 0 where === would
    // not.
    expect(Object.is(roundedHours(t('12:00'), t('11:50')), 0)).toBe(true);
    expect(roundedHours(t('10:00'), t('12:20'))).toBe(2);
  });
});

describe('opening hours', () => {
  // The closing minute survives the change of hour, so 00:30 becomes 23:30. Two unreadable texts
  // both read as 00:00 and give 0:00 to 23:00.
  it.each([
    ['08:00', '20:00', [8, 20], '8:00', '20:00', false],
    ['08:30', '20:00', [8, 20], '8:30', '20:00', false],
    ['08:00', '00:00', [8, 23], '8:00', '23:00', false],
    ['08:00', '00:30', [8, 23], '8:00', '23:30', false],
    ['20:00', '02:30', [20, 2], '20:00', '2:30', true],
    ['closed', 'later', [0, 23], '0:00', '23:00', false],
  ])(
    '%s to %s: wheels from %j, period %s to %s, past midnight %s',
    (opening, closing, ends, from, to, overnight) => {
      const window = openingWindow(opening, closing);
      expect([window.hours[0], window.hours.at(-1)]).toEqual(ends);
      expect(window.from).toEqual(t(from));
      expect(window.to).toEqual(t(to));
      expect(window.overnight).toBe(overnight);
    },
  );

  it('runs the wheels through midnight for a window that closes the next day', () => {
    expect(openingWindow('20:00', '02:00').hours).toEqual([20, 21, 22, 23, 0, 1, 2]);
  });

  // With opening hour 20, lower hours count 24 more: 01:00 to 22:00 is 25 to 22, three hours
  // backwards, while 00:30 to 00:10 is 20 minutes early and rounds to 0.
  it.each([
    ['08:00', '00:00', '12:00', '11:40', false],
    ['08:00', '00:00', '12:00', '11:30', true],
    ['08:00', '00:00', '22:00', '00:00', false],
    ['08:00', '00:00', '23:00', '00:00', false],
    ['20:00', '03:00', '22:00', '01:00', false],
    ['20:00', '03:00', '20:00', '03:00', false],
    ['20:00', '03:00', '23:30', '23:00', true],
    ['20:00', '03:00', '00:30', '00:10', false],
    ['20:00', '03:00', '01:00', '22:00', true],
    ['20:00', '03:00', '22:00', '00:00', false],
    ['20:00', '03:00', '01:00', '00:00', true],
    ['20:00', '03:00', '00:00', '00:00', false],
  ])('open %s to %s: %s to %s is invalid: %s', (opening, closing, from, to, invalid) => {
    expect(invalidWindowPeriod(t(from), t(to), openingWindow(opening, closing))).toBe(invalid);
  });
});
