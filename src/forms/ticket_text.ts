// The shapes every ticket text shares. Host texts are copied as the host wrote them; only the
// app's own numbers, times and dates are formatted here.

import { yearMonthDayText } from '../translations/calendar_dates';

/** The lines joined, each one ending in "\n" (an empty text gives an empty line). */
export function lines(...texts: readonly string[]): string {
  return texts.map((text) => text + '\n').join('');
}

/** A time of day on a clock: the hour without a leading zero, the minute with two digits ("9:00"). */
export function clockText(hour: number, minute: number): string {
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

/** A time of day as tickets write it: "9:00h", "14:30h". */
export function timeText(hour: number, minute: number): string {
  return clockText(hour, minute) + 'h';
}

/**
 * A calendar date in the ticket's language, with the pattern "yMMMd" ("Jul 15, 2024",
 * "15. Juli 2024"). Every date a ticket carries is written here.
 */
export function dateText(date: Date, language: string): string {
  return yearMonthDayText(date, language);
}

/** A price or a total with exactly two decimals ("7.50"). */
export function moneyText(amount: number): string {
  return amount.toFixed(2);
}

/**
 * A number written the way a double prints: the shortest text that reads back as the same number,
 * with at least one digit after the point ("25.0", "180.0", "2.5").
 */
export function doubleText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? text + '.0' : text;
}
