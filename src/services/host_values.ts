// Checks for decoded backend JSON where the start sequence needs a value of one kind.

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Thrown where the hotel data holds a value of the wrong kind; the start sequence shows the error page. */
export class HostDataError extends Error {
  override name = 'HostDataError';
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new HostDataError(`${what} is not an object`);
  return value;
}
