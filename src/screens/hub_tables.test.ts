/*
 * Collects the icon codes of the hub tables and of a hand-kept list, and expects the custom icon
 * table to hold them all.
 */
import { expect, it } from 'vitest';
import { kCustomIcons } from '../widgets/custom_icon_table';
import { iconCodeText } from '../widgets/custom_icons';
import * as tables from './hub_tables';

// The home tiles and the offer's sub-hub tiles.
const kOtherIcons = [
  0xe836, 0xe84d, 0xe860, 0xe879, 0xe85c, 0xe864, 0xe87a, 0xe85f, 0xe82b, 0xe80a, 0xe865, 0xe84b,
];

it('has a picture for every code point the hubs and the home page use', () => {
  // The recommendations export holds plain strings, which the filter drops; only name and icon
  // pairs remain.
  const used = Object.values(tables)
    .flatMap((table) => table as readonly unknown[])
    .filter(Array.isArray)
    .map((item) => item[1] as number);
  const missing = [...used, ...kOtherIcons].filter((code) => !kCustomIcons.has(code)).map(iconCodeText);
  expect(missing).toEqual([]);
});
