/*
 * Runs `readClockTime` over a table of host texts, each paired with the time it reads as, or
 * undefined when it is refused.
 */
import { expect, it } from 'vitest';
import { readClockTime } from './clock_times';

// "08:3O" ends in the letter O, not a zero.
it.each([
  ['08:30', { hour: 8, minute: 30 }],
  ['8:05', { hour: 8, minute: 5 }],
  ['00:00', { hour: 0, minute: 0 }],
  ['23:59', { hour: 23, minute: 59 }],
  [' 20 : 00 ', { hour: 20, minute: 0 }],
  ['10:30:00', { hour: 10, minute: 30 }],
  ['8', undefined],
  ['8.30', undefined],
  ['', undefined],
  ['24:00', undefined],
  ['12:60', undefined],
  ['-0:30', undefined],
  ['08:3O', undefined],
  ['10h:30', undefined],
])('reads %j as %j', (text, time) => {
  expect(readClockTime(text)).toEqual(time);
});
