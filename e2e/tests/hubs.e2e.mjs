// The category hubs against the demo hotel: each shows the active forms it knows, in the
// backend's order, under its category's header picture, title, description and banner. The
// expectations are computed from the simulator's own fixture, so they hold whichever form
// screens the app has so far (a form without a screen has no tile).
import { hotelRecord } from '../../tools/backend/fixture/hotel.mjs';
import {
  afterSecondStart,
  describe,
  expect,
  it,
  pairedPrefs,
  phoneSuite,
  simUrl,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const paired = pairedPrefs();
const forms = hotelRecord({ base: simUrl, room: null }).forms;
/** The fixture's category `className`; every hub of these tests has one. */
function categoryOf(/** @type {string} */ className) {
  const category = forms.find((c) => c.class_name === className);
  if (!category) throw new Error(`no category ${className} in the fixture`);
  return category;
}

const isEmptyConfig = (/** @type {unknown} */ config) =>
  config === undefined || config === null || (typeof config === 'object' && Object.keys(config).length === 0);

/**
 * Whether `shown` keeps the order of `names` (every shown key appears there, in that order).
 * @param {(string | null)[]} shown
 * @param {string[]} names
 */
function keepsOrder(shown, names) {
  let at = -1;
  for (const key of shown) {
    if (key === null) return false;
    const next = names.indexOf(key, at + 1);
    if (next < 0) return false;
    at = next;
  }
  return true;
}

/**
 * @param {Page} page
 * @param {string} label
 */
async function openFromHome(page, label) {
  const tiles = top(page).getByTestId('welcome-tiles').locator('.form-button');
  await tiles.first().waitFor();
  await tiles.filter({ hasText: label }).click();
}

/**
 * @param {Locator} hub
 */
async function hubTiles(hub) {
  return hub
    .locator('.form-button')
    .evaluateAll((buttons) =>
      buttons.map((b) => ({ key: b.getAttribute('data-form-key'), label: b.textContent })),
    );
}

/** @type {[string, string, string | null, boolean][]} */
const hubs = [
  // label, class name, banner area, description shown
  ['Important information', 'vazne-informacije', 'vazne_informacije', false],
  ['In-room service', 'servis-u-sobi', 'servis_u_sobi', true],
  ['Reception', 'recepcija', null, true],
  ['Report a problem', 'prijavite-problem', null, true],
  ['First aid', 'prva-pomoc', 'prva_pomoc', true],
];

describe('category hubs', () => {
  const { open } = phoneSuite();

  for (const [label, className, area, withDescription] of hubs) {
    it(`${label}: the known active forms in the backend's order, with the category's header and banner`, async () => {
      const { page } = await open({ prefs: paired });
      await openFromHome(page, label);
      const hub = top(page).getByTestId('grid-forms-modal');
      await hub.locator('.header-title').getByText(label).waitFor();
      const category = categoryOf(className);

      const names = category.activeForms.filter((f) => !isEmptyConfig(f.config)).map((f) => f['form-name']);
      await hub.locator('.form-button').first().waitFor();
      const shown = await hubTiles(hub);
      expect(shown.length).toBeGreaterThan(0);
      expect(
        keepsOrder(
          shown.map((t) => t.key),
          names,
        ),
        JSON.stringify(shown),
      ).toBe(true);
      expect(shown.filter((t) => t.key === 'room-services' || t.key === 'kontakt-recepcije')).toEqual([]);

      const picture = category.image_url === 'null' ? category.temp_image_url : category.image_url;
      await expect(hub.locator('.collapsing-header__image')).toHaveAttribute(
        'src',
        decodeURIComponent(picture ?? ''),
      );
      const description = category.description ?? '';
      await expect(hub.locator('.hub-page__description')).toHaveCount(
        withDescription && description !== '' ? 1 : 0,
      );
      const banner = hub.locator('.custom-ad img');
      if (area) await expect(banner).toHaveAttribute('src', new RegExp(`/media/banner/${area}\\.png$`));
      else await expect(banner).toHaveCount(0);
    });
  }

  it('the offer: sub-hubs first, no description, no banner, and an unconfigured form left out', async () => {
    const { page } = await open({ prefs: paired });
    await openFromHome(page, 'Our offer');
    const hub = top(page).getByTestId('grid-forms-modal');
    await hub.locator('.header-title').getByText('Our offer').waitFor();
    await hub.locator('.form-button').first().waitFor();
    const shown = await hubTiles(hub);
    expect(shown.slice(0, 3).map((t) => t.key)).toEqual(['ljepota-i-zdravlje', 'more', 'planina']);
    const own = shown.slice(3).map((t) => t.key);
    expect(own.length).toBeGreaterThan(0);
    expect(
      keepsOrder(
        own,
        categoryOf('nasa-ponuda').activeForms.map((f) => f['form-name']),
      ),
      JSON.stringify(own),
    ).toBe(true);
    // The demo host also switched the casino on a second time before configuring it: that entry adds no tile.
    const casinos = categoryOf('nasa-ponuda').activeForms.filter((f) => f['form-name'] === 'kazino');
    expect(casinos.some((f) => isEmptyConfig(f.config))).toBe(true);
    expect(own.filter((key) => key === 'kazino')).toHaveLength(
      casinos.filter((f) => !isEmptyConfig(f.config)).length,
    );
    expect(shown.find((t) => t.key === 'bar-2')?.label).toBe('Pool bar');
    await expect(hub.locator('.hub-page__description')).toHaveCount(0);
    await expect(hub.locator('.custom-ad')).toHaveCount(0);
  });

  it('a sub-hub lists its rows under its header with a back arrow and its banner', async () => {
    const { page } = await open({ prefs: paired });
    await openFromHome(page, 'Our offer');
    await tapOpener(top(page).getByRole('button', { name: 'Hinterland' }));
    const hub = top(page).getByTestId('list-forms-modal');
    await hub.locator('.header-title').getByText('Hinterland').waitFor();
    await expect(hub.getByRole('button', { name: 'Back' })).toHaveCount(1);
    await expect(hub.locator('.custom-ad img')).toHaveAttribute('src', /\/media\/banner\/planina\.png$/);
    await hub.locator('.form-list-item').first().waitFor();
    const rows = await hub
      .locator('.form-list-item')
      .evaluateAll((r) => r.map((x) => ({ key: x.getAttribute('data-form-key'), label: x.textContent })));
    expect(
      keepsOrder(
        rows.map((r) => r.key),
        categoryOf('nasa-ponuda-planina').activeForms.map((f) => f['form-name']),
      ),
      JSON.stringify(rows),
    ).toBe(true);
    expect(rows.find((r) => r.key === 'joker-planina-1')?.label).toBe('Wine road tour');
  });

  it('a tile opens its form in a frame titled with the tile', async () => {
    const { page } = await open({ prefs: paired });
    await openFromHome(page, 'In-room service');
    const hub = top(page).getByTestId('grid-forms-modal');
    await hub.locator('.header-title').waitFor();
    // An empty hub fails here: the hub lists its forms.
    const first = hub.locator('.form-button').first();
    await first.waitFor();
    const label = (await first.textContent()) ?? '';
    expect(label).not.toBe('');
    await tapOpener(first);
    await top(page).locator('.frame-app-bar__title').getByText(label, { exact: true }).waitFor();
    await expect(top(page).getByTestId('grid-forms-modal')).toHaveCount(0);
  });

  it('a form whose code could not be fetched says so in the language chosen; it shows once the network is back', async () => {
    const { page } = await open({ prefs: pairedPrefs({ language: 'de' }) });
    // The housekeeping family's own chunk cannot be fetched until the network is back.
    let offline = true;
    await page.route(/\/assets\/servis_u_sobi-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await afterSecondStart(page);
    await openFromHome(page, 'In-room service');
    const minibar = top(page).locator('button[data-form-key="dopunite-minibar"]');
    await tapOpener(minibar);
    const failed = top(page).getByTestId('page-load-failed');
    await failed
      .getByText(
        'Der Dienst ist im Moment nicht verfügbar. Bitte versuchen Sie es in einigen Minuten erneut.',
      )
      .waitFor();
    await expect(top(page).locator('.frame-app-bar__title')).toHaveText('Minibar refill');

    offline = false;
    await failed.getByRole('button', { name: 'Erneut versuchen' }).click();
    await top(page).locator('.kit-form').waitFor();
    await expect(top(page).getByTestId('page-load-failed')).toHaveCount(0);

    // Failed again, left, and tapped again once the network is back: the tap loads it afresh.
    await top(page).getByRole('button', { name: 'Zurück' }).click();
    await page.reload();
    await afterSecondStart(page);
    offline = true;
    await openFromHome(page, 'In-room service');
    await tapOpener(minibar);
    await failed.waitFor();
    await top(page).getByRole('button', { name: 'Zurück' }).click();
    offline = false;
    await tapOpener(minibar);
    await top(page).locator('.kit-form').waitFor();
  });

  it('the Recommended tab shows the recommendations without a back arrow', async () => {
    const { page } = await open({ prefs: paired });
    await top(page).getByTestId('welcome-tiles').locator('.form-button').first().waitFor();
    await top(page).getByTestId('bottom-navigation').getByText('Recommended').click();
    const hub = top(page).getByTestId('list-forms-modal');
    await hub.locator('.header-title').getByText('Recommended').waitFor();
    // The banner is the settled page's sign: it comes with the header, and a back arrow would too.
    await expect(hub.locator('.custom-ad img')).toHaveAttribute('src', /\/media\/banner\/gdje_poci\.png$/);
    await expect(hub.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
});
