// Readers for decoded backend JSON. The host types its data by hand, so any key may be missing,
// null or of another kind than expected: none of these readers throws, whatever it is given.

export type JsonObject = Readonly<Record<string, unknown>>;

/** A plain JSON object (not null, not a list), else undefined. */
export function asObject(value: unknown): JsonObject | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonObject)
    : undefined;
}

/** A JSON list, else undefined. */
export function asList(value: unknown): readonly unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/**
 * A value "as text", the way the backend's texts are compared and sent: a missing key or null
 * is the text "null", a number its decimal text, a truth value "true"/"false".
 */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value) ?? 'null';
  } catch {
    return 'null';
  }
}

/** A text to show: a string as it is, a number as its decimal text, anything else "". */
export function asString(value: unknown): string {
  return asOptionalText(value) ?? '';
}

/** A string as it is, a number as its decimal text; anything else (missing, null, a list) undefined. */
export function asOptionalText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A finite JSON number, else undefined (a numeric text stays undefined: see asDecimal). */
export function asNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a text holding a decimal number ("8.5", " 12 "); anything else undefined. */
export function asDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A text holding a whole number ("15", " -3 "); anything else, a fraction included, undefined. */
export function asWhole(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * The highest price read: every amount of cents up to it is exact, and no total a guest can count
 * together from such prices outgrows what two decimals write.
 */
export const kHighestPrice = Number.MAX_SAFE_INTEGER / 100;

/**
 * A price: a decimal number (a whole one for forms priced in whole units) of 0 or more, up to
 * kHighestPrice; anything else undefined, like a text that does not read. A negative price would
 * take from a total, and an absurd one ("1e308") makes totals that no longer read.
 */
export function asPrice(value: unknown, kind: 'decimal' | 'whole' = 'decimal'): number | undefined {
  const price = kind === 'whole' ? asWhole(value) : asDecimal(value);
  return price !== undefined && price >= 0 && price <= kHighestPrice ? price : undefined;
}

/** An id as received: a text or a finite number; anything else undefined. */
export function asId(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value;
  return asNumber(value);
}

/**
 * A picture address the page may load: an http(s) URL, as given; anything else (another scheme,
 * a relative path, a number) is no picture.
 */
export function pictureUrl(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:' ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The host's switches are the number 1 for on; anything else is off. */
export function isOne(value: unknown): boolean {
  return value === 1;
}
