import { kServiceUnavailable } from '../constants';
import type { Dictionary } from './dictionary';
import { inLanguage } from './own_texts';

// The texts of a page or list that could not load, and of the way to load it again. The UI
// dictionary has no words for them (its key set is shared with the backend's copy), so they live
// here. The busy indicator's name is an accessible name (accessible_names.ts).
const texts = {
  'Try again': {
    en: 'Try again',
    bs: 'Pokušajte ponovo',
    fr: 'Réessayer',
    de: 'Erneut versuchen',
    ru: 'Повторить',
    sr: 'Покушајте поново',
    sq: 'Provo përsëri',
    hr: 'Pokušajte ponovno',
    it: 'Riprova',
    tr: 'Tekrar dene',
  },
  // The app's own message of a failed request (kServiceUnavailable), for a page that could not load.
  'Service unavailable': {
    en: kServiceUnavailable,
    bs: 'Usluga trenutno nije dostupna. Molimo pokušajte ponovo za nekoliko minuta.',
    fr: 'Service indisponible pour le moment. Veuillez réessayer dans quelques minutes.',
    de: 'Der Dienst ist im Moment nicht verfügbar. Bitte versuchen Sie es in einigen Minuten erneut.',
    ru: 'Сервис сейчас недоступен. Пожалуйста, повторите попытку через несколько минут.',
    sr: 'Услуга тренутно није доступна. Молимо покушајте поново за неколико минута.',
    sq: 'Shërbimi nuk është i disponueshëm për momentin. Ju lutemi provoni përsëri pas disa minutash.',
    hr: 'Usluga trenutačno nije dostupna. Molimo pokušajte ponovno za nekoliko minuta.',
    it: 'Servizio al momento non disponibile. Riprova tra qualche minuto.',
    tr: 'Hizmet şu anda kullanılamıyor. Lütfen birkaç dakika sonra tekrar deneyin.',
  },
} as const satisfies Record<string, Record<string, string>>;

export type StatusTextKey = keyof typeof texts;

/** A status text in the dictionary's language (English otherwise). */
export function statusText(key: StatusTextKey, dictionary: Dictionary | string): string {
  return inLanguage(texts[key], dictionary) ?? key;
}
