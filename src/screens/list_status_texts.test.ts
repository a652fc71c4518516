/*
 * Checks the caption lookup twice: fixed codes with known answers first, then the app's own
 * language list.
 */
import { expect, it } from 'vitest';
import { Dictionary } from '../translations/dictionary';
import { kLanguages } from '../translations/languages';
import { listStatusText } from './list_status_texts';

// 'me' and '' have no entry and fall back to English; 'constructor' exists on every object's
// prototype, so it passes only because own keys alone are read.
it.each([
  ['Try again', 'de', 'Erneut versuchen'],
  ['Try again', 'sr', 'Покушајте поново'],
  ['Try again', 'me', 'Try again'],
  ['Try again', '', 'Try again'],
  ['Try again', 'constructor', 'Try again'],
] as const)('%s in "%s" is %s', (key, code, expected) => {
  expect(listStatusText(key, code)).toBe(expected);
});

it('every selectable language has its own caption', () => {
  for (const { languageCode } of kLanguages) {
    const dictionary = new Dictionary({ languageCode });
    expect(listStatusText('Try again', dictionary)).not.toBe('');
    // English is exempt because its caption equals the fallback.
    if (languageCode !== 'en') expect(listStatusText('Try again', dictionary)).not.toBe('Try again');
  }
});
