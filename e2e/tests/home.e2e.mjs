// The home page of a paired phone: header with weather, general banner, announcements button and
// the category tiles; a tile opens its hub, the gallery opens its pictures, and the page's own
// texts follow the language.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { homePage, pairedPrefs, phoneSuite, simUrl, top } from '../harness.mjs';

const tiles = (scope) => scope.getByTestId('welcome-tiles').locator('.form-button');

async function tileSummary(home) {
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
    await home
      .getByTestId('hotel-header-weather')
      .getByText(/^-?\d+°C$/)
      .waitFor();
    await home.getByRole('button', { name: 'Announcements' }).waitFor();
    const banner = home.locator('.custom-ad img');
    assert.match(await banner.getAttribute('src'), /\/media\/banner\/generalno\.png$/);

    const summary = await tileSummary(home);
    const expected = [
      ['Important information', '0xe836'],
      ['Our offer', '0xe84d'],
      ['In-room service', '0xe860'],
      ['Not satisfied?', '0xe879'],
      ['Reception', '0xe85c'],
      ['Report a problem', '0xe864'],
      ['First aid', '0xe87a'],
      ['Room service', '0xe85f'],
      ['Gallery', '0xe82b'],
    ];
    // The complaint form and the room-service menu have their tiles once their screens exist.
    const later = new Set(['0xe879', '0xe85f']);
    const present = (icon) => !later.has(icon) || summary.some(([, shown]) => shown === icon);
    assert.deepEqual(
      summary,
      expected.filter(([, icon]) => present(icon)),
    );
    const firstAid = tiles(home).filter({ hasText: 'First aid' }).locator('[data-icon]');
    assert.equal(await firstAid.evaluate((el) => getComputedStyle(el).color), 'rgb(244, 67, 54)');
  });

  it('opens a hub from its tile, under its own header, and comes back', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    await tiles(home).filter({ hasText: 'Our offer' }).click();
    const hub = top(page).getByTestId('grid-forms-modal');
    await hub.waitFor();
    await hub.locator('.header-title').getByText('Our offer').waitFor();
    // The offer's sub-hubs come first: beauty and health, seaside, mountain.
    const firstThree = await hub
      .locator('.form-button')
      .evaluateAll((b) => b.slice(0, 3).map((x) => [x.textContent, x.getAttribute('data-form-key')]));
    assert.deepEqual(firstThree, [
      ['Beauty and health', 'ljepota-i-zdravlje'],
      ['Seaside', 'more'],
      ['Hinterland', 'planina'],
    ]);
    await hub.getByRole('button', { name: 'Seaside' }).click();
    const seaside = top(page).getByTestId('list-forms-modal');
    await seaside.locator('.header-title').getByText('Seaside').waitFor();
    await seaside.locator('.custom-ad').waitFor();
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await top(page).getByTestId('grid-forms-modal').waitFor();
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await homePage(page);
  });

  it('a double tap on a tile opens its page once', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    const routes = await page.locator('.wn-route').count();
    // Two taps within one frame.
    await tiles(home)
      .filter({ hasText: 'Reception' })
      .evaluate((button) => {
        button.click();
        button.click();
      });
    await top(page).getByTestId('grid-forms-modal').waitFor();
    assert.equal(await page.locator('.wn-route').count(), routes + 1);
  });

  it('two taps on a tile at one place, 80 to 400 ms apart, open its hub only; three fast taps one page', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    // The home page fetches the hubs ahead; a tap before they are in waits for them.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/hubs-[^/]*\.js$/.test(e.name)),
    );
    const box = await tiles(home).filter({ hasText: 'Reception' }).boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.evaluate(() => {
      window.__downs = [];
      window.addEventListener('pointerdown', (e) => window.__downs.push(e.timeStamp), true);
    });
    const routes = await page.locator('.wn-route').count();
    const hubOnly = async (what) => {
      await page.waitForFunction((count) => document.querySelectorAll('.wn-route').length > count, routes);
      // Time for a page that a late tap opened to be on top.
      await page.waitForTimeout(600);
      const downs = await page.evaluate(() => window.__downs.splice(0));
      const shown = await top(page).evaluate(
        (route) => route.querySelector('.header-title, .frame-app-bar__title')?.textContent,
      );
      assert.deepEqual(
        [await page.locator('.wn-route').count(), shown],
        [routes + 1, 'Reception'],
        `${what}: taps at ${downs.join(', ')}`,
      );
      // The hub's tile under the finger is the parking barrier, which the late tap would open.
      const under = await page.evaluate(
        ([px, py]) => document.elementFromPoint(px, py)?.closest('button')?.dataset.formKey,
        [x, y],
      );
      assert.equal(under, 'rampa-na-parkingu');
      await page.goBack();
      await homePage(page);
      return downs.map((at) => at - downs[0]);
    };

    for (const gap of [80, 250, 400]) {
      await page.touchscreen.tap(x, y);
      await page.waitForTimeout(gap);
      await page.touchscreen.tap(x, y);
      const [, second] = await hubOnly(`two taps ${gap} ms apart`);
      assert.ok(second >= gap - 5, `the second tap came ${second} ms after the first`);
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
    await tiles(home).filter({ hasText: 'Gallery' }).click();
    const gallery = top(page).getByTestId('galerija');
    await gallery.waitFor();
    await top(page).locator('.frame-app-bar__title').getByText('Gallery').waitFor();
    assert.equal(await gallery.locator('img').count(), 6);
  });

  it('opens the general banner link in the browser', async () => {
    const { page, context } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    const popup = context.waitForEvent('page');
    await home.locator('.custom-ad').click();
    const opened = await popup;
    assert.equal(opened.url(), `${simUrl}/promo/generalno`);
  });

  it('moves the announcements button down by 0.15 of the scroll, plus 10 on a tall screen', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    // A little less tall, so the page has room to scroll; still over 700.
    await page.setViewportSize({ width: 390, height: 720 });
    const home = await homePage(page);
    const holder = home.locator('.welcome-screen__announcements');
    assert.equal(await holder.evaluate((el) => el.style.paddingTop), '10px');
    await home.evaluate((el) => el.scrollTo(0, 80));
    await page.waitForFunction((el) => el.style.paddingTop !== '10px', await holder.elementHandle());
    const [offset, padding] = await home.evaluate((el) => [
      el.scrollTop,
      parseFloat(el.querySelector('.welcome-screen__announcements').style.paddingTop),
    ]);
    assert.ok(offset > 0);
    assert.ok(Math.abs(padding - (0.15 * offset + 10)) < 0.01, `${padding} for an offset of ${offset}`);
  });

  it('shows its own texts in the chosen language', async () => {
    const { page } = await open({ prefs: pairedPrefs({ language: 'de' }) });
    const home = await homePage(page);
    await home.getByRole('button', { name: 'Ankündigungen' }).waitFor();
    assert.equal(await home.getByText('Announcements', { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await home.getByRole('button', { name: 'Ankündigungen' }).click();
    await top(page).locator('.frame-app-bar__title').getByText('Ankündigungen').waitFor();
  });
});
