import { readFormCategory, type FormCategory } from '../../models/form_config';
import { asObject } from '../../models/json_read';
import { kLanguages, type Language } from '../../translations/languages';
import type { Locale } from '../../translations/locale';

// The page frame's decisions, apart from its drawing.

/** The drawer's language rows: the hotel's languages in display order. "me" switches on both "bs" rows. */
export function languageEntries(languages: Readonly<Record<string, unknown>> | undefined): Language[] {
  if (!languages) return [];
  return kLanguages.filter(
    (row) => (row.languageCode === 'bs' && languages['me'] === true) || languages[row.languageCode] === true,
  );
}

/**
 * The row shown as chosen: the one of the current language and country; for a locale without a
 * country, the first of its language; otherwise the first row.
 */
export function selectedEntry(entries: readonly Language[], locale: Locale): Language | undefined {
  const exact = entries.find(
    (row) => row.languageCode === locale.languageCode && row.countryCode === locale.countryCode,
  );
  if (exact) return exact;
  if (!locale.countryCode) {
    const sameLanguage = entries.find((row) => row.languageCode === locale.languageCode);
    if (sameLanguage) return sameLanguage;
  }
  return entries[0];
}

/** The route names of the pages the four tabs push, by tab index. */
export const kTabRouteNames = ['WelcomeScreen', 'NasaPreporuka', 'RequestsScreen', 'QrCode'] as const;

/** The tab whose page a route holds, or undefined for a page no tab pushed. */
export function tabOfRoute(routeName: string | undefined): number | undefined {
  const index = kTabRouteNames.findIndex((name) => name === routeName);
  return index < 0 ? undefined : index;
}

export type TabTap =
  | { readonly kind: 'none' }
  | { readonly kind: 'push'; readonly tab: 0 | 1 | 2 | 3; readonly returnToHome: boolean };

/**
 * A tap on tab `index` in a frame on route `routeName`. Tapping the tab of the frame's own page does
 * nothing; anything else opens the tab's page on top. Compared with the frame's own tab rather than
 * the app-wide one, so a tab left with a back arrow still answers.
 */
export function tabTap(routeName: string | undefined, index: number): TabTap {
  const own = tabOfRoute(routeName);
  const tab = index === 0 || index === 1 || index === 2 ? index : 3;
  if (own !== undefined && own === tab) return { kind: 'none' };
  return { kind: 'push', tab, returnToHome: own !== undefined };
}

/** The tab the bar shows as selected: the frame's own tab, else the last one chosen. */
export function shownTab(routeName: string | undefined, appIndex: number): number {
  return tabOfRoute(routeName) ?? appIndex;
}

/** The app bar's title: "My messages" is translated, any other title shown as given. */
export function frameTitle(title: string, translate: (key: string) => string | null): string {
  if (title === 'My messages') return translate('My messages') ?? title;
  return title;
}

let lastRead: { stored: string; category: FormCategory | undefined } = { stored: '', category: undefined };

/** The recommendations category stored under "nasa-preporuka": its member "nasa-preporuka", when readable. */
export function readRecommendationsCategory(stored: string): FormCategory | undefined {
  // Every frame reads it, and the recommendations tab's page keeps what its frame read: frames of
  // the same stored text share one reading, so a week of tab taps does not keep a copy per page.
  if (stored === lastRead.stored) return lastRead.category;
  let category: FormCategory | undefined;
  try {
    category = stored === '' ? undefined : readFormCategory(asObject(JSON.parse(stored))?.['nasa-preporuka']);
  } catch {
    category = undefined;
  }
  lastRead = { stored, category };
  return category;
}
