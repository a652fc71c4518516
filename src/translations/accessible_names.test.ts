import { describe, expect, it } from 'vitest';
import { accessibleName } from './accessible_names';
import { Dictionary } from './dictionary';

describe('accessibleName', () => {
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
