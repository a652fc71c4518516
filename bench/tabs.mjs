// Tab figures: every tab tap pushes a page (back walks through them all), so the JS heap after 500
// taps is set beside the heap after 10, each taken once the page has fetched ahead what it fetches
// by itself and after a full collection, with the DOM nodes and the pages drawn. The taps cycle
// through "Recommended", "My messages" and "Home" (the camera page of "Check-in" is left out: it
// asks for the camera).
import { launch } from './cold_load.mjs';
import { heapAfterCollection, networkQuiet, openPairedHome, topRoute } from './phone.mjs';

// What each tab's page shows once it is drawn.
/** @type {[number, string][]} */
const kTabs = [
  [1, '[data-testid="list-forms-modal"]'],
  [2, '[data-testid="requests-screen"]'],
  [0, '[data-testid="welcome-tiles"] .form-button'],
];

/**
 * Taps the tab of the page on top and resolves once the new page on top shows `ready`.
 * @param {import('playwright-core').Page} page
 * @param {number} index
 * @param {string} ready
 * @returns {Promise<void>}
 */
function tapTab(page, index, ready) {
  return page.evaluate(
    ({ topRoute, index, ready }) =>
      new Promise((resolve, reject) => {
        const before = document.querySelector(topRoute);
        const button = /** @type {HTMLElement | null | undefined} */ (
          before?.querySelector(`[data-testid="bottom-navigation"] [data-tab="${index}"]`)
        );
        if (!button) {
          reject(new Error(`no tab ${index} on the page on top`));
          return;
        }
        button.click();
        const check = () => {
          const now = document.querySelector(topRoute);
          if (now && now !== before && now.querySelector(ready)) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { topRoute, index, ready },
  );
}

/**
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 */
async function figures(page, cdp) {
  await networkQuiet(cdp);
  const heap = await heapAfterCollection(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const drawn = await page.evaluate(() => document.querySelectorAll('.wn-route').length);
  return { heap, nodes, drawn };
}

/**
 * @param {{ executablePath: string, appUrl: string, prefs: Record<string, string> }} options
 */
export async function tabFigures({ executablePath, appUrl, prefs }) {
  const browser = await launch(executablePath);
  try {
    const { page, cdp } = await openPairedHome(browser, { appUrl, prefs });
    /** @type {Awaited<ReturnType<typeof figures>> | undefined} */
    let after10;
    for (let tap = 1; tap <= 500; tap += 1) {
      const [index, ready] = kTabs[(tap - 1) % kTabs.length];
      await tapTab(page, index, ready);
      if (tap === 10) after10 = await figures(page, cdp);
    }
    if (!after10) throw new Error('fewer than 10 taps');
    return { after10, after500: await figures(page, cdp) };
  } finally {
    await browser.close();
  }
}
