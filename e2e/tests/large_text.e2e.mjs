// A phone set to large text (every font size doubled, as Android's WebView applies the setting;
// see e2e/support/text_zoom.mjs): the tile labels of the home page and of the category hubs stay
// inside their tiles, no tile lies over another, and no caption of a form's text or date field
// is cut, over every form the hubs and their sub-hubs open.
import { describe, expect, homePage, it, pairedPrefs, phoneSuite, top, tapOpener } from '../harness.mjs';
import { zoomText } from '../support/text_zoom.mjs';
/** @import { Page } from '@playwright/test' */

const kHubs = [
  'Important information',
  'Our offer',
  'In-room service',
  'Reception',
  'Report a problem',
  'First aid',
];

// The checks run in the page; each gives what it found wrong, or with `none` whether it found nothing.

/**
 * What is wrong with the tiles on top: labels out of their tile, tiles over one another.
 * @param {boolean} none
 */
function tileProblems(none) {
  /** @type {string[]} */
  const problems = [];
  const tiles = [...document.querySelectorAll('.wn-route:not([inert]) .form-button')];
  const boxes = tiles.map((tile) => tile.getBoundingClientRect());
  const outside = (/** @type {DOMRect} */ inner, /** @type {DOMRect} */ outer) =>
    inner.top < outer.top - 0.5 ||
    inner.bottom > outer.bottom + 0.5 ||
    inner.left < outer.left - 0.5 ||
    inner.right > outer.right + 0.5;
  tiles.forEach((tile, i) => {
    const label = tile.querySelector('.form-button__label');
    const box = boxes[i];
    if (label && box && outside(label.getBoundingClientRect(), box))
      problems.push(`"${tile.textContent}" runs out`);
    for (let j = i + 1; j < tiles.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      if (!a || !b) continue;
      const apart =
        a.right <= b.left + 0.5 ||
        b.right <= a.left + 0.5 ||
        a.bottom <= b.top + 0.5 ||
        b.bottom <= a.top + 0.5;
      if (!apart) problems.push(`"${tile.textContent}" lies over "${tiles[j]?.textContent}"`);
    }
  });
  return none ? problems.length === 0 : problems;
}

/**
 * The field captions on top that are cut: an ellipsis, clipped lines, or hanging below the field.
 * @param {boolean} none
 */
function captionProblems(none) {
  /** @type {string[]} */
  const problems = [];
  for (const field of document.querySelectorAll('.wn-route:not([inert]) :is(ion-input, ion-textarea)')) {
    const label = field.querySelector('.label-text');
    if (!label || label.textContent === '') continue;
    const cut = label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1;
    const below = label.getBoundingClientRect().bottom > field.getBoundingClientRect().bottom + 0.5;
    if (cut || below) problems.push(`"${label.textContent}" is ${cut ? 'cut' : 'below its field'}`);
  }
  return none ? problems.length === 0 : problems;
}

/**
 * Waits for the page on top to show no problems (the captions' placement follows the text size
 * within a few frames) and gives what is still wrong after that.
 * @param {Page} page
 * @param {(none: boolean) => boolean | string[]} check
 * @returns {Promise<string[]>}
 */
async function problemsOnTop(page, check) {
  await zoomText(page);
  try {
    await page.waitForFunction(check, true, { timeout: 2000 });
    return [];
  } catch {
    return /** @type {Promise<string[]>} */ (page.evaluate(check, false));
  }
}

/**
 * The page on top once it is drawn: `routes` deep, with content in its frame.
 * @param {Page} page
 * @param {number} routes
 */
function drawn(page, routes) {
  return page.waitForFunction(
    (n) =>
      document.querySelectorAll('.wn-route').length === n &&
      [...(document.querySelector('.wn-route:not([inert]) .page-frame__body')?.children ?? [])].some(
        (child) => !child.classList.contains('page-frame__spinner'),
      ),
    routes,
  );
}

describe('labels at a doubled text size', () => {
  const { open } = phoneSuite();

  async function openHome() {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    const routes = await page.locator('.wn-route').count();
    const openHub = async (/** @type {string} */ label) => {
      await tapOpener(home.getByTestId('welcome-tiles').locator('.form-button', { hasText: label }));
      await drawn(page, routes + 1);
    };
    return { page, routes, openHub };
  }

  it('keeps every tile label of the home page and the category hubs inside its tile', async () => {
    const { page, routes, openHub } = await openHome();
    /** @type {Record<string, string[]>} */
    const problems = { home: await problemsOnTop(page, tileProblems) };
    for (const hub of kHubs) {
      await openHub(hub);
      problems[hub] = await problemsOnTop(page, tileProblems);
      await page.goBack();
      await drawn(page, routes);
    }
    expect(Object.fromEntries(Object.entries(problems).filter(([, p]) => p.length > 0))).toEqual({});
  });

  it('cuts no field caption of any form the hubs open', async () => {
    // It walks every form of every hub, some 180 pages: about 50 s on an idle machine.
    it.slow();
    const { page, routes, openHub } = await openHome();
    /** @type {Record<string, string[]>} */
    const problems = {};
    let fields = 0;
    // Opens every tile and row of the hub on top; a sub-hub is walked in turn.
    /** @type {(path: string, depth: number) => Promise<void>} */
    const walk = async (path, depth) => {
      const items = top(page).locator('[data-form-key]');
      const count = await items.count();
      for (let i = 0; i < count; i += 1) {
        const item = items.nth(i);
        const key = await item.getAttribute('data-form-key');
        // A hub just opened takes no tap at the place of the one that opened it for a moment.
        await tapOpener(item);
        await drawn(page, depth + 1);
        const onTop = top(page);
        if ((await onTop.locator('[data-testid$="-forms-modal"]').count()) > 0) {
          await walk(`${path}/${key}`, depth + 1);
        } else {
          fields += await onTop.locator('ion-input, ion-textarea').count();
          const found = await problemsOnTop(page, captionProblems);
          if (found.length > 0) problems[`${path}/${key}`] = found;
        }
        await page.goBack();
        await drawn(page, depth);
      }
    };
    for (const hub of kHubs) {
      await openHub(hub);
      await walk(hub, routes + 1);
      await page.goBack();
      await drawn(page, routes);
    }
    expect(problems).toEqual({});
    // The walk reached the forms with fields (the notes, the rentals' dates, ...).
    expect(fields).toBeGreaterThanOrEqual(50);
  });

  it('cuts no caption of the rental’s measurements and dates, nor rests one below its field', async () => {
    const { page, routes, openHub } = await openHome();
    await openHub('Our offer');
    await tapOpener(top(page).getByRole('button', { name: 'Hinterland' }));
    await drawn(page, routes + 2);
    await tapOpener(top(page).locator('[data-form-key="ski-oprema"]'));
    await drawn(page, routes + 3);
    const form = top(page).locator('.kit-form');
    // The package brings the measurement fields, its price the date fields.
    await form.locator('ion-checkbox[aria-label="Rent a complete package"]').click();
    await form.locator('.kit-date-field').first().waitFor();
    await expect(form.locator('ion-input')).toHaveCount(5);
    expect(await problemsOnTop(page, captionProblems)).toEqual([]);
  });
});
