import { asWhole } from '../models/json_read';

// Times of day the host types into a configuration ("08:30", "20:00"), read the way the forms'
// wheels use them: an hour and a minute.

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

function clockField(text: string | undefined, max: number): number | undefined {
  const value = asWhole(text);
  // A sign is a typo, not part of a time of day ("-0:30" would otherwise read as 0:30).
  if (value === undefined || !/^\s*\d/.test(text ?? '')) return undefined;
  return value <= max ? value : undefined;
}

/**
 * The hour and minute of an "HH:MM" text: the first two parts between ":" as whole numbers, any
 * further part (seconds) ignored; undefined when that is no time of day ("8", "8.30", "25:00").
 */
export function readClockTime(text: string): ClockTime | undefined {
  const [hourText, minuteText] = text.split(':');
  const hour = clockField(hourText, 23);
  const minute = clockField(minuteText, 59);
  return hour === undefined || minute === undefined ? undefined : { hour, minute };
}

/** Minutes since midnight, the measure periods are compared in. */
export function minutesOf(time: ClockTime): number {
  return time.hour * 60 + time.minute;
}
