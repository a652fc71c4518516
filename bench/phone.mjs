// What the in-app figures share: a phone-sized page of a paired app, opened on its home page once
// the second start has shown it, and the JS heap after a full collection.

/** @import { Browser, CDPSession } from 'playwright-core' */

export const topRoute = '.wn-route:not([inert])';

/**
 * A fresh context on `appUrl` with `prefs` stored before the app starts; resolves to { page, cdp }.
 * @param {Browser} browser
 * @param {{ appUrl: string, prefs: Record<string, string> }} options
 */
export async function openPairedHome(browser, { appUrl, prefs }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('bench-prefs')) return;
    sessionStorage.setItem('bench-prefs', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}/`);
  // Both start sequences have ended once the second start-up screen shows its home page.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('.wn-route').length === 2 &&
      document.querySelector('.wn-route:not([inert]) [data-testid="welcome-screen"]') !== null,
  );
  return { page, cdp };
}

/**
 * Resolves once the page has had no request running for `quietMs`: what it fetches ahead by itself
 * (one chunk after another while it is idle) is in.
 * @param {CDPSession} cdp
 * @param {number} [quietMs]
 * @returns {Promise<void>}
 */
export async function networkQuiet(cdp, quietMs = 500) {
  /** @type {Set<string>} */
  const running = new Set();
  /** @type {NodeJS.Timeout | undefined} */
  let timer;
  await cdp.send('Network.enable');
  return new Promise((resolve) => {
    const settle = () => {
      clearTimeout(timer);
      if (running.size === 0) timer = setTimeout(done, quietMs);
    };
    const started = (/** @type {{ requestId: string }} */ { requestId }) => {
      running.add(requestId);
      settle();
    };
    const ended = (/** @type {{ requestId: string }} */ { requestId }) => {
      running.delete(requestId);
      settle();
    };
    function done() {
      cdp.off('Network.requestWillBeSent', started);
      cdp.off('Network.loadingFinished', ended);
      cdp.off('Network.loadingFailed', ended);
      resolve();
    }
    cdp.on('Network.requestWillBeSent', started);
    cdp.on('Network.loadingFinished', ended);
    cdp.on('Network.loadingFailed', ended);
    settle();
  });
}

/**
 * @param {CDPSession} cdp
 */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
