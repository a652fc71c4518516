// Cold loads in a fresh browser context: the time from navigation start until a selector is first
// visible, read in the page (performance.now() runs from navigation start) so no polling from
// Node adds to it. Optionally under an emulated mobile network.
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../tools/find_chromium.mjs';
/** @import { Browser, CDPSession } from 'playwright-core' */
/**
 * Network conditions as Chromium's DevTools protocol takes them.
 * @typedef {{ offline: boolean, latency: number, downloadThroughput: number, uploadThroughput: number }} Network
 */

/** 150 ms round trip, 1.6 Mbps down, 750 kbps up (in bytes per second for CDP). */
/** @type {Network} */
export const mobileNetwork = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

/**
 * @param {string} selector
 */
function watchFor(selector) {
  // Runs in the page before its own scripts: notes the first frame in which the selector is shown.
  const visible = (/** @type {Element} */ el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const check = () => {
    const found = [...document.querySelectorAll(selector)].some(visible);
    if (found) window.__benchVisibleAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * @param {string} executablePath
 */
export function launch(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs });
}

/**
 * A fresh phone context whose page notes when `selector` first shows, with `prefs` stored and, when
 * given, the network emulated (and the cache off). `watch(cdp)` may listen before anything loads.
 * Resolves to { context, page, visibleAt(timeoutMs) } (the milliseconds, or null when not shown).
 * @param {Browser} browser
 * @param {{ selector: string, prefs?: Record<string, string>, network?: Network, watch?: (cdp: CDPSession) => void }} options
 */
export async function coldPage(browser, { selector, prefs = {}, network, watch }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  await context.addInitScript(watchFor, selector);
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) {
    page.on('console', (m) => console.log(`  [page] ${m.text()}`));
    page.on('pageerror', (e) => console.log(`  [page error] ${e.message}`));
    page.on('close', () => console.log('  [page closed]'));
  }
  if (network || watch) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (network) await cdp.send('Network.emulateNetworkConditions', network);
    watch?.(cdp);
  }
  const visibleAt = async (/** @type {number} */ timeoutMs) => {
    try {
      await page.waitForFunction(() => window.__benchVisibleAt !== undefined, null, {
        timeout: timeoutMs,
        polling: 50,
      });
    } catch {
      return null;
    }
    // Set once the wait above has seen it.
    return (await page.evaluate(() => window.__benchVisibleAt)) ?? null;
  };
  return { context, page, visibleAt };
}

/**
 * One cold load of `url`; resolves to the milliseconds until `selector` was visible, or null when
 * it was not within `timeoutMs`.
 * @param {Browser} browser
 * @param {{ url: string, selector: string, prefs?: Record<string, string>, network?: Network, timeoutMs?: number }} options
 */
export async function coldLoad(browser, { url, selector, prefs = {}, network, timeoutMs = 30_000 }) {
  const { context, page, visibleAt } = await coldPage(browser, { selector, prefs, network });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    return await visibleAt(timeoutMs);
  } finally {
    await context.close();
  }
}

/**
 * @param {(number | null)[]} values
 */
export function median(values) {
  const sorted = values.filter((v) => v !== null).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
