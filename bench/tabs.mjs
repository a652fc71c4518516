// Tab figures: every tab tap pushes a page (back walks through them all), so the JS heap after 500
// taps is set beside the heap after 10, each taken once the page has fetched ahead what it fetches
// by itself and after a full collection, with the DOM nodes and the pages drawn. The taps cycle
// through "Recommended", "My messages" and "Home" (the camera page of "Check-in" is left out: it
// asks for the camera).
import { launch } from './cold_load.mjs';
import { heapAfterCollection, networkQuiet, openPairedHome, topRoute } from './phone.mjs';

// What each tab's page shows once it is drawn.
const kTabs = [
  [1, '[data-testid="list-forms-modal"]'],
  [2, '[data-testid="requests-screen"]'],
  [0, '[data-testid="welcome-tiles"] .form-button'],
];

/** Taps the tab of the page on top and resolves once the new page on top shows `ready`. */
function tapTab(page, index, ready) {
  return page.evaluate(
    ({ topRoute, index, ready }) =>
      new Promise((resolve, reject) => {
        const before = document.querySelector(topRoute);
        const button = before?.querySelector(`[data-testid="bottom-navigation"] [data-tab="${index}"]`);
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

async function figures(page, cdp) {
  await networkQuiet(cdp);
  const heap = await heapAfterCollection(cdp);
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const drawn = await page.evaluate(() => document.querySelectorAll('.wn-route').length);
  return { heap, nodes, drawn };
}

export async function tabFigures({ executablePath, appUrl, prefs }) {
  const browser = await launch(executablePath);
  try {
    const { page, cdp } = await openPairedHome(browser, { appUrl, prefs });
    let after10;
    for (let tap = 1; tap <= 500; tap += 1) {
      const [index, ready] = kTabs[(tap - 1) % kTabs.length];
      await tapTab(page, index, ready);
      if (tap === 10) after10 = await figures(page, cdp);
    }
    return { after10, after500: await figures(page, cdp) };
  } finally {
    await browser.close();
  }
}
