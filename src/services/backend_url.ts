import { kAllowedOrigins } from '../constants';

// Request URLs are built as text, so the caller's own query stays exactly as the caller wrote it.

function split(url: string): { base: string; fragment: string } {
  const hash = url.indexOf('#');
  return hash < 0 ? { base: url, fragment: '' } : { base: url.slice(0, hash), fragment: url.slice(hash) };
}

function queryOf(url: string): string {
  const { base } = split(url);
  const mark = base.indexOf('?');
  return mark < 0 ? '' : base.slice(mark + 1);
}

/** Whether the URL's query has a parameter of this name (by name, not by substring). */
export function hasQueryParam(url: string, name: string): boolean {
  return new URLSearchParams(queryOf(url)).has(name);
}

/** The value of the query parameter, or null when there is none. */
export function queryParam(url: string, name: string): string | null {
  return new URLSearchParams(queryOf(url)).get(name);
}

/** Appends name=value to the query, with "?" or "&" as the URL needs; a fragment stays last. */
export function appendQueryParam(url: string, name: string, value: string): string {
  const { base, fragment } = split(url);
  const separator = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${separator}${name}=${encodeURIComponent(value)}${fragment}`;
}

const kSecretParams = new Set(['code_check', 'pin']);

/** The URL with the values of "code_check" and "pin" left out, for the log. */
export function withoutSecretValues(url: string): string {
  const { base, fragment } = split(url);
  const mark = base.indexOf('?');
  if (mark < 0) return url;
  const query = base
    .slice(mark + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawName = eq < 0 ? pair : pair.slice(0, eq);
      const name = new URLSearchParams(`${rawName}=`).keys().next().value ?? rawName;
      return kSecretParams.has(name) ? `${rawName}=` : pair;
    })
    .join('&');
  return `${base.slice(0, mark + 1)}${query}${fragment}`;
}

/** Whether the access code and the PIN may go to this URL. False for a URL that cannot be parsed. */
export function isAllowedOrigin(url: string): boolean {
  let origin: string;
  try {
    origin = new URL(url).origin;
  } catch {
    return false;
  }
  return kAllowedOrigins.includes(origin);
}

export function isParsableUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}
