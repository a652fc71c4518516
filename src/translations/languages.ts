/** One selectable language: the first screen's flag tiles and the drawer's list show these. */
export interface Language {
  readonly countryCode: string;
  readonly flagImage: string;
  readonly languageCode: string;
  readonly displayName: string;
}

function language(
  countryCode: string,
  flagImage: string,
  languageCode: string,
  displayName: string,
): Language {
  return Object.freeze({ countryCode, flagImage, languageCode, displayName });
}

/** In display order; the first row is the app's fallback language. "bs" is offered twice, under two flags. */
export const kLanguages: readonly Language[] = Object.freeze([
  language('US', 'images/england.png', 'en', 'English'),
  language('FR', 'images/france.png', 'fr', 'Français'),
  language('DE', 'images/germany.png', 'de', 'Deutsch'),
  language('RU', 'images/russia.png', 'ru', 'Русский'),
  language('AL', 'images/albania.png', 'sq', 'Shqip'),
  language('HR', 'images/croatia.png', 'hr', 'Hrvatski'),
  language('SR', 'images/serbia.png', 'sr', 'Српски'),
  language('ME', 'images/montenegro.png', 'bs', 'Crnogorski'),
  language('IT', 'images/italy.png', 'it', 'Italiano'),
  language('TR', 'images/turkey.png', 'tr', 'Türkçe'),
  language('BS', 'images/bosnia.png', 'bs', 'Bosanski'),
]);
