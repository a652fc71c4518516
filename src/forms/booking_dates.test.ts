/*
 * Checks both kinds of day arithmetic for bookings where they differ, around the two changes of
 * the clocks. Table rows hold dates as text; each test turns them into dates, runs one function
 * and turns a resulting date back into text to compare. The limits tests instead replace the
 * shared app clock, because the functions read it when no start date is passed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock, systemClock } from '../platform/clock';
import { inTimeZone } from '../test/time_zone';
import {
  after24HourDays,
  afterCalendarDays,
  bookedDays,
  calendarLimits,
  hourLimits,
  toOnOrAfter,
  toWithin24Hours,
  whole24HourDays,
} from './booking_dates';

// Berlin changes to summer time on 29 March 2026 (a day of 23 hours) and back on 25 October
// 2026 (25 hours). Dates are written and read as local "YYYY-MM-DD HH:MM", inside the tests, so
// they are made in that zone.
inTimeZone('Europe/Berlin');

function local(text: string): Date {
  // A missing hour or minute becomes 0, so "2026-03-28" means local midnight. The month goes in as
  // mo - 1 because Date counts months from 0.
  const [y, mo, d, h = 0, mi = 0] = text.split(/[- :]/).map(Number) as [
    number,
    number,
    number,
    number?,
    number?,
  ];
  return new Date(y, mo - 1, d, h, mi);
}

/**
 * Reverses local() with the local getters, so a shift of an hour across a clock change shows up in
 * the text.
 */
function written(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

// The clock is shared by the tests, so a fixed time left in place would leak into the next one.
afterEach(() => setClock(systemClock));

describe('calendar days', () => {
  it.each([
    ['2026-03-28 10:00', 1, '2026-03-29 10:00'],
    ['2026-10-24 10:00', 1, '2026-10-25 10:00'],
    ['2026-07-15 09:30', 150, '2026-12-12 09:30'],
    ['2026-12-30 20:00', 5, '2027-01-04 20:00'],
  ])('%s plus %i days is %s, at the same time of day', (from, days, to) => {
    expect(written(afterCalendarDays(days, local(from)))).toBe(to);
  });

  // Only the dates count: 23:00 to 00:30 is 90 minutes but books 2 days. A "to" two days early
  // gives -2 + 1 = -1, which is raised to 0.
  it.each([
    ['2026-03-28', '2026-03-30', 3],
    ['2026-10-24', '2026-10-26', 3],
    ['2026-03-28 23:00', '2026-03-29 00:30', 2],
    ['2026-07-10 10:00', '2026-07-10 09:00', 1],
    ['2026-12-31', '2027-01-02', 3],
    ['2026-07-12', '2026-07-10', 0],
  ])('%s to %s books %i days, both ends counted', (from, to, days) => {
    expect(bookedDays(local(from), local(to))).toBe(days);
  });

  it.each([
    ['2026-07-10', '2026-07-12 10:00', '2026-07-12 10:00'],
    ['2026-07-12', '2026-07-12 10:00', '2026-07-12 10:00'],
    ['2026-07-12 14:00', '2026-07-12 10:00', '2026-07-12 10:00'],
    ['2026-07-13', '2026-07-12 10:00', '2026-07-13 00:00'],
  ])('a new "from" %s leaves the "to" %s at %s', (from, to, kept) => {
    expect(written(toOnOrAfter(local(from), local(to)))).toBe(kept);
  });

  it('offers the days from now on the app clock', () => {
    setClock({ ...systemClock, now: () => local('2026-03-27 12:00') });
    const { first, last } = calendarLimits(5);
    expect([written(first), written(last)]).toEqual(['2026-03-27 12:00', '2026-04-01 12:00']);
    expect(written(afterCalendarDays(2))).toBe('2026-03-29 12:00');
  });
});

describe('days of 24 hours', () => {
  // Adding 24 hours to 23:30 on 28 March lands at 00:30 on 30 March, passing over the 23-hour 29th
  // entirely.
  it.each([
    ['2026-01-05 10:00', 2, '2026-01-07 10:00'],
    ['2026-03-28 10:00', 2, '2026-03-30 11:00'],
    ['2026-10-24 10:00', 1, '2026-10-25 09:00'],
    ['2026-03-28 23:30', 1, '2026-03-30 00:30'],
    ['2026-03-28 23:30', 7, '2026-04-05 00:30'],
  ])('%s plus %i times 24 hours is %s', (from, days, to) => {
    expect(written(after24HourDays(days, local(from)))).toBe(to);
  });

  it.each([
    ['2026-01-01 10:00', '2026-01-03 10:00', 2],
    ['2026-01-04 00:00', '2026-01-03 10:00', 0],
    ['2026-01-06 00:00', '2026-01-03 10:00', -2],
    ['2026-03-28 10:00', '2026-03-29 10:00', 0],
    ['2026-10-24 10:00', '2026-10-25 10:00', 1],
  ])('from %s to %s is %i whole days', (from, to, days) => {
    // Object.is tells 0 from -0, which === does not. The row 14 hours back truncates to -0 and
    // must come out as plain 0.
    expect(Object.is(whole24HourDays(local(from), local(to)), days)).toBe(true);
  });

  it.each([
    // A "to" 14 hours before the new "from" stays; one 24 hours or more before it follows.
    ['2026-01-04 00:00', '2026-01-03 10:00', '2026-01-03 10:00'],
    ['2026-01-06 00:00', '2026-01-03 10:00', '2026-01-06 00:00'],
    ['2026-01-02 00:00', '2026-01-03 10:00', '2026-01-03 10:00'],
  ])('a new "from" %s leaves the "to" %s at %s', (from, to, kept) => {
    expect(written(toWithin24Hours(local(from), local(to)))).toBe(kept);
  });

  it('offers the days from now on the app clock', () => {
    setClock({ ...systemClock, now: () => local('2026-03-25 10:00') });
    const { first, last } = hourLimits(7);
    // Seven times 24 hours across the March change ends at 11:00, whereas calendarLimits would
    // keep 10:00.
    expect([written(first), written(last)]).toEqual(['2026-03-25 10:00', '2026-04-01 11:00']);
  });
});
