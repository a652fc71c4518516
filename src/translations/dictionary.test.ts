/*
 * Checks the translation tables, the lookup that reads them and the fixed language lists against
 * literal expectations. The tables are loaded once by a top-level await before any test is
 * registered, because `getTranslation` is synchronous and reads English while a language's table
 * is absent. Some tests walk the maps directly; the lookup tests go through a new `Dictionary` per
 * call and so see fallbacks and missing keys as a caller does. Many expectations depend on order,
 * so a new language, key or locale has to be entered here at the same position.
 */
import { describe, expect, it } from 'vitest';
import { Dictionary, pageLanguageCode, translationTables } from './dictionary';
import { kLanguages } from './languages';

/**
 * Besides giving the maps, this fills the module's store of loaded tables, which `text` reads.
 * Without it `text('de', 'DEMO')` would give "Example Hotel" instead of "Beispiel Hotel".
 */
const tables = await translationTables();
const english = tables.get('en')!;
/**
 * The languages whose table has "Items in cart". The other six lack it, and looking it up there
 * gives null, not the English words.
 */
const cartOnly = ['en', 'sq', 'it', 'tr'];

function text(languageCode: string, key: string, countryCode?: string): string | null {
  return new Dictionary({ languageCode, countryCode }).getTranslation(key);
}

describe('tables', () => {
  it('has the ten languages in order, each with every English key but the cart key where it is absent', () => {
    expect([...tables.keys()]).toEqual(['en', 'bs', 'fr', 'de', 'ru', 'sr', 'sq', 'hr', 'it', 'tr']);
    const englishKeys = [...english.keys()];
    expect(englishKeys).toHaveLength(69);
    for (const [code, table] of tables) {
      const expected = cartOnly.includes(code)
        ? englishKeys
        : englishKeys.filter((k) => k !== 'Items in cart');
      // Comparing arrays rather than sets pins the key order of each table to the English one as
      // well.
      expect([...table.keys()], code).toEqual(expected);
      expect(table.size, code).toBe(cartOnly.includes(code) ? 69 : 68);
      // Trimming makes a text of blanks alone fail, while a trailing blank as in "Call the waiter
      // " still passes.
      for (const [key, value] of table) expect(value.trim(), `${code} ${key}`).not.toBe('');
    }
  });

  it('translates rather than copies the longer English texts', () => {
    for (const [code, table] of tables) {
      if (code === 'en') continue;
      for (const key of ['Start message', 'Demo message', 'above QR code', 'below QR code', 'Review sent']) {
        // A missing key would pass here, since undefined differs from the English text; the key
        // comparison in the test above rules that case out.
        expect(table.get(key), `${code} ${key}`).not.toBe(english.get(key));
      }
    }
  });

  it('names the app in the scan and exit texts, except the Russian exit question', () => {
    for (const [code, table] of tables) {
      expect(table.get('Scan the QR code your host uses for Wendaro app.'), code).toContain('Wendaro');
      if (code === 'ru') expect(table.get('Close app')).toBe('Вы хотите выйти?');
      else expect(table.get('Close app'), code).toContain('Wendaro');
    }
  });

  it('ends "Call the waiter" with a blank only in English and Turkish', () => {
    for (const [code, table] of tables) {
      expect(table.get('Call the waiter')!.endsWith(' '), code).toBe(code === 'en' || code === 'tr');
    }
  });
});

describe('getTranslation', () => {
  it.each([
    ['en', 'TicketSent', 'Your request has been sent.'],
    ['it', 'TicketSent', 'La tua richiesta è stata inviata.'],
    ['en', 'Wrong PIN code provided', 'Wrong check-in code provided'],
    ['de', 'Wrong PIN code provided', 'Falscher Check-in-Code angegeben'],
    [
      'de',
      'Scan the QR code your host uses for Wendaro app.',
      'Scannen Sie den QR-Code, den Ihr Host für die Wendaro-App verwendet.',
    ],
    ['de', 'Close app', 'Möchten Sie Wendaro beenden?'],
    ['en', 'Call the waiter', 'Call the waiter '],
    ['tr', 'Call the waiter', 'Garsonu ara '],
    ['en', 'DEMO', 'Example Hotel'],
    ['bs', 'DEMO', 'Primjer hotela'],
    ['de', 'DEMO', 'Beispiel Hotel'],
    ['sq', 'Items in cart', 'Artikujt në karrocë'],
    ['it', 'Items in cart', 'Articoli nel carrello'],
    ['tr', 'Items in cart', 'Sepetteki ürünler'],
    ['de', 'Items in cart', null],
    ['sr', 'Items in cart', null],
    ['en', 'No such phrase', null],
    ['fr', 'No such phrase', null],
    ['en', 'constructor', null],
  ])('%s %j gives %j', (code, key, expected) => {
    // The fallback works per table, not per key: German has a table, so its missing "Items in
    // cart" gives null although English has the text.
    expect(text(code, key)).toBe(expected);
  });

  it.each([
    ['en', 'feet', 'hands'],
    ['bs', 'noge', 'ruke'],
    ['fr', 'pieds', 'mains'],
    ['de', 'füße', 'hände'],
    ['ru', 'ноги', 'руки'],
    ['sr', 'ноге', 'руке'],
    ['sq', 'këmbët', 'duart'],
    ['hr', 'noge', 'ruke'],
    ['it', 'piedi', 'mani'],
    ['tr', 'ayak', 'eller'],
  ])('%s names feet %j and hands %j', (code, feet, hands) => {
    expect([text(code, 'feet'), text(code, 'hands')]).toEqual([feet, hands]);
  });

  it('reads one table for both countries of "bs"', () => {
    for (const key of english.keys()) expect(text('bs', key, 'ME'), key).toBe(text('bs', key, 'BS'));
    // The loop would also pass if both countries read the same wrong table, for example English;
    // these two words show that it is the "bs" one.
    expect([text('bs', 'feet', 'BS'), text('bs', 'hands', 'ME')]).toEqual(['noge', 'ruke']);
  });

  it.each(['me', '', 'xx'])('reads the English table for %j, which has none', (code) => {
    expect(text(code, 'Send')).toBe('Send');
  });
});

