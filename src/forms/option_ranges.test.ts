/*
 * Checks which positions and texts a range picks from a sparse optional list. An empty text still
 * counts when its item is on, and limits beyond the list are cut off.
 */
import { expect, it } from 'vitest';
import { FormPositions } from '../models/form_config';
import { off, optionalPositions } from '../test/form_entries';
import { onIndices, onTexts } from './option_ranges';

const config = optionalPositions({ 0: 'Intro', 1: off('Hidden'), 2: 'Row A', 3: '', 5: 'Row B', 9: 'Last' });

it.each([
  [{}, ['Intro', 'Row A', '', 'Row B', 'Last']],
  [{ from: 2, to: 5 }, ['Row A', '', 'Row B']],
  [{ from: 1, to: 1 }, []],
  [{ from: 6, to: 60 }, ['Last']],
  [{ from: 20 }, []],
  [{ from: 0, to: 9, step: 5 }, ['Intro', 'Row B']],
  [{ step: 0 }, []],
])('the switched-on texts of %j are %j', (range, texts) => {
  expect(onTexts(config, range)).toEqual(texts);
});

it('walks every item of a long list and none of an empty one', () => {
  const long = optionalPositions(Object.fromEntries(Array.from({ length: 120 }, (_, i) => [i, `Line ${i}`])));
  expect(onTexts(long)).toHaveLength(120);
  expect(onTexts(new FormPositions({ required: [], optional: [] }))).toEqual([]);
});

it('gives the positions, so a list of pairs can read the partner item (name, then price)', () => {
  const prices = optionalPositions({
    6: 'Shirt',
    7: off('5'),
    8: off('Suit'),
    9: '12',
    10: 'Dress',
    11: '9',
  });
  // The walk visits 6, 8 and 10 and stops at the list's end, 11, well before 54. The switch at 8
  // drops that pair, while the price at 7 is read although its own item is off.
  expect(
    onIndices(prices, { from: 6, to: 54, step: 2 }).map((i) => [prices.o(i).text, prices.o(i + 1).text]),
  ).toEqual([
    ['Shirt', '5'],
    ['Dress', '9'],
  ]);
});
