/*
 * Checks the wheel arithmetic as pure functions, with no component or scrolling involved. Three
 * shared layouts serve the cases: two that wrap, with values repeated in copies, and one that
 * stops at its ends. Expected rows are mostly derived from `copies`, so they hold if the number of
 * copies changes.
 */
import { describe, expect, it } from 'vitest';
import {
  recentredRow,
  rowAtOffset,
  rowOfValue,
  steppedValue,
  valueAtRow,
  wheelLayout,
  wheelValues,
} from './wheel_logic';

/**
 * Six values give 2 * ceil(100 / 6) + 1 = 35 copies, or 210 rows; the 24 hours give 11 copies, or
 * 264 rows.
 */
const minutes = wheelLayout(wheelValues(0, 59, 10), true);
const hours = wheelLayout(wheelValues(0, 23, 1), true);
const spa = wheelLayout(wheelValues(10, 20, 1), false);

describe('wheel values', () => {
  // A maximum off the step is left out (60 passes 59), a minimum above the maximum gives no
  // values, and step 0 counts as 1, without which the loop would never end.
  it.each([
    [0, 59, 10, [0, 10, 20, 30, 40, 50]],
    [10, 100, 10, [10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [1, 3, 1, [1, 2, 3]],
    [5, 4, 1, []],
    [1, 3, 0, [1, 2, 3]],
  ])('from %i to %i in steps of %i', (min, max, step, values) => {
    expect(wheelValues(min, max, step)).toEqual(values);
  });
});

describe('a wheel that wraps round', () => {
  it('repeats its values and reads any row round the end', () => {
    // An odd number of copies leaves exactly one in the middle.
    expect(minutes.copies % 2).toBe(1);
    expect(minutes.rowCount).toBe(minutes.copies * 6);
    expect([0, 5, 6, 7, minutes.rowCount - 1].map((row) => valueAtRow(row, minutes))).toEqual([
      0, 50, 0, 10, 50,
    ]);
  });

  it('rests in the middle copy on the same value', () => {
    const middle = Math.floor(minutes.copies / 2) * 6;
    expect(recentredRow(1, minutes)).toBe(middle + 1);
    expect(recentredRow(minutes.rowCount - 1, minutes)).toBe(middle + 5);
    expect(valueAtRow(recentredRow(29, hours), hours)).toBe(valueAtRow(29, hours));
  });

  it('finds a value next to where the wheel stands, so echoing a value does not jump', () => {
    const middle = Math.floor(hours.copies / 2) * 24;
    expect(rowOfValue(12, hours)).toBe(middle + 12);
    // From row 143, value 0 could be at 96, 120 or 144; 144 is one row away.
    expect(rowOfValue(0, hours, middle + 23)).toBe(middle + 24);
    expect(rowOfValue(23, hours, middle)).toBe(middle - 1);
  });

  it('steps round the end with the arrow keys', () => {
    expect(steppedValue(50, 1, minutes)).toBe(0);
    expect(steppedValue(0, -1, minutes)).toBe(50);
    expect(steppedValue(23, 1, hours)).toBe(0);
  });

  it('offers only 0 to 50 in tens and shows minute 0 as 0', () => {
    expect(minutes.values).toEqual([0, 10, 20, 30, 40, 50]);
    expect(valueAtRow(rowOfValue(0, minutes), minutes)).toBe(0);
  });
});

describe('a wheel that stops at its ends', () => {
  it('stops at min and max', () => {
    expect(spa.copies).toBe(1);
    expect(steppedValue(20, 1, spa)).toBe(20);
    expect(steppedValue(10, -1, spa)).toBe(10);
    expect(rowAtOffset(-80, spa)).toBe(0);
    expect(rowAtOffset(99999, spa)).toBe(10);
    expect(recentredRow(3, spa)).toBe(3);
  });

  it('reads the row under the middle line and shows an unknown value at its nearest one', () => {
    // Rows are 50 px high, so the reading changes at 125.
    expect(rowAtOffset(124, spa)).toBe(2);
    expect(rowAtOffset(126, spa)).toBe(3);
    expect(rowOfValue(12, spa)).toBe(2);
    expect(rowOfValue(99, spa)).toBe(10);
    expect(rowOfValue(15.4, spa)).toBe(5);
  });

  it('a single value never wraps', () => {
    // Wrapping needs at least two values, so the request is dropped and row 4 is clamped to 0.
    const one = wheelLayout([7], true);
    expect([one.wrap, one.rowCount, valueAtRow(4, one)]).toEqual([false, 1, 7]);
  });
});
