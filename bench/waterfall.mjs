// The request waterfall of one cold start: every request the page makes, when it was asked for and
// when its answer was in, in milliseconds from navigation start, beside the moment the watched
// selector first showed. `npm run bench` prints it with BENCH_WATERFALL=1: it tells what the home
// page waited for, and what shared the link with it.
import { coldPage, launch } from './cold_load.mjs';

/** One cold load of `url`, resolving to { visibleAt, requests: [{ url, priority, start, end }] }. */
export async function waterfall(executablePath, { url, selector, prefs, network, timeoutMs = 30_000 }) {
  const browser = await launch(executablePath);
  try {
    const requests = new Map();
    let origin;
    const watch = (cdp) => {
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
    const ms = (t) => (t === undefined ? undefined : (t - origin) * 1000);
    return {
      visibleAt: visible,
      requests: [...requests.values()].map((r) => ({ ...r, start: ms(r.start), end: ms(r.end) })),
    };
  } finally {
    await browser.close();
  }
}

/** Prints a waterfall, one line per request in the order asked; `origin` is cut from the URLs. */
export function printWaterfall({ visibleAt, requests }, origin) {
  const at = (t) => (t === undefined || t === null ? '      -' : `${Math.round(t)}`.padStart(5) + ' ms');
  for (const r of [...requests].sort((a, b) => a.start - b.start)) {
    const name = r.url.replace(origin, '').replace(/^(.{70}).+$/, '$1...');
    console.log(`  ${at(r.start)} -> ${at(r.end)}  ${r.priority.padEnd(8)} ${name}`);
  }
  console.log(`  ${at(visibleAt)}  the page is visible`);
}
