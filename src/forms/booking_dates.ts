import { clock } from '../platform/clock';

// The two kinds of day arithmetic the booking forms use, both starting from the app's clock.
//
// Calendar days: the offer and beauty bookings count and move by days of the calendar, so a
// span from Saturday to Monday is three booked days even across a change to or from summer time,
// when one of those days has 23 or 25 hours.
//
// Days of 24 hours: the mountain bookings move by multiples of 24 hours and compare two moments
// in whole 24-hour days cut toward zero, so their times of day shift by an hour across such a
// change and a moment 14 hours before another is 0 days before it.

const kDayMs = 24 * 60 * 60 * 1000;

/** The first and the last day a date dialog offers. */
export interface DateLimits {
  readonly first: Date;
  readonly last: Date;
}

// Calendar days.

/** The same local time of day, `days` calendar days after `from` (now by default). */
export function afterCalendarDays(days: number, from: Date = clock().now()): Date {
  const date = new Date(from.getTime());
  date.setDate(date.getDate() + days);
  return date;
}

function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / kDayMs;
}

/** Calendar days from the day of `from` to the day of `to`; times of day play no part. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from);
}

/** The booked days of a span, its first and its last day both counted (0 when `to` lies before `from`). */
export function bookedDays(from: Date, to: Date): number {
  return Math.max(calendarDaysBetween(from, to) + 1, 0);
}

/** The "to" day after a new "from" day: kept, unless it lies on an earlier day; then the "from" day. */
export function toOnOrAfter(from: Date, to: Date): Date {
  return calendarDaysBetween(from, to) < 0 ? from : to;
}

/** A dialog that offers `first` (now by default) and the next `days` calendar days. */
export function calendarLimits(days: number, first: Date = clock().now()): DateLimits {
  return { first, last: afterCalendarDays(days, first) };
}

// Days of 24 hours.

/** `days` times 24 hours after `from` (now by default). */
export function after24HourDays(days: number, from: Date = clock().now()): Date {
  return new Date(from.getTime() + days * kDayMs);
}

/** Whole 24-hour days from `from` to `to`, cut toward zero (never -0). */
export function whole24HourDays(from: Date, to: Date): number {
  const days = Math.trunc((to.getTime() - from.getTime()) / kDayMs);
  return days === 0 ? 0 : days;
}

/**
 * The "to" date after a new "from" date: the "from" date when "to" lies 24 hours or more before
 * it, else kept, so a "to" less than 24 hours before "from" stays where it is.
 */
export function toWithin24Hours(from: Date, to: Date): Date {
  return whole24HourDays(from, to) < 0 ? from : to;
}

/** A dialog that offers `first` (now by default) up to `days` times 24 hours after it. */
export function hourLimits(days: number, first: Date = clock().now()): DateLimits {
  return { first, last: after24HourDays(days, first) };
}
