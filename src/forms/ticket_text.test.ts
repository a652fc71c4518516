/*
 * Checks the text shapes tickets are built from: joined lines, clock times, amounts, doubles and
 * dates. The date checks run a second time with Intl.DateTimeFormat forced to English, where each
 * language must still give the same text. For that, the module is loaded afresh after the runtime
 * has been prepared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clockText, dateText, doubleText, lines, moneyText, timeText } from './ticket_text';

describe('ticket texts', () => {
  it('ends every line in "\\n", empty lines included', () => {
    expect(lines('Coffee', '', 'Tea')).toBe('Coffee\n\nTea\n');
    expect(lines()).toBe('');
  });

  it.each([
    [9, 0, '9:00h'],
    [14, 30, '14:30h'],
    [12, 0, '12:00h'],
    [12, 10, '12:10h'],
    [0, 0, '0:00h'],
    [23, 50, '23:50h'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(timeText(hour, minute)).toBe(text);
    // clockText is the same text without the closing "h", which the slice removes.
    expect(clockText(hour, minute)).toBe(text.slice(0, -1));
  });

  // 0.1 * 3 is 0.30000000000000004 in binary floating point, and the two decimals hide the
  // remainder.
  it.each([
    [7.5, '7.50'],
    [0, '0.00'],
    [12.345, '12.35'],
    [0.1 * 3, '0.30'],
    [180, '180.00'],
  ])('writes the amount %d as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  // 1e21 is an integer, but String writes it with an exponent, so no ".0" is added.
  it.each([
    [25, '25.0'],
    [180, '180.0'],
    [2.5, '2.5'],
    [0, '0.0'],
    [12.25, '12.25'],
    [1e21, '1e+21'],
  ])('writes %d the way a double prints: %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });

  // An empty or malformed language tag gives the English form instead of throwing.
  it.each([
    ['en', 'Jul 15, 2024'],
    ['de', '15. Juli 2024'],
    ['', 'Jul 15, 2024'],
    ['not a tag!', 'Jul 15, 2024'],
  ])('writes a date in the language %j as %s', (language, text) => {
    expect(dateText(new Date(2024, 6, 15, 23, 59), language)).toBe(text);
  });
});

// Browsers and WebViews ship reduced locale data: one lacks a language altogether, another claims
// it and writes "2031 M03 10". Tickets must read the same on each of them.
const runtimes = [
  ['with full locale data', () => {}],
  [
    'with English locale data only',
    () => {
      // Kept before the spy goes in; the replacement would otherwise call itself.
      const Real = Intl.DateTimeFormat;
      vi.spyOn(Intl, 'DateTimeFormat').mockImplementation(function (
        _locales?: string | string[],
        options?: Intl.DateTimeFormatOptions,
      ) {
        return new Real('en', options);
      } as typeof Intl.DateTimeFormat);
    },
  ],
] as const;

describe.each(runtimes)('ticket dates on a runtime %s', (_runtime, prepare) => {
  beforeEach(() => {
    // Drops the cached modules, so that the import inside each test evaluates ticket_text and what
    // it imports under the prepared Intl.
    vi.resetModules();
    prepare();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['en', 'Mar 10, 2031', 'Sep 5, 2024'],
    ['bs', '10. mar 2031.', '5. sep 2024.'],
    ['me', '10. mar 2031.', '5. sep 2024.'],
    ['fr', '10 mars 2031', '5 sept. 2024'],
    ['de', '10. März 2031', '5. Sept. 2024'],
    ['ru', '10 мар. 2031\u202Fг.', '5 сент. 2024\u202Fг.'],
    ['sr', '10. мар 2031.', '5. сеп 2024.'],
    ['sq', '10 mar 2031', '5 sht 2024'],
    ['hr', '10. ožu 2031.', '5. ruj 2024.'],
    ['it', '10 mar 2031', '5 set 2024'],
    ['tr', '10 Mar 2031', '5 Eyl 2024'],
  ])('writes %s dates as %j and %j', async (language, march, september) => {
    const { dateText: freshDateText } = await import('./ticket_text');
    // Months count from 0, so 2 is March. The first and last minute of a day must both give that
    // day.
    expect(freshDateText(new Date(2031, 2, 10, 0, 0), language)).toBe(march);
    expect(freshDateText(new Date(2024, 8, 5, 23, 59), language)).toBe(september);
  });
});
