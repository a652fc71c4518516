/*
 * Pins the arithmetic and copying rules of the form records on small literal lists. A tick, count
 * or text becomes a number, totals are built from those numbers, and replacing one record yields a
 * new list. The last case applies the same reading of values to whether a form can be submitted.
 */
import { expect, it } from 'vitest';
import { Helpers } from '../helpers';
import { chosenSize, countOf, totalOf, usluga, velicina, withValue, type Usluga } from './form_records';

it('computes totals from counts and prices, whatever the order of taps', () => {
  const products = [
    usluga('Water', 3, 2.5),
    usluga('Juice', 0, 4),
    usluga('Wine', true, 20),
    usluga('Tea', 'x', 1),
  ];
  // 3 × 2.5 = 7.5 for the water, nothing for a count of 0, 20 for the tick taken as one, nothing
  // for the text 'x': 27.5.
  expect(totalOf(products)).toBe(27.5);
  // Up and down again by copies: the total follows the counts, never a running sum.
  let list: readonly Usluga[] = products.slice(0, 1);
  for (const count of [4, 5, 4, 3, 2, 1, 0, 1]) list = withValue(list, 0, count);
  expect(totalOf(list)).toBe(2.5);
  // A NaN price is skipped; added even once, it would turn the whole total into NaN.
  expect(totalOf([usluga('Broken', 2, Number.NaN)])).toBe(0);
});

it('withValue copies the list and leaves out-of-range places alone', () => {
  const sizes = [velicina('S'), velicina('M')];
  const next = withValue(sizes, 1, 2);
  expect(next.map((s) => s.value)).toEqual([null, 2]);
  expect(sizes[1]!.value).toBeNull();
  expect(withValue(sizes, 5, 1)).toBe(sizes);
});

it('a line holding a chosen size text counts nothing and gives its text back', () => {
  const skis = velicina('Skis', '170', 'Carving');
  const towels = velicina('Towels', 2);
  expect([countOf(skis.value), countOf(towels.value)]).toEqual([0, 2]);
  expect([chosenSize(skis), chosenSize(towels), chosenSize(velicina('Boots'))]).toEqual(['170', '', '']);
  expect(Helpers.canBeSubmitted([skis])).toBe(false);
  expect(Helpers.canBeSubmitted([skis, towels])).toBe(true);
});
