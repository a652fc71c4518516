/*
 * Checks the frame's pure decisions with tables of inputs and expected results, without rendering
 * anything. The language cases first filter the hotel's switches into rows and then choose one of
 * those rows for a locale. The tab, title and category cases call their functions directly with
 * literal values.
 */
import { describe, expect, it } from 'vitest';
import {
  frameTitle,
  languageEntries,
  readRecommendationsCategory,
  selectedEntry,
  shownTab,
  tabTap,
} from './frame_rules';

const names = (rows: readonly { displayName: string }[]) => rows.map((row) => row.displayName);

describe('languageEntries', () => {
  // Both "bs" rows appear for either switch, "me" or "bs". Only a strict true counts, so the
  // string 'true' and the number 1 list nothing. The fr and en case shows that the order comes
  // from kLanguages, not from the object's keys.
  it.each([
    [{ me: true }, ['Crnogorski', 'Bosanski']],
    [{ bs: true }, ['Crnogorski', 'Bosanski']],
    [{ fr: true, en: true }, ['English', 'Français']],
    [{ en: false, fr: false, me: false, de: false }, []],
    [{ en: 'true', de: 1 }, []],
    [undefined, []],
  ])('%j -> %j', (languages, expected) => {
    expect(names(languageEntries(languages))).toEqual(expected);
  });
});

describe('selectedEntry', () => {
  const entries = languageEntries({ en: true, fr: true, me: true });

  // A locale with a country must match a row exactly or it falls to the first row: de/DE has no
  // row here, so English is chosen. Without a country, or with an empty one, the first row of the
  // language wins, which for "bs" is Crnogorski.
  it.each([
    [{ languageCode: 'fr', countryCode: 'FR' }, 'Français'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'English'],
    [{ languageCode: 'bs', countryCode: 'BS' }, 'Bosanski'],
    [{ languageCode: 'bs', countryCode: 'ME' }, 'Crnogorski'],
    // A locale without a country (the start sequence sets one) still finds its language.
    [{ languageCode: 'fr' }, 'Français'],
    [{ languageCode: 'bs' }, 'Crnogorski'],
    [{ languageCode: 'fr', countryCode: '' }, 'Français'],
    [{ languageCode: 'it' }, 'English'],
  ])('%j selects %s', (locale, expected) => {
    expect(selectedEntry(entries, locale)?.displayName).toBe(expected);
  });

  it('selects nothing without entries', () => {
    expect(selectedEntry([], { languageCode: 'en', countryCode: 'US' })).toBeUndefined();
  });
});

describe('tabTap', () => {
  // The route name decides both parts of the result: the tap is ignored when the route's own tab
  // equals the tapped one, and returnToHome is true only when the route belongs to some tab. Index
  // 7 is not 0, 1 or 2, so it becomes tab 3.
  it.each([
    ['the own tab of a tab page', 'RequestsScreen', 2, { kind: 'none' }],
    ['home on the home tab page', 'WelcomeScreen', 0, { kind: 'none' }],
    // After a back arrow from "My messages" the app-wide tab says 2, but this page is tab 0's.
    ['messages from the home tab page', 'WelcomeScreen', 2, { kind: 'push', tab: 2, returnToHome: true }],
    ['messages from a hub', undefined, 2, { kind: 'push', tab: 2, returnToHome: false }],
    [
      'home from a named non-tab page',
      'AnnouncementsScreen',
      0,
      { kind: 'push', tab: 0, returnToHome: false },
    ],
    ['the scan from the recommendations', 'NasaPreporuka', 3, { kind: 'push', tab: 3, returnToHome: true }],
    ['an index past the last tab', undefined, 7, { kind: 'push', tab: 3, returnToHome: false }],
    ['the scan tab on the scan page', 'QrCode', 3, { kind: 'none' }],
  ])('%s', (_name, route, index, expected) => {
    expect(tabTap(route, index)).toEqual(expected);
  });
});

describe('shownTab', () => {
  it('shows the own tab of a tab page, else the last one chosen', () => {
    expect(shownTab('WelcomeScreen', 2)).toBe(0);
    expect(shownTab('RequestsScreen', 0)).toBe(2);
    expect(shownTab(undefined, 2)).toBe(2);
  });
});

describe('frameTitle', () => {
  // Null stands for a missing translation. The lower-case title below stays as given because the
  // comparison is exact.
  const german = (key: string) => (key === 'My messages' ? 'Meine Nachrichten' : null);

  it.each([
    ['My messages', 'Meine Nachrichten'],
    ['Announcements', 'Announcements'],
    ['', ''],
    ['my messages', 'my messages'],
  ])('%j -> %j', (title, expected) => {
    expect(frameTitle(title, german)).toBe(expected);
  });
});

describe('readRecommendationsCategory', () => {
  it('takes the stored member "nasa-preporuka"', () => {
    const category = { name: 'Where to go', activeForms: [] };
    expect(readRecommendationsCategory(JSON.stringify({ 'nasa-preporuka': category }))).toEqual(category);
  });

  // The empty text is never parsed and 'not json' throws inside the parse; both end as undefined,
  // like valid JSON without a usable member.
  it.each([[''], ['not json'], ['[]'], ['{"nasa-preporuka": null}'], ['{"nasa-preporuka": "x"}']])(
    'leaves the category unset for %j',
    (stored) => {
      expect(readRecommendationsCategory(stored)).toBeUndefined();
    },
  );
});
