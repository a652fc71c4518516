// The home page of a paired phone: header with weather, general banner, announcements button and
// the category tiles; a tile opens its hub, the gallery opens its pictures, and the page's own
// texts follow the language.
import {
  describe,
  expect,
  homePage,
  it,
  pairedPrefs,
  phoneSuite,
  simUrl,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const tiles = (/** @type {Locator} */ scope) => scope.getByTestId('welcome-tiles').locator('.form-button');

/**
 * @param {Locator} home
 */
async function tileSummary(home) {
  // evaluateAll doesn't wait: it reads whatever tiles exist at that moment, possibly none, so the
  // caller has to poll. A tile without an icon gives undefined as its second entry.
  return tiles(home).evaluateAll((buttons) =>
    buttons.map((b) => [b.textContent, b.querySelector('[data-icon]')?.getAttribute('data-icon')]),
  );
}

describe('home page', () => {
  const { open } = phoneSuite();

  it('shows the hotel, the room, the weather, the banner, the announcements and the tiles in their order', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    await home.getByText('Hotel Oleandra').waitFor();
    await home.getByText('Sea View Suite 3').waitFor();
    // Anchored at both ends, the pattern takes a whole number with an optional minus: "-3°C" and
    // "21°C" match, "21.5°C" doesn't.
    await home
      .getByTestId('hotel-header-weather')
      .getByText(/^-?\d+°C$/)
      .waitFor();
    await home.getByRole('button', { name: 'Announcements' }).waitFor();
    await expect(home.locator('.custom-ad img')).toHaveAttribute('src', /\/media\/banner\/generalno\.png$/);

    // The whole list is compared at once, so an extra, missing or swapped tile fails as surely as
    // a wrong label or icon.
    await expect
      .poll(() => tileSummary(home))
      .toEqual([
        ['Important information', '0xe836'],
        ['Our offer', '0xe84d'],
        ['In-room service', '0xe860'],
        ['Not satisfied?', '0xe879'],
        ['Reception', '0xe85c'],
        ['Report a problem', '0xe864'],
        ['First aid', '0xe87a'],
        ['Room service', '0xe85f'],
        ['Gallery', '0xe82b'],
      ]);
    const firstAid = tiles(home).filter({ hasText: 'First aid' }).locator('[data-icon]');
    await expect(firstAid).toHaveCSS('color', 'rgb(244, 67, 54)');
  });

  it('opens a hub from its tile, under its own header, and comes back', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    await tiles(home).filter({ hasText: 'Our offer' }).click();
    const hub = top(page).getByTestId('grid-forms-modal');
    await hub.waitFor();
    await hub.locator('.header-title').getByText('Our offer').waitFor();
    // The offer's sub-hubs come first: beauty and health, seaside, mountain.
    const firstThree = () =>
      hub
        .locator('.form-button')
        .evaluateAll((b) => b.slice(0, 3).map((x) => [x.textContent, x.getAttribute('data-form-key')]));
    // Polled because the tiles may still be arriving. The slice keeps the check independent of
    // whatever follows the third tile.
    await expect.poll(firstThree).toEqual([
      ['Beauty and health', 'ljepota-i-zdravlje'],
      ['Seaside', 'more'],
      ['Hinterland', 'planina'],
    ]);
    await tapOpener(hub.getByRole('button', { name: 'Seaside' }));
    const seaside = top(page).getByTestId('list-forms-modal');
    await seaside.locator('.header-title').getByText('Seaside').waitFor();
    await seaside.locator('.custom-ad').waitFor();
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    // The hub has to be on top again before the second Back, otherwise that press could land on
    // the page that is still leaving.
    await top(page).getByTestId('grid-forms-modal').waitFor();
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await homePage(page);
  });

  it('a double tap on a tile opens its page once', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    // Counted once the home page is up, so the check below is relative and doesn't depend on how
    // many routes already lie there.
    const routes = await page.locator('.wn-route').count();
    // Two taps within one frame.
    await tiles(home)
      .filter({ hasText: 'Reception' })
      .evaluate((/** @type {HTMLElement} */ button) => {
        // Both clicks run in one synchronous script, so no rendering or timer comes between them,
        // and the second still reaches this button although the first has already asked for the
        // page.
        button.click();
        button.click();
      });
    await top(page).getByTestId('grid-forms-modal').waitFor();
    await expect(page.locator('.wn-route')).toHaveCount(routes + 1);
  });

  it('two taps on a tile at one place, 80 to 400 ms apart, open its hub only; three fast taps one page', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    // The home page fetches the hubs ahead; a tap before they are in waits for them.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/hubs-[^/]*\.js$/.test(e.name)),
    );
    // boundingBox gives null for an element that isn't visible; stopping here beats tapping at
    // meaningless coordinates.
    const box = await tiles(home).filter({ hasText: 'Reception' }).boundingBox();
    if (!box) throw new Error('the Reception tile is not laid out');
    // The taps go to a fixed point, not to the element: a late one hits whatever lies there by
    // then, the home tile or a tile of the hub that has covered it.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.evaluate(() => {
      /** @type {number[]} */
      const downs = (window.__downs = []);
      // Listening in the capture phase on window records a tap before a handler further down can
      // stop the event. The listener keeps pushing into this same array, so it may be emptied in
      // place but not replaced.
      window.addEventListener('pointerdown', (e) => downs.push(e.timeStamp), true);
    });
    const routes = await page.locator('.wn-route').count();
    // Checks one burst of taps and returns to the home page, which brings the route count back to
    // the baseline for the next burst. The result is the tap times relative to the first: 1000 and
    // 1252 become 0 and 252.
    const hubOnly = async (/** @type {string} */ what) => {
      // Waiting for more routes, not for exactly one more, lets a surplus page reach the
      // comparison below, where the failure tells the count and the title.
      await page.waitForFunction((count) => document.querySelectorAll('.wn-route').length > count, routes);
      // Time for a page that a late tap opened to be on top.
      await page.waitForTimeout(600);
      // splice(0) empties the log while reading it, so each burst sees its own taps.
      const downs = await page.evaluate(() => window.__downs?.splice(0) ?? []);
      const shown = await top(page).evaluate(
        (route) => route.querySelector('.header-title, .frame-app-bar__title')?.textContent,
      );
      expect(
        [await page.locator('.wn-route').count(), shown],
        `${what}: taps at ${downs.join(', ')}`,
      ).toEqual([routes + 1, 'Reception']);
      // The hub's tile under the finger is the parking barrier, which the late tap would open.
      const under = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.dataset.formKey,
        [x, y],
      );
      // Without this the test could pass merely because nothing tappable lies at that point in the
      // hub.
      expect(under).toBe('rampa-na-parkingu');
      await page.goBack();
      await homePage(page);
      return downs.map((at) => at - (downs[0] ?? at));
    };

    for (const gap of [80, 250, 400]) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(x, y);
      const [, second] = await hubOnly(`two taps ${gap} ms apart`);
      // The wait between taps is a minimum, so the real gap is measured from the events and has no
      // upper limit. The 5 ms allow for timer rounding: a gap of 80 passes from 75. A second tap
      // that never registered is undefined and fails.
      expect(second, `the second tap came ${second} ms after the first`).toBeGreaterThanOrEqual(gap - 5);
    }
    for (let i = 0; i < 3; i += 1) {
      await page.mouse.click(x, y);
      await page.waitForTimeout(120);
    }
    await hubOnly('three fast taps');
  });

  it('opens the gallery under the frame app bar with all its pictures', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    await tapOpener(tiles(home).filter({ hasText: 'Gallery' }));
    const gallery = top(page).getByTestId('galerija');
    await gallery.waitFor();
    await top(page).locator('.frame-app-bar__title').getByText('Gallery').waitFor();
    await expect(gallery.locator('img')).toHaveCount(6);
  });

  it('opens the general banner link in the browser', async () => {
    const { page, context } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    // Listening starts before the tap, since a page that opens at once would otherwise be missed.
    // Awaiting it here would block the tap itself.
    const popup = context.waitForEvent('page');
    await tapOpener(home.locator('.custom-ad'));
    const opened = await popup;
    await expect(opened).toHaveURL(`${simUrl}/promo/generalno`);
  });

  it('moves the announcements button down by 0.15 of the scroll, plus 10 on a tall screen', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    // A little less tall, so the page has room to scroll; still over 700.
    await page.setViewportSize({ width: 390, height: 720 });
    const home = await homePage(page);
    const holder = home.locator('.welcome-screen__announcements');
    // At rest the scroll part is zero: 0.15 * 0 + 10 = 10.
    await expect.poll(() => holder.evaluate((el) => el.style.paddingTop)).toBe('10px');
    await home.evaluate((el) => el.scrollTo(0, 80));
    // The padding follows the scroll event, which comes after scrollTo returns, so wait for it to
    // leave its resting value.
    await page.waitForFunction((el) => el.style.paddingTop !== '10px', await holder.elementHandle());
    // The offset is read back because the page may have less than 80 to scroll. At the full 80 the
    // padding would be 0.15 * 80 + 10 = 22.
    const [offset, padding] = await home.evaluate((el) => [
      el.scrollTop,
      parseFloat(
        /** @type {HTMLElement} */ (el.querySelector('.welcome-screen__announcements')).style.paddingTop,
      ),
    ]);
    expect(offset).toBeGreaterThan(0);
    expect(Math.abs(padding - (0.15 * offset + 10)), `${padding} for an offset of ${offset}`).toBeLessThan(
      0.01,
    );
  });

  it('shows its own texts in the chosen language', async () => {
    const { page } = await open({ prefs: pairedPrefs({ language: 'de' }) });
    const home = await homePage(page);
    await home.getByRole('button', { name: 'Ankündigungen' }).waitFor();
    // The German label has to replace the English one, not stand beside it.
    await expect(home.getByText('Announcements', { exact: true })).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await tapOpener(home.getByRole('button', { name: 'Ankündigungen' }));
    await top(page).locator('.frame-app-bar__title').getByText('Ankündigungen').waitFor();
  });
});
