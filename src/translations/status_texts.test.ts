/*
 * Checks that a status text comes in the requested language, given as a bare code or as a
 * `Dictionary`, and in English for a code without an entry.
 */
import { expect, it } from 'vitest';
import { kServiceUnavailable } from '../constants';
import { Dictionary } from './dictionary';
import { kLanguages } from './languages';
import { statusText, type StatusTextKey } from './status_texts';

it.each([
  ['Try again', 'de', 'Erneut versuchen'],
  ['Try again', 'sr', 'Покушајте поново'],
  ['Try again', 'me', 'Try again'],
  ['Try again', '', 'Try again'],
  ['Try again', 'constructor', 'Try again'],
  ['Service unavailable', 'en', kServiceUnavailable],
  ['Service unavailable', 'it', 'Servizio al momento non disponibile. Riprova tra qualche minuto.'],
  ['Service unavailable', 'xx', kServiceUnavailable],
] as const)('%s in "%s" is %s', (key, code, expected) => {
  // "constructor" gives English because only a row's own properties count; a plain index would
  // find the function inherited from `Object.prototype`.
  expect(statusText(key, code)).toBe(expected);
});

it.each<StatusTextKey>(['Try again', 'Service unavailable'])(
  'every selectable language has its own text for %s',
  (key) => {
    const english = statusText(key, 'en');
    for (const { languageCode } of kLanguages) {
      const text = statusText(key, new Dictionary({ languageCode }));
      expect(text).not.toBe('');
      // A missing translation would silently read as English, so differing from English is what
      // proves the entry exists.
      if (languageCode !== 'en') expect(text).not.toBe(english);
    }
  },
);
