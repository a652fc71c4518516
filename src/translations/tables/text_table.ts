/** One language's texts, by key. A key a language lacks gives no text. */
export type TextTable = Readonly<Record<string, string>>;
