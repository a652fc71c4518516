import { log } from './logger';
import { isNative } from './platform';

// Links from host data open only with the schemes below; anything else (javascript:, data:, file:,
// intent:, a custom scheme) is refused, whatever the host wrote.

const LAUNCHABLE = new Set(['http:', 'https:', 'tel:', 'mailto:', 'geo:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isLaunchable(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && LAUNCHABLE.has(parsed.protocol);
}

export interface UrlOpener {
  /** A web page: a new browser context, or the system browser in the app. */
  openPage(url: string): void;
  /** tel:, mailto:, geo: go to the system's handler. */
  openHandler(url: string): void;
}

// In the app, the web view hands every navigation that is not the app's own to the system (the
// browser for http(s), the dialer, the mail or maps app for the rest).
const nativeOpener: UrlOpener = {
  openPage: (url) => window.location.assign(url),
  openHandler: (url) => window.location.assign(url),
};

const webOpener: UrlOpener = {
  openPage: (url) => void window.open(url, '_blank', 'noopener,noreferrer'),
  openHandler: (url) => window.location.assign(url),
};

let current: UrlOpener | null = null;

function opener(): UrlOpener {
  current ??= isNative() ? nativeOpener : webOpener;
  return current;
}

/** Test hook. */
export function setUrlOpener(next: UrlOpener | null): void {
  current = next;
}

/** Opens the URL when its scheme is allowed; false (and a log line) when it is refused. */
export function launchUrl(url: string): Promise<boolean> {
  const parsed = parse(url);
  if (!parsed || !LAUNCHABLE.has(parsed.protocol)) {
    log('refused to open a link:', url);
    return Promise.resolve(false);
  }
  const target = parsed.href;
  if (parsed.protocol === 'http:' || parsed.protocol === 'https:') opener().openPage(target);
  else opener().openHandler(target);
  return Promise.resolve(true);
}
