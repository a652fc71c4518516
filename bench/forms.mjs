// Form figures: how soon a form shows after its hub tile is tapped, with its family's code already
// in (warm: the hub fetched it ahead while it showed) and before it is in (cold: the tile tapped the
// moment the hub shows, beside the moment the family's chunk arrived), and whether opening and
// leaving forms leaks (JS heap after 50 forms against the heap after 5, each after a full collection).
import { launch, median } from './cold_load.mjs';
import { heapAfterCollection, networkQuiet, openPairedHome, topRoute as top } from './phone.mjs';
/** @import { Browser, Page } from 'playwright-core' */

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

/** The housekeeping family's own chunk, named after its folder. */
const kHousekeepingChunk = 'servis_u_sobi-[^/]*\\.js$';

const openHub = (/** @type {Page} */ page) =>
  page
    .locator(top)
    .getByTestId('welcome-tiles')
    .locator('.form-button', { hasText: 'In-room service' })
    .click();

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
 * One cold tap in a fresh phone: the home page has fetched ahead what it fetches by itself, the
 * guest opens the in-room hub and taps its first form the moment its tile is there, before the hub
 * has fetched the family's code. Resolves to { visible, arrived }: the milliseconds from the tap
 * until the form was visible and until the last chunk of the family's fetch was in.
 * @param {Browser} browser
 * @param {{ appUrl: string, prefs: Record<string, string> }} options
 * @returns {Promise<{ visible: number, arrived: number | null }>}
 */
async function coldTap(browser, { appUrl, prefs }) {
  const { page, cdp } = await openPairedHome(browser, { appUrl, prefs });
  try {
    await networkQuiet(cdp);
    await page.evaluate(
      ({ top, formName }) => {
        window.__benchColdTap = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            const tile = document.querySelector(`${top} button[data-form-key="${formName}"]`);
            if (!(tile instanceof HTMLElement)) return;
            observer.disconnect();
            const start = performance.now();
            tile.click();
            const check = () => {
              const form = document.querySelector(`${top} .kit-form`);
              if (form && form.getBoundingClientRect().height > 0)
                resolve({ start, visible: performance.now() });
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          });
          observer.observe(document.body, { childList: true, subtree: true });
        });
      },
      { top, formName: kHousekeeping[0] },
    );
    await openHub(page);
    return await page.evaluate(
      ({ chunk }) =>
        /** @type {NonNullable<Window['__benchColdTap']>} */ (window.__benchColdTap).then(
          ({ start, visible }) => {
            const fetched = /** @type {PerformanceResourceTiming[]} */ (
              performance.getEntriesByType('resource')
            ).filter((e) => e.startTime >= start - 1);
            const own = fetched.find((e) => new RegExp(chunk).test(e.name));
            // The family's fetch: its chunk and what was asked with it (its styles and the chunks it
            // imports); the next family's fetch starts only once this one is in.
            const batch = own ? fetched.filter((e) => e.startTime <= own.startTime + 1) : [];
            const arrived = batch.length > 0 ? Math.max(...batch.map((e) => e.responseEnd)) - start : null;
            return { visible: visible - start, arrived };
          },
        ),
      { chunk: kHousekeepingChunk },
    );
  } finally {
    await page.context().close();
  }
}

/**
 * Cold taps, each in a fresh phone; medians and extremes of the tap to form and of the chunk's arrival.
 * @param {{ executablePath: string, appUrl: string, prefs: Record<string, string>, runs: number, reset: () => unknown }} options
 */
export async function coldTapFigures({ executablePath, appUrl, prefs, runs, reset }) {
  const browser = await launch(executablePath);
  try {
    const taps = [];
    for (let i = 0; i < runs; i += 1) {
      reset();
      taps.push(await coldTap(browser, { appUrl, prefs }));
    }
    const visible = taps.map((t) => t.visible);
    const arrived = taps.map((t) => t.arrived).filter((t) => t !== null);
    const after = taps.flatMap((t) => (t.arrived === null ? [] : [t.visible - t.arrived]));
    return {
      runs: taps.length,
      visible: { median: median(visible), min: Math.min(...visible), max: Math.max(...visible) },
      arrived: { median: median(arrived), missed: taps.length - arrived.length },
      afterArrival: { median: median(after), max: after.length > 0 ? Math.max(...after) : null },
    };
  } finally {
    await browser.close();
  }
}

/**
 * @param {{ executablePath: string, appUrl: string, prefs: Record<string, string> }} options
 */
export async function formFigures({ executablePath, appUrl, prefs }) {
  const browser = await launch(executablePath);
  try {
    const { page, cdp } = await openPairedHome(browser, { appUrl, prefs });
    await openHub(page);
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
