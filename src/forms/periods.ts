import { minutesOf, readClockTime, type ClockTime } from './clock_times';

// Booked periods of one visit, from a start time to an end time picked on two wheels. A period is
// measured in hours rounded to whole hours, halves away from zero, and is invalid when that is
// negative: an end up to 20 minutes before the start passes as the same hour, an end 30 minutes
// or more before it does not. Math.round alone would not do: Math.round(-0.5) is -0, and -0 is
// not below 0, so an end half an hour early would pass.

/** The rounded length of the period in whole hours (never -0). */
export function roundedHours(from: ClockTime, to: ClockTime): number {
  const hours = (minutesOf(to) - minutesOf(from)) / 60;
  const rounded = Math.sign(hours) * Math.round(Math.abs(hours));
  return rounded === 0 ? 0 : rounded;
}

/** Whether a period within one day is invalid: it ends 30 minutes or more before it starts. */
export function invalidPeriod(from: ClockTime, to: ClockTime): boolean {
  return roundedHours(from, to) < 0;
}

/** The hours a booking may take place in, read from the opening and the closing time. */
export interface OpeningWindow {
  /**
   * The values of both hour wheels in wheel order: the opening hour up to the closing hour,
   * through midnight when the window runs past it (20, 21, 22, 23, 0, 1, 2).
   */
  readonly hours: readonly number[];
  /** The period a booking starts with: the opening time... */
  readonly from: ClockTime;
  /** ...to the closing time, its hour 0 read as 23 (a closing time of 00:00 ends the period at 23:00). */
  readonly to: ClockTime;
  /** Whether the window runs past midnight: a closing hour other than 0 below the opening hour. */
  readonly overnight: boolean;
}

const kMidnight: ClockTime = { hour: 0, minute: 0 };

function hourRange(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * The window of an opening and a closing text. A text that is no "HH:MM" reads as 00:00, so a
 * mistyped time opens the whole day rather than no hour at all.
 */
export function openingWindow(opening: string, closing: string): OpeningWindow {
  const open = readClockTime(opening) ?? kMidnight;
  const close = readClockTime(closing) ?? kMidnight;
  const lastHour = close.hour === 0 ? 23 : close.hour;
  const overnight = lastHour < open.hour;
  return {
    hours: overnight
      ? [...hourRange(open.hour, 23), ...hourRange(0, lastHour)]
      : hourRange(open.hour, lastHour),
    from: open,
    to: { hour: lastHour, minute: close.minute },
    overnight,
  };
}

/**
 * Whether a period inside the window is invalid. An end of 00:00 is the end of the day. In a
 * window that runs past midnight an hour below the opening hour lies on the next day, so 22:00 to
 * 01:00 is three hours, and 01:00 to 00:00 (midnight, before one o'clock) is invalid.
 */
export function invalidWindowPeriod(from: ClockTime, to: ClockTime, window: OpeningWindow): boolean {
  if (!window.overnight) return !(to.hour === 0 && to.minute === 0) && invalidPeriod(from, to);
  const opensAt = window.from.hour;
  const onTheDay = (time: ClockTime) => (time.hour < opensAt ? { ...time, hour: time.hour + 24 } : time);
  return invalidPeriod(onTheDay(from), onTheDay(to));
}