describe('pageLanguageCode', () => {
  it.each([
    ['de', 'de'],
    ['me', 'me'],
    ['', 'en'],
    ['xx', 'en'],
    ['DE', 'en'],
  ])('%j gives %j', (code, expected) => {
    // "me" is accepted although it has no table, so such a page keeps the code "me" but shows
    // English texts. "DE" falls back because the comparison is case-sensitive.
    expect(pageLanguageCode({ languageCode: code })).toBe(expected);
  });

  it('falls back to the first language of the list when the locale is missing', () => {
    expect(pageLanguageCode(undefined)).toBe(kLanguages[0]!.languageCode);
  });
});

describe('static lists', () => {
  it('looks the word for "Language" up by code, with nothing for "me"', () => {
    const word = (lang: string) => Dictionary.contentTranslations.find((row) => row.lang === lang)?.langName;
    expect(word('de')).toBe('Sprache');
    expect(word('sr')).toBe('Језик');
    expect(word('me')).toBeUndefined();
    expect(Dictionary.contentTranslations.map((row) => row.lang)).toEqual([
      'en',
      'bs',
      'de',
      'fr',
      'ru',
      'sr',
      'sq',
      'hr',
      'it',
      'tr',
    ]);
    expect(Dictionary.contentTranslations.every((row) => row.text === '')).toBe(true);
    // `Object.keys` follows insertion order, so this pins the order of the fields, not just their
    // names.
    expect(Object.keys(Dictionary.contentTranslations[0]!)).toEqual(['lang', 'text', 'langName']);
  });

  it('declares the eleven locales and accepted codes in order', () => {
    expect(Dictionary.supportedLocales.map((l) => `${l.languageCode}-${l.countryCode}`)).toEqual([
      'en-US',
      'bs-ME',
      'bs-BS',
      'de-DE',
      'ru-RU',
      'fr-FR',
      'sr-SR',
      'sq-AL',
      'hr-HR',
      'it-IT',
      'tr-TR',
    ]);
    // Eleven entries for another reason than the locales above: here the ten table languages plus
    // "me", there the same ten with "bs" listed for two countries.
    expect(Dictionary.availableLanguages).toEqual([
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
  });

  it('lists the languages with a flag each, "bs" under two flags', () => {
    // The order matters beyond display: `pageLanguageCode` takes the first row as its fallback, so
    // moving "en" would change the language of pages with an unknown locale.
    expect(kLanguages.map((l) => `${l.languageCode}-${l.countryCode}`)).toEqual([
      'en-US',
      'fr-FR',
      'de-DE',
      'ru-RU',
      'sq-AL',
      'hr-HR',
      'sr-SR',
      'bs-ME',
      'it-IT',
      'tr-TR',
      'bs-BS',
    ]);
    expect(kLanguages.map((l) => l.displayName)).toEqual([
      'English',
      'Français',
      'Deutsch',
      'Русский',
      'Shqip',
      'Hrvatski',
      'Српски',
      'Crnogorski',
      'Italiano',
      'Türkçe',
      'Bosanski',
    ]);
    expect(kLanguages.map((l) => l.flagImage)).toEqual(
      [
        'england',
        'france',
        'germany',
        'russia',
        'albania',
        'croatia',
        'serbia',
        'montenegro',
        'italy',
        'turkey',
        'bosnia',
      ].map((name) => `images/${name}.png`),
    );
    // A selectable code that was not accepted would be turned into the fallback by
    // `pageLanguageCode`, and picking that language would show English.
    for (const l of kLanguages) expect(Dictionary.availableLanguages).toContain(l.languageCode);
  });
});
