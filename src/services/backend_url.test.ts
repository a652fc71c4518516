/*
 * Checks the URL helpers with tables of inputs and expected results, from finding and appending a
 * parameter to blanking secrets for the log and matching a URL's origin.
 */
import { describe, expect, it } from 'vitest';
import { appendQueryParam, hasQueryParam, isAllowedOrigin, withoutSecretValues } from './backend_url';
import { kHomeUrl } from '../constants';

describe('backend URLs', () => {
  // "p%69n" decodes to "pin" and counts, while "spin", a path segment and text behind "#" do not.
  it.each([
    ['https://h/r?pin=1', true],
    ['https://h/r?a=1&pin=', true],
    ['https://h/r?p%69n=1', true],
    ['https://h/alpine/pin?spin=1', false],
    ['https://h/r#pin=1', false],
  ])('%s has a "pin" parameter: %s', (url, expected) => {
    expect(hasQueryParam(url, 'pin')).toBe(expected);
  });

  // A query that already ends in "&" gets no second separator, and the new pair goes ahead of the
  // fragment.
  it.each([
    ['https://h/r', 'https://h/r?pin=a%20b'],
    ['https://h/r?x=1', 'https://h/r?x=1&pin=a%20b'],
    ['https://h/r?x=1&', 'https://h/r?x=1&pin=a%20b'],
    ['https://h/r#f', 'https://h/r?pin=a%20b#f'],
  ])('appends to %s', (url, expected) => {
    expect(appendQueryParam(url, 'pin', 'a b')).toBe(expected);
  });

  // Names keep their written form, so "p%69n" loses only its value; a bare "pin" gains an "=".
  it.each([
    [
      'https://h/r?change_language=en&pin=123456&code_check=C0DE',
      'https://h/r?change_language=en&pin=&code_check=',
    ],
    ['https://h/r?p%69n=123456&device_id=d', 'https://h/r?p%69n=&device_id=d'],
    ['https://h/r?spin=1&pin', 'https://h/r?spin=1&pin='],
    ['https://h/r', 'https://h/r'],
  ])('logs %s as %s', (url, expected) => {
    expect(withoutSecretValues(url)).toBe(expected);
  });

  // The upper-case row passes because URL parsing lower-cases scheme and host. Text before "@" is
  // user information, so that row's host is evil.example.
  it.each([
    [`${kHomeUrl}/roomqr/3/3`, true],
    [`${kHomeUrl.toUpperCase()}/roomqr/3/3`, true],
    [`${kHomeUrl}.evil.example/roomqr/3/3`, false],
    [`${kHomeUrl}@evil.example/roomqr/3/3`, false],
    ['https://evil.example/?u=' + kHomeUrl, false],
    ['/roomqr/3/3', false],
  ])('%s may receive the code: %s', (url, expected) => {
    expect(isAllowedOrigin(url)).toBe(expected);
  });
});
