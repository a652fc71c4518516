import type { Dictionary } from '../translations/dictionary';

// The captions of a list page that could not load. The UI dictionary has no words for them (its
// key set is shared with the backend's copy), so they live here, beside the view. The busy
// indicator's name is an accessible name (translations/accessible_names).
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
} as const satisfies Record<string, Record<string, string>>;

export type ListStatusTextKey = keyof typeof texts;

/** A caption of the list status views in the dictionary's language (English otherwise). */
export function listStatusText(key: ListStatusTextKey, dictionary: Dictionary | string): string {
  const code = typeof dictionary === 'string' ? dictionary : dictionary.locale.languageCode;
  const row: Readonly<Record<string, string>> = texts[key];
  return (Object.hasOwn(row, code) ? row[code] : undefined) ?? row.en ?? key;
}
