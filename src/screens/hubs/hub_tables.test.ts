import { expect, it } from 'vitest';
import { kCustomIcons } from '../../widgets/custom_icon_table';
import { iconCodeText } from '../../widgets/custom_icons';
import { kFormFamilies } from '../registry/form_families';

// The home tiles, the offer's sub-hub tiles and the glyphs that pages and forms draw.
const kOtherIcons = [
  0xe836, 0xe84d, 0xe860, 0xe879, 0xe85c, 0xe864, 0xe87a, 0xe85f, 0xe82b, 0xe80a, 0xe865, 0xe84b,
  // hands and feet rows; link rows
  0xe844, 0xe853, 0xe887, 0xe827, 0xe837, 0xe878, 0xe87d, 0xe842,
];

it('has a picture for every code point the hubs and the home page use', () => {
  const used = kFormFamilies
    .flatMap((family) => family.hubs ?? [])
    .flatMap((place) => place.forms.map(([, icon]) => icon))
    .filter((icon) => icon !== undefined);
  const missing = [...used, ...kOtherIcons].filter((code) => !kCustomIcons.has(code)).map(iconCodeText);
  expect(missing).toEqual([]);
});
