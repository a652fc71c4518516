/*
 * Compares spoken names with literal texts through the real language tables, so rewording a
 * sampled translation fails here.
 */
import { describe, expect, it } from 'vitest';
import { accessibleName, ratingStarName } from './accessible_names';
import { Dictionary } from './dictionary';

describe('accessibleName', () => {
  // "me" and an empty code get English: "Menu" here, not the "Meni" of "bs".
  it.each([
    ['Close', 'de', 'Schließen'],
    ['Back', 'sr', 'Назад'],
    ['Menu', 'me', 'Menu'],
    ['Next', '', 'Next'],
    ['Loading', 'it', 'Caricamento'],
    ['Feet', 'de', 'Füße'],
  ] as const)('%s in "%s" is %s', (key, code, expected) => {
    expect(accessibleName(key, code)).toBe(expected);
  });

  it('takes the language of a dictionary, whatever its country', () => {
    expect(accessibleName('Close', new Dictionary({ languageCode: 'bs', countryCode: 'BS' }))).toBe(
      'Zatvori',
    );
  });
});

describe('ratingStarName', () => {
  // Turkish puts the count first, so star 1 reads "10 üzerinden 1"; an empty rated text drops its
  // comma too, leaving "4 sur 10".
  it.each([
    ['Cleanliness', 3, 'en', 'Cleanliness, 3 of 10'],
    ['Sauberkeit', 10, 'de', 'Sauberkeit, 10 von 10'],
    ['Temizlik', 1, 'tr', 'Temizlik, 10 üzerinden 1'],
    ['Čistoća', 7, 'me', 'Čistoća, 7 of 10'],
    ['', 4, 'fr', '4 sur 10'],
  ])('star %#: %s %i in "%s" is %s', (rated, n, code, expected) => {
    expect(ratingStarName(rated, n, 10, code)).toBe(expected);
  });
});
