import type { Dictionary } from './dictionary';

/**
 * A row of one of the app's own text tables (language code -> text) in the dictionary's language,
 * or in English where the row has none; undefined when it has neither.
 */
export function inLanguage(
  row: Readonly<Record<string, string>>,
  dictionary: Dictionary | string,
): string | undefined {
  const code = typeof dictionary === 'string' ? dictionary : dictionary.locale.languageCode;
  return (Object.hasOwn(row, code) ? row[code] : undefined) ?? row.en;
}
