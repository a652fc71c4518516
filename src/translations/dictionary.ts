import { log } from '../platform/logger';
import { queuePrefetch } from '../platform/prefetch_queue';
import type { Locale } from './locale';
import { kLanguages } from './languages';
import type { TextTable } from './tables/text_table';
import { en } from './tables/en';

type Table = ReadonlyMap<string, string>;
type Tables = ReadonlyMap<string, Table>;

// English comes with the first page's script: every language falls back to it. Each other table
// comes with a chunk of its own, fetched before the app switches to its language (the locale model
// waits for it; the start sequence, the drawer's language list and the first screen fetch it
// ahead), so reading a text stays synchronous. Each table becomes a Map so that a key such as
// "constructor" can never reach an object's prototype.
const kLoaders: Readonly<Record<string, () => Promise<TextTable>>> = {
  bs: () => import('./tables/bs').then((m) => m.bs),
  fr: () => import('./tables/fr').then((m) => m.fr),
  de: () => import('./tables/de').then((m) => m.de),
  ru: () => import('./tables/ru').then((m) => m.ru),
  sr: () => import('./tables/sr').then((m) => m.sr),
  sq: () => import('./tables/sq').then((m) => m.sq),
  hr: () => import('./tables/hr').then((m) => m.hr),
  it: () => import('./tables/it').then((m) => m.it),
  tr: () => import('./tables/tr').then((m) => m.tr),
};

/** The tables' fixed order. */
const kOrder = ['en', 'bs', 'fr', 'de', 'ru', 'sr', 'sq', 'hr', 'it', 'tr'] as const;

const loaded = new Map<string, Table>([['en', new Map(Object.entries(en))]]);
const loading = new Map<string, Promise<void>>();

function loaderOf(code: string): (() => Promise<TextTable>) | undefined {
  return Object.hasOwn(kLoaders, code) ? kLoaders[code] : undefined;
}

function loadTable(code: string): Promise<void> {
  const loader = loaderOf(code);
  if (!loader || loaded.has(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = loader().then(
      (table) => {
        loaded.set(code, new Map(Object.entries(table)));
      },
      (error: unknown) => {
        // The language then reads English until a later try succeeds.
        log(`texts of "${code}" could not be loaded:`, String(error));
        loading.delete(code);
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

/** Whether the texts of `code` can be read now (a language without a table of its own reads English). */
export function isLanguageReady(code: string): boolean {
  return loaderOf(code) === undefined || loaded.has(code);
}

/** Starts fetching the tables of these languages. */
export function prefetchLanguages(codes: Iterable<string>): void {
  for (const code of codes) void loadTable(code);
}

/** Fetches the tables of these languages ahead, in the prefetch queue's turn. */
export function queueLanguagePrefetches(codes: Iterable<string>): void {
  for (const code of codes) queuePrefetch(() => loadTable(code), `texts of ${code}`);
}

/** Runs `action` once the texts of `code` can be read: at once when they already can. */
export function whenLanguageReady(code: string, action: () => void): void {
  if (isLanguageReady(code)) action();
  else void loadTable(code).then(action);
}

/** Fetches every table (for checks and tests). */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(kOrder.map(loadTable));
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
    const table = loaded.get(this.locale.languageCode) ?? loaded.get('en');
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
export async function translationTables(): Promise<Tables> {
  await loadAllLanguages();
  return new Map(kOrder.map((code) => [code, loaded.get(code) ?? new Map<string, string>()]));
}
