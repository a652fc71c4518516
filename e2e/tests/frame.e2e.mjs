// The page frame of a paired phone: the tabs and the back arrows, the unread badge, the drawer's
// language list and logout, and the home header's weather.
import {
  describe,
  expect,
  homePage,
  it,
  pairedPrefs,
  phoneSuite,
  pref,
  sim,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

/** The route names of the stack, bottom first ("-" for a route without one). */
const routeNames = (/** @type {Page} */ page) =>
  page.locator('.wn-route').evaluateAll((routes) => routes.map((r) => r.getAttribute('data-route') ?? '-'));

/**
 * Playwright matches `name` as a case-insensitive part of the button's label, so callers pass the
 * label in the language on screen. The locator is resolved at each use and so follows whichever
 * page is on top by then.
 */
const tab = (/** @type {Page} */ page, /** @type {string} */ name) =>
  top(page).getByTestId('bottom-navigation').getByRole('button', { name });

/**
 * @param {Page} page
 */
async function openDrawer(page) {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  const drawer = page.locator('ion-menu.show-menu');
  // The logout row stands for a drawn drawer: callers can tap its rows as soon as they get the
  // locator.
  await drawer.getByTestId('drawer-logout').waitFor();
  return drawer;
}

describe('page frame', () => {
  const { open } = phoneSuite();

  it('opens the tabs on top and keeps every tab alive after a back arrow', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await homePage(page);
    // The stack a cold start leaves behind. The checks below slice it off and compare only what
    // the taps added, so they hold whatever number of routes the start made.
    const base = await routeNames(page);

    await tab(page, 'Home').click();
    await homePage(page);
    // The starting home page is not a tab page yet, so this first tap on "Home" does push a route.
    // The same tap further down, on a home tab page, does not.
    await expect.poll(async () => (await routeNames(page)).slice(base.length)).toEqual(['WelcomeScreen']);

    // From a tab page, "My messages" comes back to a new home page.
    await tab(page, 'My Messages').click();
    await top(page).getByRole('heading', { name: 'My Messages' }).waitFor();
    await top(page).getByRole('button', { name: 'Back' }).click();
    await homePage(page);
    // The messages page is still in the stack under the new home page: its back arrow pushed a
    // route here and popped none.
    await expect
      .poll(async () => (await routeNames(page)).slice(base.length))
      .toEqual(['WelcomeScreen', 'RequestsScreen', 'WelcomeScreen']);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

    // A hub's "My messages" closes back to the hub.
    await tapOpener(
      top(page).getByTestId('welcome-tiles').locator('.form-button').filter({ hasText: 'Reception' }),
    );
    await top(page).getByTestId('grid-forms-modal').waitFor();
    await tab(page, 'My Messages').click();
    await top(page).getByRole('heading', { name: 'My Messages' }).waitFor();
    await top(page).getByRole('button', { name: 'Back' }).click();
    // Here the back arrow does go back: the hub is on top again, where a tab page would have given
    // a new home page.
    await top(page).getByTestId('grid-forms-modal').waitFor();

    // Tapping the tab of the page shown does nothing; the hub's own back arrow, then "My messages"
    // on the home tab page still opens it.
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await homePage(page);
    const before = await routeNames(page);
    // A tap that does nothing leaves nothing to wait for, so the next tap follows at once. Had
    // this one pushed a page, a "WelcomeScreen" would stand before "RequestsScreen" in the list
    // compared below.
    await tab(page, 'Home').click();
    await tab(page, 'My Messages').click();
    await top(page).getByRole('heading', { name: 'My Messages' }).waitFor();
    // Only the messages page came on top of the home page: the home tab's tap pushed nothing.
    await expect.poll(() => routeNames(page)).toEqual([...before, 'RequestsScreen']);

    await tab(page, 'Recommended').click();
    // The topmost page is the last route in the DOM, so its name alone tells that the tab's page
    // has come.
    await page.waitForFunction(
      () => document.querySelector('.wn-route:last-child')?.getAttribute('data-route') === 'NasaPreporuka',
    );
    await tab(page, 'Check-in').click();
    await page.waitForFunction(
      () => document.querySelector('.wn-route:last-child')?.getAttribute('data-route') === 'QrCode',
    );
  });

  it('draws only the top few tab pages of a long walk, and each again when back reaches it', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await homePage(page);
    const base = (await routeNames(page)).length;
    // No name follows itself, because a tap on the tab of the page shown pushes nothing. Each of
    // the six taps therefore adds one page.
    const walk = ['Recommended', 'My Messages', 'Home', 'Recommended', 'My Messages', 'Home'];
    for (const name of walk) {
      await tab(page, name).click();
      // The tab marked `aria-current` belongs to the page now on top. Without this wait the next
      // tap could still land on the page before it.
      await top(page)
        .getByRole('button', { name, exact: true })
        .and(top(page).locator('[aria-current]'))
        .waitFor();
    }
    // Below the top three, the covered tab pages are not drawn.
    await expect(page.locator('.wn-route')).toHaveCount(base + 3);
    // Five steps back from six pages leave the first "Recommended" on top, one of the three that
    // were not drawn at the end of the walk.
    for (let i = 0; i < walk.length - 1; i += 1) await page.goBack();
    // The first page of the walk is drawn afresh, with its content, when it is on top again.
    await top(page).getByTestId('list-forms-modal').waitFor();
    await expect(top(page)).toHaveAttribute('data-route', 'NasaPreporuka');
    // The sixth step leaves the walk and ends on the home page it began from.
    await page.goBack();
    await homePage(page);
  });

  it('counts foreground messages on the "My messages" tab until it is opened', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await homePage(page);
    for (let i = 0; i < 2; i++) {
      await page.evaluate(() => window.__wendaroPush.deliverForeground({ data: { click_action: 'x' } }));
    }
    // A message without "click_action" is not counted.
    await page.evaluate(() => window.__wendaroPush.deliverForeground({ data: { type: 'announcement' } }));
    // Three messages were delivered and two carry "click_action", so a badge that counted them all
    // would end at 3.
    await top(page).getByTestId('unread-badge').getByText('2').waitFor();
    await tab(page, 'My Messages').click();
    await top(page).getByRole('heading', { name: 'My Messages' }).waitFor();
    await expect(top(page).getByTestId('unread-badge')).toHaveCount(0);
  });

  it('reloads the hotel in the language chosen in the drawer and keeps the pages below', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await homePage(page);
    const below = (await routeNames(page)).length;
    // From here the log holds only what the language change causes, not the requests of the start.
    await sim.clearLog();

    const drawer = await openDrawer(page);
    await tapOpener(drawer.getByRole('button', { name: /Language: English/ }));
    await expect(drawer.locator('.frame-drawer__language-list button')).toHaveText([
      'English',
      'Français',
      'Deutsch',
      'Hrvatski',
      'Crnogorski',
      'Italiano',
      'Bosanski',
    ]);
    await tapOpener(drawer.getByRole('button', { name: 'Deutsch' }));

    const home = await homePage(page);
    // A German tile label shows that the reloaded hotel data has reached the page; the checks
    // below rely on that.
    await home.getByRole('button', { name: 'Ankündigungen' }).waitFor();
    // The reloaded home page came on top of the old stack; a reset stack would not be longer than
    // before.
    expect((await routeNames(page)).length).toBeGreaterThan(below);
    await expect.poll(() => pref(page, 'language')).toBe('de');
    const loads = (await sim.log('/roomqr/3/3')).filter((entry) => entry.query.change_language === 'de');
    expect(loads.length, 'the hotel data was requested in German').toBeGreaterThanOrEqual(1);
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  it('logs out to the first screen, forgetting the room, the PIN and the stay topic', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await homePage(page);
    // The topic is stored some time after the home page appears. An empty value counts as not
    // there yet, so the test never goes on without a topic to compare.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.topic'));
    // Read before the logout, which empties the stored value.
    const topic = await pref(page, 'topic');

    const drawer = await openDrawer(page);
    await tapOpener(drawer.getByTestId('drawer-logout'));
    await page.waitForFunction(() => document.querySelectorAll('.wn-route').length === 1);
    await top(page).getByRole('button', { name: /scan/i }).first().waitFor();
    await expect(page.locator('ion-menu')).toHaveCount(0);
    await expect.poll(() => pref(page, 'scannedUrl')).toBe('');
    await expect.poll(() => pref(page, 'pinCode')).toBe('');
    await expect.poll(() => pref(page, 'topic')).toBe('');
    // The last topic operation has to be the unsubscription from the stay's own topic, so a
    // subscription made after it would fail the test as well.
    await expect
      .poll(() => page.evaluate(() => window.__wendaroPush.topicOps().at(-1)))
      .toEqual({ op: 'unsubscribe', topic });
  });

  it('shows the texts of the tabs, the drawer, the app bar and the headers in the chosen language', async () => {
    const { page } = await open({ prefs: pairedPrefs({ language: 'de' }) });
    await homePage(page);
    await expect(top(page).getByTestId('bottom-navigation').locator('.bottom-nav__label')).toHaveText([
      'Startseite',
      'Empfohlen',
      'Meine Nachrichten',
      'Check-in',
    ]);

    // `openDrawer` looks for the English "Menu", which "Menü" does not match, so the drawer is
    // opened by hand here.
    await top(page).getByRole('button', { name: 'Menü' }).click();
    const drawer = page.locator('ion-menu.show-menu');
    await drawer.getByTestId('drawer-logout').waitFor();
    // Given a list, `toHaveText` also checks the number and the order of the rows.
    await expect(drawer.locator('.frame-drawer__row')).toHaveText(['Bewerten Sie uns', 'Hilfe', 'Abmelden']);
    await drawer.getByRole('button', { name: 'Sprache: Deutsch' }).waitFor();
    await tapOpener(drawer.getByTestId('drawer-help'));
    await top(page).locator('.frame-app-bar__title').getByText('Hilfe', { exact: true }).waitFor();
    await top(page).getByRole('button', { name: 'Zurück' }).click();

    await tab(page, 'Meine Nachrichten').click();
    await top(page).getByRole('heading', { name: 'Meine Nachrichten' }).waitFor();
    await top(page).getByRole('button', { name: 'Zurück' }).click();
    await homePage(page);
    await tapOpener(
      top(page).getByTestId('welcome-tiles').locator('.form-button').filter({ hasText: 'Reception' }),
    );
    // Searched inside the hub, so that only the hub's own back arrow counts.
    await top(page).getByTestId('grid-forms-modal').getByRole('button', { name: 'Zurück' }).waitFor();
  });

  it('shows the weather once per hour, rounded, and opens its page', async () => {
    // Set before the phone opens, since the first home page already asks for the weather. The
    // value -0.4 tests rounding just below zero: 0°C is expected, with no minus sign.
    await sim.state({ weather: { value: -0.4, icon: 7 } });
    const { page, context } = await open({ prefs: pairedPrefs() });
    const home = await homePage(page);
    const weather = home.getByTestId('hotel-header-weather');
    // Without `exact`, "-0°C" would match as well, because it contains "0°C".
    await weather.getByText('0°C', { exact: true }).waitFor();
    await expect(weather.locator('img')).toHaveAttribute('src', /images\/accuweather\/7\.png$/);
    // `naturalWidth` stays 0 until the picture has loaded, and also when it fails to; the address
    // alone would not show a missing file.
    await expect
      .poll(() =>
        weather.locator('img').evaluate((img) => /** @type {HTMLImageElement} */ (img).naturalWidth > 0),
      )
      .toBe(true);

    // The wait for the new page is set up before the click, or a page that opens quickly could be
    // missed.
    const [popup] = await Promise.all([context.waitForEvent('page'), weather.click()]);
    await popup.waitForLoadState();
    await expect(popup).toHaveURL(/\/weather\/forecast\//);
    await popup.close();

    // Another home page within the hour takes the cached reading.
    await tab(page, 'Home').click();
    await (
      await homePage(page)
    )
      .getByTestId('hotel-header-weather')
      .getByText('0°C', { exact: true })
      .waitFor();
    // The log was not cleared, so this single request covers both home pages.
    expect(await sim.log('/weather/currentconditions')).toHaveLength(1);
  });

  it('a double tap on a tab opens its page once', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await homePage(page);
    const base = await routeNames(page);
    // Leaves out ticket requests made while the phone started, so the count at the end belongs to
    // the double tap.
    await sim.clearLog();
    // Two taps within one frame.
    await tab(page, 'My Messages').evaluate((/** @type {HTMLElement} */ button) => {
      // Both clicks run in one script, so the page cannot redraw between them. Two separate
      // Playwright clicks would give it time to.
      button.click();
      button.click();
    });
    await top(page).getByTestId('requests-screen').waitFor();
    await expect.poll(async () => (await routeNames(page)).slice(base.length)).toEqual(['RequestsScreen']);
    // A second messages page would have loaded the tickets again, even if it had gone from the
    // stack by now.
    expect(await sim.log('/api2/v2/tickets/index/')).toHaveLength(1);
  });
});
