// A phone set to large text (every font size doubled, as Android's WebView applies the setting;
// see e2e/support/text_zoom.mjs): the tile labels of the home page and of the category hubs stay
// inside their tiles, no tile lies over another, and no caption of a form's text or date field
// is cut, over every form the hubs and their sub-hubs open.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { homePage, pairedPrefs, phoneSuite, top } from '../harness.mjs';
import { zoomText } from '../support/text_zoom.mjs';

const kHubs = [
  'Important information',
  'Our offer',
  'In-room service',
  'Reception',
  'Report a problem',
  'First aid',
];

// The checks run in the page; each gives what it found wrong, or with `none` whether it found nothing.

/** What is wrong with the tiles on top: labels out of their tile, tiles over one another. */
function tileProblems(none) {
  const problems = [];
  const tiles = [...document.querySelectorAll('.wn-route:not([inert]) .form-button')];
  const boxes = tiles.map((tile) => tile.getBoundingClientRect());
  const outside = (inner, outer) =>
    inner.top < outer.top - 0.5 ||
    inner.bottom > outer.bottom + 0.5 ||
    inner.left < outer.left - 0.5 ||
    inner.right > outer.right + 0.5;
  tiles.forEach((tile, i) => {
    const label = tile.querySelector('.form-button__label');
    if (label && outside(label.getBoundingClientRect(), boxes[i]))
      problems.push(`"${tile.textContent}" runs out`);
    for (let j = i + 1; j < tiles.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      const apart =
        a.right <= b.left + 0.5 ||
        b.right <= a.left + 0.5 ||
        a.bottom <= b.top + 0.5 ||
        b.bottom <= a.top + 0.5;
      if (!apart) problems.push(`"${tile.textContent}" lies over "${tiles[j].textContent}"`);
    }
  });
  return none ? problems.length === 0 : problems;
}

/** The field captions on top that are cut: an ellipsis, clipped lines, or hanging below the field. */
function captionProblems(none) {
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
 */
async function problemsOnTop(page, check) {
  await zoomText(page);
  try {
    await page.waitForFunction(check, true, { timeout: 2000 });
    return [];
  } catch {
    return page.evaluate(check, false);
  }
}

/** The page on top once it is drawn: `routes` deep, with content in its frame. */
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
    const openHub = async (label) => {
      await home.getByTestId('welcome-tiles').locator('.form-button', { hasText: label }).click();
      await drawn(page, routes + 1);
    };
    return { page, routes, openHub };
  }

  it('keeps every tile label of the home page and the category hubs inside its tile', async () => {
    const { page, routes, openHub } = await openHome();
    const problems = { home: await problemsOnTop(page, tileProblems) };
    for (const hub of kHubs) {
      await openHub(hub);
      problems[hub] = await problemsOnTop(page, tileProblems);
      await page.goBack();
      await drawn(page, routes);
    }
    assert.deepEqual(Object.fromEntries(Object.entries(problems).filter(([, p]) => p.length > 0)), {});
  });

  it('cuts no field caption of any form the hubs open', async () => {
    const { page, routes, openHub } = await openHome();
    const problems = {};
    let fields = 0;
    // Opens every tile and row of the hub on top; a sub-hub is walked in turn.
    const walk = async (path, depth) => {
      const items = top(page).locator('[data-form-key]');
      const count = await items.count();
      for (let i = 0; i < count; i += 1) {
        const item = items.nth(i);
        const key = await item.getAttribute('data-form-key');
        await item.click();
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
    assert.deepEqual(problems, {});
    // The walk reached the forms with fields (the notes, the rentals' dates, ...).
    assert.ok(fields >= 50, `${fields} fields`);
  });

  it('cuts no caption of the rental’s measurements and dates, nor rests one below its field', async () => {
    const { page, routes, openHub } = await openHome();
    await openHub('Our offer');
    await top(page).getByRole('button', { name: 'Hinterland' }).click();
    await drawn(page, routes + 2);
    await top(page).locator('[data-form-key="ski-oprema"]').click();
    await drawn(page, routes + 3);
    const form = top(page).locator('.kit-form');
    // The package brings the measurement fields, its price the date fields.
    await form.locator('ion-checkbox[aria-label="Rent a complete package"]').click();
    await form.locator('.kit-date-field').first().waitFor();
    assert.equal(await form.locator('ion-input').count(), 5);
    assert.deepEqual(await problemsOnTop(page, captionProblems), []);
  });
});
