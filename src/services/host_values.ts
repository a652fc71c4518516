// Small readers for decoded backend JSON, used where a value is taken "as text" or must be an object.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as text the way the backend's own clients print it: a missing value is "null". */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** Thrown where the hotel data holds a value of the wrong kind; the start sequence shows the error page. */
export class HostDataError extends Error {
  override name = 'HostDataError';
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new HostDataError(`${what} is not an object`);
  return value;
}
