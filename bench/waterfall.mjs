// The request waterfall of one cold start: every request the page makes, when it was asked for and
// when its answer was in, in milliseconds from navigation start, beside the moment the watched
// selector first showed. `npm run bench` prints it with BENCH_WATERFALL=1: it tells what the home
// page waited for, and what shared the link with it.
import { coldPage, launch } from './cold_load.mjs';
/** @import { CDPSession } from 'playwright-core' */
/** @import { Network } from './cold_load.mjs' */
/** @typedef {{ url: string, priority: string, start?: number, end?: number }} Request */

/**
 * One cold load of `url`, resolving to { visibleAt, requests: [{ url, priority, start, end }] }.
 * @param {string} executablePath
 * @param {{ url: string, selector: string, prefs: Record<string, string>, network?: Network, timeoutMs?: number }} options
 */
export async function waterfall(executablePath, { url, selector, prefs, network, timeoutMs = 30_000 }) {
  const browser = await launch(executablePath);
  try {
    /** @type {Map<string, Request>} */
    const requests = new Map();
    /** @type {number | undefined} */
    let origin;
    const watch = (/** @type {CDPSession} */ cdp) => {
      cdp.on('Network.requestWillBeSent', ({ requestId, request, timestamp }) => {
        origin ??= timestamp;
        requests.set(requestId, {
          url: request.url,
          priority: request.initialPriority ?? '',
          start: timestamp,
        });
      });
      cdp.on('Network.loadingFinished', ({ requestId, timestamp }) => {
        const entry = requests.get(requestId);
        if (entry) entry.end = timestamp;
      });
    };
    const { page, visibleAt } = await coldPage(browser, { selector, prefs, network, watch });
    await page.goto(url, { waitUntil: 'commit' });
    const visible = await visibleAt(timeoutMs);
    // The page's clock starts at navigation start, about when the document was asked for.
    const ms = (/** @type {number | undefined} */ t) =>
      t === undefined ? undefined : (t - (origin ?? t)) * 1000;
    return {
      visibleAt: visible,
      requests: [...requests.values()].map((r) => ({ ...r, start: ms(r.start), end: ms(r.end) })),
    };
  } finally {
    await browser.close();
  }
}

/**
 * Prints a waterfall, one line per request in the order asked; `origin` is cut from the URLs.
 * @param {{ visibleAt: number | null, requests: Request[] }} figures
 * @param {RegExp} origin
 */
export function printWaterfall({ visibleAt, requests }, origin) {
  const at = (/** @type {number | null | undefined} */ t) =>
    t === undefined || t === null ? '      -' : `${Math.round(t)}`.padStart(5) + ' ms';
  for (const r of [...requests].sort((a, b) => (a.start ?? 0) - (b.start ?? 0))) {
    const name = r.url.replace(origin, '').replace(/^(.{70}).+$/, '$1...');
    console.log(`  ${at(r.start)} -> ${at(r.end)}  ${r.priority.padEnd(8)} ${name}`);
  }
  console.log(`  ${at(visibleAt)}  the page is visible`);
}
