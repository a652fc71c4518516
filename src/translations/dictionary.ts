import type { Locale } from './locale';
import { kLanguages } from './languages';
import type { TextTable } from './tables/text_table';
import { en } from './tables/en';
import { bs } from './tables/bs';
import { fr } from './tables/fr';
import { de } from './tables/de';
import { ru } from './tables/ru';
import { sr } from './tables/sr';
import { sq } from './tables/sq';
import { hr } from './tables/hr';
import { it } from './tables/it';
import { tr } from './tables/tr';

type Tables = ReadonlyMap<string, ReadonlyMap<string, string>>;

// The tables in their fixed order; each becomes a Map so that a key such as "constructor" can never
// reach an object's prototype.
const sources: readonly (readonly [string, TextTable])[] = [
  ['en', en],
  ['bs', bs],
  ['fr', fr],
  ['de', de],
  ['ru', ru],
  ['sr', sr],
  ['sq', sq],
  ['hr', hr],
  ['it', it],
  ['tr', tr],
];

let localizedValues: Tables | undefined;

function tables(): Tables {
  localizedValues ??= new Map(sources.map(([code, table]) => [code, new Map(Object.entries(table))]));
  return localizedValues;
}

/** The app's own texts for one locale. Cheap to make: a page makes one per build and drops it. */
export class Dictionary {
  constructor(readonly locale: Locale) {}

  /**
   * The text of the key in the locale's language (its country plays no part), or null when that
   * language lacks the key. A language without a table of its own ("me", "") reads the English one,
   * so callers always get a text for a key English has.
   */
  getTranslation(key: string): string | null {
    const all = tables();
    const table = all.get(this.locale.languageCode) ?? all.get('en');
    return table?.get(key) ?? null;
  }

  /** The locales the app root declares. */
  static readonly supportedLocales: readonly Locale[] = Object.freeze(
    (
      [
        ['en', 'US'],
        ['bs', 'ME'],
        ['bs', 'BS'],
        ['de', 'DE'],
        ['ru', 'RU'],
        ['fr', 'FR'],
        ['sr', 'SR'],
        ['sq', 'AL'],
        ['hr', 'HR'],
        ['it', 'IT'],
        ['tr', 'TR'],
      ] as const
    ).map(([languageCode, countryCode]) => Object.freeze({ languageCode, countryCode })),
  );

  /** The language codes the app accepts; "me" is the backend's name for "bs". */
  static readonly availableLanguages: readonly string[] = Object.freeze([
    'en',
    'fr',
    'de',
    'ru',
    'bs',
    'sr',
    'me',
    'sq',
    'hr',
    'it',
    'tr',
  ]);

  /** The word for "Language" in each language: the last line of every ticket text. */
  static readonly contentTranslations: readonly {
    readonly lang: string;
    readonly text: string;
    readonly langName: string;
  }[] = Object.freeze(
    (
      [
        ['en', 'Language'],
        ['bs', 'Jezik'],
        ['de', 'Sprache'],
        ['fr', 'Langue'],
        ['ru', 'Язык'],
        ['sr', 'Језик'],
        ['sq', 'Gjuhe'],
        ['hr', 'Jezik'],
        ['it', 'Linguaggio'],
        ['tr', 'Dil'],
      ] as const
    ).map(([lang, langName]) => Object.freeze({ lang, text: '', langName })),
  );
}

/**
 * The language a page shows, chosen the usual way: the locale's language code when the app accepts
 * it, otherwise the fallback language (the first of the language list).
 */
export function pageLanguageCode(locale: Locale | undefined): string {
  const code = locale?.languageCode;
  if (code && Dictionary.availableLanguages.includes(code)) return code;
  return kLanguages[0]?.languageCode ?? 'en';
}

/** Every table by language code, in the fixed order; read by tests and checks. */
export function translationTables(): Tables {
  return tables();
}
