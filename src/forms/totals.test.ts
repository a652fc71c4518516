/*
 * Checks that chosenTotal works only from the current choice: the radio option times its count,
 * plus the ticked or counted items.
 */
import { expect, it } from 'vitest';
import { usluga } from '../services/form_records';
import { chosenTotal } from './totals';

it('adds the chosen radio option and the ticked boxes afresh, whatever the order of taps', () => {
  const [basic, premium] = [usluga('Basic', false, 20), usluga('Premium', false, 30)];
  const helmet = usluga('Helmet', false, 5.5);
  const ticked = { ...helmet, value: true };
  // 20 + 5.5: the radio option counts although its value is false, because being passed as chosen
  // is what selects it.
  expect(chosenTotal({ chosen: basic, items: [ticked] })).toBe(25.5);
  expect(chosenTotal({ chosen: premium, items: [ticked] })).toBe(35.5);
  expect(chosenTotal({ chosen: null, items: [ticked] })).toBe(5.5);
  expect(chosenTotal({ items: [helmet, undefined, null] })).toBe(0);
});

it('ends at 0 when everything is unticked again, where a running sum keeps a remainder', () => {
  const [a, b] = [usluga('A', false, 0.1), usluga('B', false, 0.2)];
  let running = 0;
  // After the two additions the sum is 0.30000000000000004, so taking both away again leaves about
  // 3e-17 instead of 0.
  for (const step of [+0.1, +0.2, -0.1, -0.2]) running += step;
  expect(running).toBeGreaterThan(0);
  expect(chosenTotal({ items: [a, b] })).toBe(0);
  expect(
    chosenTotal({
      items: [
        { ...a, value: true },
        { ...b, value: true },
      ],
    }),
  ).toBeCloseTo(0.3, 12);
});

// NaN times 2 would stay NaN; a price that is not finite gives a base of 0 instead.
it.each([
  [12.5, 3, 37.5],
  [10, 3, 30],
  [10, 1, 10],
  [Number.NaN, 2, 0],
])('a chosen price %d taken %i times totals %d', (price, times, total) => {
  expect(chosenTotal({ chosen: usluga('Ride', false, price), times })).toBe(total);
});

it('counts counters and ticks of the items as totalOf does', () => {
  const water = usluga('Water', 3, 2.5);
  const wine = usluga('Wine', true, 20);
  // 40 for the chosen option, 3 x 2.5 for the counter and 20 for the tick.
  expect(chosenTotal({ chosen: usluga('Massage', 'row text', 40), items: [water, wine] })).toBe(67.5);
});
