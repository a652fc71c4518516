/*
 * Runs the language step of a start by link against hand-made ports and a real locale object, and
 * reads the outcome from that object's current language code. One case changes the language; the
 * others must leave it untouched and still resolve.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/logger';
import { LanguageLocale } from '../translations/language_locale';
import { settleLinkStartLanguage } from './link_start_language';

const LANGUAGES = ['en', 'fr', 'de', 'ru', 'bs', 'sr', 'me', 'sq', 'hr', 'it', 'tr'];

describe('settleLinkStartLanguage', () => {
  beforeEach(() => {
    setLogSink(() => {});
  });

  // An Error passed as `stored` makes the preference read reject instead of answering with a
  // value.
  const settle = (link: string | null, stored: string | Error, locale = new LanguageLocale()) =>
    settleLinkStartLanguage({
      launchLink: () => Promise.resolve(link),
      prefs: {
        getValue: () => (stored instanceof Error ? Promise.reject(stored) : Promise.resolve(stored)),
        initPrefs: () => Promise.resolve(),
      },
      locale,
      accepted: LANGUAGES,
    }).then(() => locale.locale.languageCode);

  it('makes the stored language current on a start by a link', async () => {
    expect(await settle('https://b.example/roomqr/3/3', 'sq')).toBe('sq');
  });

  it.each([
    ['a start without a link', null, 'de'],
    ['nothing stored', 'https://b.example/roomqr/3/3', ''],
    ['a code the app does not accept', 'https://b.example/roomqr/3/3', 'xx'],
    ['a store that fails', 'https://b.example/roomqr/3/3', new Error('store')],
  ])('leaves the language as it is for %s', async (_, link, stored) => {
    const locale = new LanguageLocale();
    // A new locale already starts as "en", so the code alone could not reveal a needless update;
    // the spy does.
    const update = vi.spyOn(locale, 'updateLocale');
    expect(await settle(link, stored, locale)).toBe('en');
    expect(update).not.toHaveBeenCalled();
  });
});
