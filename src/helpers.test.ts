/*
 * Pins when a form's sizes allow sending: an empty list passes, while zeros, negatives and
 * non-numbers such as '2' never count.
 */
import { describe, expect, it } from 'vitest';
import { Helpers } from './helpers';

const sizes = (...values: unknown[]) => values.map((value) => ({ value }));

describe('Helpers.canBeSubmitted', () => {
  it.each([
    [[], true],
    [[0, 0], false],
    [[0, 1], true],
    [[3], true],
    [[-1, 0], false],
    [['2', null, undefined], false],
  ])('sizes %j -> %s', (values, expected) => {
    expect(Helpers.canBeSubmitted(sizes(...values))).toBe(expected);
  });
});
