// Ticket and review bodies travel as application/x-www-form-urlencoded pairs in a fixed order.

export type FormPairs = readonly (readonly [key: string, value: string])[];

// A lone surrogate (half an emoji left by a cut) would make encodeURIComponent throw; the form
// encoding writes it as U+FFFD instead.
const kLoneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * Percent-encodes one key or value in UTF-8. Only letters, digits, "-", "." and "_" stay as they
 * are; a space becomes "%20" (never "+", which the backend would read as a plus sign).
 */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text.replace(kLoneSurrogate, '\uFFFD')).replace(
    /[!'()*~]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export function encodeForm(pairs: FormPairs): string {
  return pairs.map(([key, value]) => `${encodeFormComponent(key)}=${encodeFormComponent(value)}`).join('&');
}

/** The text form of a host value in a body: an absent value is the text "null". */
export function formValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}
