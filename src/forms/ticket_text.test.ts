import { describe, expect, it } from 'vitest';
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
    expect(clockText(hour, minute)).toBe(text.slice(0, -1));
  });

  it.each([
    [7.5, '7.50'],
    [0, '0.00'],
    [12.345, '12.35'],
    [0.1 * 3, '0.30'],
    [180, '180.00'],
  ])('writes the amount %d as %s', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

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

  it.each([
    ['en', 'Jul 15, 2024'],
    ['de', '15. Juli 2024'],
    ['', 'Jul 15, 2024'],
    ['not a tag!', 'Jul 15, 2024'],
  ])('writes a date in the language %j as %s', (language, text) => {
    expect(dateText(new Date(2024, 6, 15, 23, 59), language)).toBe(text);
  });
});
