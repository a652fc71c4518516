/*
 * Pins the replaced texts to the four exact ones: a space, a "\r" or a fourth "\n" already
 * prevents the fallback.
 */
import { expect, it } from 'vitest';
import { withFallback } from './ticket_fallback';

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
