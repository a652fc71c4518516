// The hotel-data request of a start-up screen, as its start sequence makes it and as the app's
// early script asks it before the sequence runs (both from the same stored values, so the early
// answer is found by its URL).
import { appendQueryParam } from './backend_url';

/**
 * The language a start loads the hotel in: the screen's own, else the stored one, else the stored
 * default of a decoded room link ("me" read as "bs"); "en" when that is empty or not accepted.
 * `becomesLocale`: the start makes it the app's current language.
 */
export function startLanguage(
  given: string,
  stored: string,
  defaultLang: string,
  accepted: readonly string[],
): { code: string; becomesLocale: boolean } {
  const ok = (code: string) => code !== '' && accepted.includes(code);
  if (given !== '' || stored !== '') {
    const code = given !== '' ? given : stored;
    return ok(code) ? { code, becomesLocale: false } : { code: 'en', becomesLocale: true };
  }
  const code = defaultLang === 'me' ? 'bs' : defaultLang;
  return { code: ok(code) ? code : 'en', becomesLocale: true };
}

/**
 * The URL the room is asked with: its language (the backend names "bs" "me") and the PIN, joined
 * with "&" to a query the room URL may already have.
 */
export function hotelDataUrl(roomUrl: string, language: string, pin: string): string {
  const withLanguage = appendQueryParam(roomUrl, 'change_language', language === 'bs' ? 'me' : language);
  return appendQueryParam(withLanguage, 'pin', pin);
}
