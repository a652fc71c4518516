import { expect, it } from 'vitest';
import { readClockTime } from './clock_times';
import { withFallback } from './ticket_fallback';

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

it.each([
  ['', 'Make-up\n'],
  ['\n', 'Make-up\n'],
  ['\n\n', 'Make-up\n'],
  ['\n\n\n', 'Make-up\n'],
  ['\n\n\n\n', '\n\n\n\n'],
  [' \n', ' \n'],
  ['\r\n', '\r\n'],
  ['Evening\n', 'Evening\n'],
])('a ticket text %j goes out as %j', (text, sent) => {
  expect(withFallback(text, 'Make-up\n')).toBe(sent);
});
