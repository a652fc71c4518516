// Form figures: how soon a form shows after its hub tile is tapped, and whether opening and leaving
// forms leaks (JS heap after 50 forms against the heap after 5, each after a full collection).
import { launch } from './cold_load.mjs';
import { heapAfterCollection, openPairedHome, topRoute as top } from './phone.mjs';

const kHousekeeping = [
  'dopunite-minibar',
  'donesite-dodatne-bademantile',
  'donesite-dodatne-papuce',
  'donesite-dodatne-jastuke',
  'donesite-dodatne-peskire',
  'donesite-dodatnu-cebad',
  'dopunite-kozmetiku',
  'dopunite-toalet-papir',
  'promijenite-peskire',
  'promijenite-posteljinu',
  'ocistite-sobu',
];

/**
 * Taps the form's tile and resolves to the milliseconds until the form is visible.
 * @param {import('playwright-core').Page} page
 * @param {string} formName
 * @returns {Promise<number>}
 */
async function openForm(page, formName) {
  return page.evaluate(
    ({ top, formName }) =>
      new Promise((resolve, reject) => {
        const tile = /** @type {HTMLElement | null} */ (
          document.querySelector(`${top} button[data-form-key="${formName}"]`)
        );
        if (!tile) {
          reject(new Error(`no tile for ${formName}`));
          return;
        }
        const start = performance.now();
        tile.click();
        const check = () => {
          const form = document.querySelector(`${top} .kit-form`);
          if (form && form.getBoundingClientRect().height > 0) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    { top, formName },
  );
}

/**
 * @param {{ executablePath: string, appUrl: string, prefs: Record<string, string> }} options
 */
export async function formFigures({ executablePath, appUrl, prefs }) {
  const browser = await launch(executablePath);
  try {
    const { page, cdp } = await openPairedHome(browser, { appUrl, prefs });
    await page
      .locator(top)
      .getByTestId('welcome-tiles')
      .locator('.form-button', { hasText: 'In-room service' })
      .click();
    await page.locator(`${top} button[data-form-key="${kHousekeeping[0]}"]`).waitFor();

    /** @type {number[]} */
    const times = [];
    let heapAfter5 = 0;
    for (let i = 1; i <= 50; i += 1) {
      times.push(await openForm(page, kHousekeeping[i % kHousekeeping.length]));
      await page.goBack();
      await page.locator(`${top} button[data-form-key="${kHousekeeping[0]}"]`).waitFor();
      if (i === 5) heapAfter5 = await heapAfterCollection(cdp);
    }
    const heapAfter50 = await heapAfterCollection(cdp);
    const sorted = [...times].sort((a, b) => a - b);
    return {
      firstOpen: times[0],
      median: sorted[Math.floor(sorted.length / 2)],
      worst: sorted[sorted.length - 1],
      heapAfter5,
      heapAfter50,
    };
  } finally {
    await browser.close();
  }
}
