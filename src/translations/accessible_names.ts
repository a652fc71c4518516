import type { Dictionary } from './dictionary';
import { inLanguage } from './own_texts';

// Names that screen readers announce for icon-only controls, busy indicators and pictures that
// carry a meaning. They are not captions, so they live beside the UI dictionary instead of in it
// (its key set is shared with the backend's copy).
const names = {
  Back: {
    en: 'Back',
    bs: 'Nazad',
    fr: 'Retour',
    de: 'Zurück',
    ru: 'Назад',
    sr: 'Назад',
    sq: 'Prapa',
    hr: 'Natrag',
    it: 'Indietro',
    tr: 'Geri',
  },
  Close: {
    en: 'Close',
    bs: 'Zatvori',
    fr: 'Fermer',
    de: 'Schließen',
    ru: 'Закрыть',
    sr: 'Затвори',
    sq: 'Mbyll',
    hr: 'Zatvori',
    it: 'Chiudi',
    tr: 'Kapat',
  },
  Menu: {
    en: 'Menu',
    bs: 'Meni',
    fr: 'Menu',
    de: 'Menü',
    ru: 'Меню',
    sr: 'Мени',
    sq: 'Menyja',
    hr: 'Izbornik',
    it: 'Menu',
    tr: 'Menü',
  },
  Increase: {
    en: 'Increase',
    bs: 'Povećaj',
    fr: 'Augmenter',
    de: 'Erhöhen',
    ru: 'Увеличить',
    sr: 'Повећај',
    sq: 'Rrit',
    hr: 'Povećaj',
    it: 'Aumenta',
    tr: 'Artır',
  },
  Decrease: {
    en: 'Decrease',
    bs: 'Smanji',
    fr: 'Diminuer',
    de: 'Verringern',
    ru: 'Уменьшить',
    sr: 'Смањи',
    sq: 'Zvogëlo',
    hr: 'Smanji',
    it: 'Diminuisci',
    tr: 'Azalt',
  },
  Previous: {
    en: 'Previous',
    bs: 'Prethodna',
    fr: 'Précédente',
    de: 'Zurück',
    ru: 'Предыдущая',
    sr: 'Претходна',
    sq: 'E mëparshmja',
    hr: 'Prethodna',
    it: 'Precedente',
    tr: 'Önceki',
  },
  Remove: {
    en: 'Remove',
    bs: 'Ukloni',
    fr: 'Retirer',
    de: 'Entfernen',
    ru: 'Удалить',
    sr: 'Уклони',
    sq: 'Hiq',
    hr: 'Ukloni',
    it: 'Rimuovi',
    tr: 'Kaldır',
  },
  Next: {
    en: 'Next',
    bs: 'Sljedeća',
    fr: 'Suivante',
    de: 'Weiter',
    ru: 'Следующая',
    sr: 'Следећа',
    sq: 'Tjetra',
    hr: 'Sljedeća',
    it: 'Successiva',
    tr: 'Sonraki',
  },
  'Hide keyboard': {
    en: 'Hide keyboard',
    bs: 'Sakrij tastaturu',
    fr: 'Masquer le clavier',
    de: 'Tastatur ausblenden',
    ru: 'Скрыть клавиатуру',
    sr: 'Сакриј тастатуру',
    sq: 'Fshih tastierën',
    hr: 'Sakrij tipkovnicu',
    it: 'Nascondi la tastiera',
    tr: 'Klavyeyi gizle',
  },
  Loading: {
    en: 'Loading',
    bs: 'Učitavanje',
    fr: 'Chargement',
    de: 'Wird geladen',
    ru: 'Загрузка',
    sr: 'Учитавање',
    sq: 'Duke u ngarkuar',
    hr: 'Učitavanje',
    it: 'Caricamento',
    tr: 'Yükleniyor',
  },
  // A host's banner: its picture has no text, and its link is no name.
  Advertisement: {
    en: 'Advertisement',
    bs: 'Reklama',
    fr: 'Publicité',
    de: 'Werbung',
    ru: 'Реклама',
    sr: 'Реклама',
    sq: 'Reklamë',
    hr: 'Reklama',
    it: 'Pubblicità',
    tr: 'Reklam',
  },
  // A date field that the page gives no caption.
  Date: {
    en: 'Date',
    bs: 'Datum',
    fr: 'Date',
    de: 'Datum',
    ru: 'Дата',
    sr: 'Датум',
    sq: 'Data',
    hr: 'Datum',
    it: 'Data',
    tr: 'Tarih',
  },
  // What the hand and foot glyphs of a treatment's rows stand for.
  Hands: {
    en: 'Hands',
    bs: 'Ruke',
    fr: 'Mains',
    de: 'Hände',
    ru: 'Руки',
    sr: 'Руке',
    sq: 'Duart',
    hr: 'Ruke',
    it: 'Mani',
    tr: 'Eller',
  },
  Feet: {
    en: 'Feet',
    bs: 'Stopala',
    fr: 'Pieds',
    de: 'Füße',
    ru: 'Стопы',
    sr: 'Стопала',
    sq: 'Këmbët',
    hr: 'Stopala',
    it: 'Piedi',
    tr: 'Ayaklar',
  },
} as const satisfies Record<string, Record<string, string>>;

export type AccessibleNameKey = keyof typeof names;

/** The accessible name of an icon-only control in the dictionary's language (English otherwise). */
export function accessibleName(key: AccessibleNameKey, dictionary: Dictionary | string): string {
  return inLanguage(names[key], dictionary) ?? key;
}

// A place in a row of stars: "{n}" is the star, "{count}" the row's length.
const kPlaceInRow: Record<string, string> = {
  en: '{n} of {count}',
  bs: '{n} od {count}',
  fr: '{n} sur {count}',
  de: '{n} von {count}',
  ru: '{n} из {count}',
  sr: '{n} од {count}',
  sq: '{n} nga {count}',
  hr: '{n} od {count}',
  it: '{n} su {count}',
  tr: '{count} üzerinden {n}',
};

/**
 * The name of star `n` of a rating row, with what the row rates ("Cleanliness, 3 of 10"): a screen
 * reader that reaches the star by itself tells the rows apart.
 */
export function ratingStarName(
  rated: string,
  n: number,
  count: number,
  dictionary: Dictionary | string,
): string {
  const template = inLanguage(kPlaceInRow, dictionary) ?? '{n}/{count}';
  const place = template.replace('{n}', String(n)).replace('{count}', String(count));
  return rated === '' ? place : `${rated}, ${place}`;
}
