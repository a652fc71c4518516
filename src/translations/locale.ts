/** A language code ("en") with an optional country code ("US"). Only the language decides texts. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}
