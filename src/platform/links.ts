import { App } from '@capacitor/app';
import { platformName } from './platform';

// Links that open the app: the one it was started with, and those that arrive while it runs.
// The platform delivers each one as a URL text; what it points to is the app's business.

export interface LinksPort {
  getLaunchLink(): Promise<string | null>;
  /** Every link that arrives while the app runs. Returns the function that ends the listener. */
  onLink(listener: (url: string) => void): () => void;
}

function linkListeners() {
  const listeners = new Set<(url: string) => void>();
  // Links that arrive before anyone listens wait for the first listener, as the plugin's do.
  let waiting: string[] = [];
  return {
    add(listener: (url: string) => void): () => void {
      listeners.add(listener);
      const early = waiting;
      waiting = [];
      for (const url of early) listener(url);
      return () => listeners.delete(listener);
    },
    deliver(url: string): number {
      const now = [...listeners];
      if (now.length === 0) waiting.push(url);
      for (const listener of now) listener(url);
      return now.length;
    },
  };
}

/** App links and custom-scheme links through @capacitor/app. */
export function createNativeLinks(): LinksPort {
  const listeners = linkListeners();
  let registered = false;
  return {
    async getLaunchLink() {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : null;
    },
    onLink(listener) {
      if (!registered) {
        registered = true;
        void App.addListener('appUrlOpen', ({ url }) => {
          if (url) listeners.deliver(url);
        });
      }
      return listeners.add(listener);
    },
  };
}

export const LINK_PARAM = 'link';

/** What the end-to-end tests use in the browser as `window.__wendaroLinks`. */
export interface WebLinksDriver {
  /** Delivers a link as if it arrived while the app runs; returns how many listeners it reached. */
  deliver(url: unknown): number;
}

/**
 * In the browser the app is started with a link as `?link=<url-encoded link>` on its own URL. The
 * parameter is taken off the address bar once read, so a reload does not open the link again.
 */
export function createWebLinks(win: Window = window): LinksPort & { driver: WebLinksDriver } {
  const listeners = linkListeners();
  let launch: string | null | undefined;
  const readLaunch = (): string | null => {
    const url = new URL(win.location.href);
    const link = url.searchParams.get(LINK_PARAM);
    if (link === null) return null;
    url.searchParams.delete(LINK_PARAM);
    win.history.replaceState(win.history.state, '', url.pathname + url.search + url.hash);
    return link === '' ? null : link;
  };
  return {
    getLaunchLink() {
      if (launch === undefined) launch = readLaunch();
      return Promise.resolve(launch);
    },
    onLink: (listener) => listeners.add(listener),
    driver: {
      deliver: (url) => (typeof url === 'string' && url !== '' ? listeners.deliver(url) : 0),
    },
  };
}

declare global {
  interface Window {
    __wendaroLinks?: WebLinksDriver;
  }
}

let current: LinksPort | null = null;

export function linksPort(): LinksPort {
  if (!current) {
    if (platformName() === 'web') {
      const web = createWebLinks();
      window.__wendaroLinks = web.driver;
      current = web;
    } else {
      current = createNativeLinks();
    }
  }
  return current;
}

/** Test hook. */
export function setLinksPort(port: LinksPort | null): void {
  current = port;
}
