import type { Dictionary } from './dictionary';

// Names that screen readers announce for icon-only controls. They are not captions, so they live
// beside the UI dictionary instead of in it (its key set is shared with the backend's copy).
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
} as const satisfies Record<string, Record<string, string>>;

export type AccessibleNameKey = keyof typeof names;

/** The accessible name of an icon-only control in the dictionary's language (English otherwise). */
export function accessibleName(key: AccessibleNameKey, dictionary: Dictionary | string): string {
  const code = typeof dictionary === 'string' ? dictionary : dictionary.locale.languageCode;
  const row: Record<string, string> = names[key];
  return row[code] ?? row.en ?? key;
}
