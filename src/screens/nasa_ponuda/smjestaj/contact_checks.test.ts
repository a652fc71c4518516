/*
 * Runs both contact checks over tables of accepted and refused texts. The titles use %j, which
 * quotes the text, so a leading or trailing blank can be seen in the test output.
 */
import { describe, expect, it } from 'vitest';
import { validEmail, validPhoneNumber } from './contact_checks';

describe('e-mail check', () => {
  // The pattern is anchored at both ends, so a correct address with anything around it is refused,
  // even a single blank.
  it.each([
    ['guest@example.com', true],
    ['Ana.Maric@Example.COM', true],
    ['guest@mail.example-hotel.com', true],
    ["o'neil+booking@hotel.me", true],
    ['a@b.co', true],
    ['a@b.co, x', false],
    ['guest@example.com and more', false],
    [' guest@example.com', false],
    ['guest@example.com ', false],
    ['guest@example', false],
    ['guest@-example.com', false],
    ['guest@example-.com', false],
    ['guest@example.c0m', false],
    ['guest@@example.com', false],
    ['guest@exa,mple.com', false],
    ['gu,est@example.com', false],
    ['@example.com', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(validEmail(text)).toBe(valid);
  });
});

describe('phone check', () => {
  // Only the count of 0 to 9 matters: "+12345" has five and fails, and digits of other scripts are
  // not counted.
  it.each([
    ['123456', true],
    ['1 2 3 4 5 6 7', true],
    ['+382 (69) 123-456', true],
    ['+12345', false],
    ['phone: 12345', false],
    ['', false],
    ['١٢٣٤٥٦', false],
  ])('%j: %s', (text, valid) => {
    expect(validPhoneNumber(text)).toBe(valid);
  });
});
