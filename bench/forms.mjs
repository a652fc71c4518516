// Form figures: how soon a form shows after its hub tile is tapped, and whether opening and leaving
// forms leaks (JS heap after 50 forms against the heap after 5, each after a full collection).
import { launch } from './cold_load.mjs';

const top = '.wn-route:not([inert])';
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

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Taps the form's tile and resolves to the milliseconds until the form is visible. */
async function openForm(page, formName) {
  return page.evaluate(
    ({ top, formName }) =>
      new Promise((resolve, reject) => {
        const tile = document.querySelector(`${top} button[data-form-key="${formName}"]`);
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

export async function formFigures({ executablePath, appUrl, prefs }) {
  const browser = await launch(executablePath);
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await context.addInitScript((stored) => {
      if (sessionStorage.getItem('bench-prefs')) return;
      sessionStorage.setItem('bench-prefs', '1');
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, prefs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${appUrl}/`);
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="welcome-screen"]').length === 2,
    );
    await page
      .locator(top)
      .getByTestId('welcome-tiles')
      .locator('.form-button', { hasText: 'In-room service' })
      .click();
    await page.locator(`${top} button[data-form-key="${kHousekeeping[0]}"]`).waitFor();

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
