// The read-only content pages against the demo hotel: the basic information and a page of each
// family opened from their hubs, with their texts, links and pictures; a phone number and a web
// link handed to the URL launcher; a location shown in its sheet; host HTML shown as text.
import { hotelRecord } from '../../tools/backend/fixture/hotel.mjs';
import {
  describe,
  expect,
  homePage,
  it,
  pairedPrefs,
  phoneSuite,
  sim,
  simUrl,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const { open } = phoneSuite();

/** A phone on the home page; `room` "3/4" is a stay that is over. */
async function phoneOnHome(room = '3/3') {
  const phone = await open({ prefs: pairedPrefs({ room }) });
  await homePage(phone.page);
  return phone;
}

/**
 * Opens the tile `formName` of the home page's hub `hub` and waits for its content page.
 * @param {Page} page
 * @param {string} hub
 * @param {string} formName
 */
async function openFromHub(page, hub, formName) {
  await top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: hub }).click();
  await tapOpener(top(page).locator(`button[data-form-key="${formName}"]`));
  const body = top(page).locator('.content-page');
  await body.waitFor();
  return body;
}

const title = (/** @type {Page} */ page) => top(page).locator('.frame-app-bar__title');

const texts = (/** @type {Locator} */ body) => body.locator('.kit-text, .kit-title').allTextContents();

/**
 * The page's picture URLs, once its `count` pictures are there (the carousel loads as a chunk of its own).
 * @param {Locator} body
 * @param {number} count
 */
async function pictureUrls(body, count) {
  if (count > 1)
    await body
      .locator('.image-slider-dot')
      .nth(count - 1)
      .waitFor();
  const urls = await body
    .locator('img')
    .evaluateAll((images) => images.map((img) => /** @type {HTMLImageElement} */ (img).src));
  return [...new Set(urls)].sort();
}

/**
 * Resolves with the URL of the next navigation the page hands to the system's handler for `scheme`.
 * @param {Page} page
 * @param {string} scheme
 * @returns {Promise<string>}
 */
function handedToSystem(page, scheme) {
  return new Promise((resolve) => {
    const listener = (/** @type {import('@playwright/test').Request} */ request) => {
      if (!request.url().startsWith(`${scheme}:`)) return;
      page.off('request', listener);
      resolve(decodeURI(request.url()));
    };
    page.on('request', listener);
  });
}

const media = (/** @type {string} */ name) => `${simUrl}/media/form/${name}.png`;

describe('content pages', () => {
  it('the basic information shows its texts, hours, links with their icons and pictures', async () => {
    const { page, context } = await phoneOnHome();
    const body = await openFromHub(page, 'Important information', 'osnovne-informacije');
    await title(page).getByText('About the hotel', { exact: true }).waitFor();
    await expect
      .poll(async () => (await texts(body)).slice(0, 7))
      .toEqual([
        'Hotel Oleandra',
        'Family-run since 1968, on the promenade: 42 rooms and suites, a sea-water pool and our own pebble beach.',
        'Lungomare 12, 21000 Split, Croatia',
        'Reception',
        '00:00 - 24:00',
        'Restaurant Oleandra',
        '07:00 - 23:00',
      ]);
    // The page is drawn in one go: the rest of its texts are there with its first ones.
    const shown = await texts(body);
    expect(shown).toContain('Check-in from 14:00');
    expect(shown).toContain('Tourist tax: 1.50 EUR per person and night, not included in the room rate.');
    expect(shown).toContain('Split airport: 25 km, about 35 minutes by car');
    expect(shown, 'an hours block with one of its items off').not.toContain('Spa');
    await expect(body.locator('.kit-link-text')).toHaveText([
      '+385 21 555 0100',
      'reception@hotel-oleandra.example',
      'events@hotel-oleandra.example',
      `${simUrl}/promo/website`,
      `${simUrl}/promo/video-channel`,
      `${simUrl}/promo/social-page`,
      `${simUrl}/promo/photo-feed`,
    ]);
    await expect
      .poll(() =>
        body.locator('.link-row .custom-icon').evaluateAll((icons) => icons.map((i) => i.dataset.icon)),
      )
      .toEqual(['0xe887', '0xe827', '0xe837']);
    await expect(body.locator('.link-row ion-icon.link-row-icon')).toHaveCount(1);
    await expect.poll(() => pictureUrls(body, 3)).toEqual(['about-1', 'about-2', 'about-3'].map(media));

    const dialled = handedToSystem(page, 'tel');
    await body.getByRole('button', { name: '+385 21 555 0100' }).click();
    expect(await dialled).toBe('tel:+385 21 555 0100');

    const popup = context.waitForEvent('page');
    await body.getByRole('button', { name: `${simUrl}/promo/website` }).click();
    const opened = await popup;
    await opened.waitForLoadState();
    await expect(opened).toHaveURL(`${simUrl}/promo/website`);
    await opened.close();
    await body.getByText('Hotel Oleandra').waitFor();
  });

  it('the breakfast page joins its line with a label and shows its address in a sheet', async () => {
    const { page } = await phoneOnHome();
    const body = await openFromHub(page, 'Important information', 'dorucak');
    await title(page).getByText('Breakfast', { exact: true }).waitFor();
    await expect
      .poll(() => texts(body))
      .toEqual([
        'Breakfast is served on the terrace from 07:00.',
        'Until 10:30; late risers find coffee and pastries at the pool bar until noon.',
        'Gluten-free and vegan dishes on request.',
        'Breakfast in your room: order it through the room-service menu.',
        'Children under six eat free.',
      ]);
    await body.getByRole('button', { name: 'Location' }).click();
    const sheet = page.locator('ion-modal.kit-sheet');
    await sheet
      .locator('.kit-sheet-text', { hasText: 'Terrace, ground floor, past the reception' })
      .waitFor();
  });

  it('a recommended place opens from the Recommended tab under its name, which the page does not repeat', async () => {
    const { page } = await phoneOnHome();
    await top(page).getByTestId('bottom-navigation').getByText('Recommended').click();
    const hub = top(page).getByTestId('list-forms-modal');
    await tapOpener(hub.locator('.form-list-item', { hasText: 'Morning fish market' }));
    const body = top(page).locator('.content-page');
    await body.waitFor();
    await title(page).getByText('Morning fish market', { exact: true }).waitFor();
    await expect
      .poll(() => texts(body))
      .toEqual([
        '06:00 - 12:00',
        'The catch of the night, sold straight from the boats. Come early for the best choice.',
      ]);
    await expect.poll(() => pictureUrls(body, 1)).toEqual([media('recommended-2-1')]);
    await body.getByRole('button', { name: 'Location' }).click();
    await page.locator('.kit-sheet-text', { hasText: 'Fish market, west end of the harbour' }).waitFor();
  });

  it('the casino calls its number without a current stay, and shows host HTML as text', async () => {
    const record = hotelRecord({ base: simUrl, room: null });
    const casinoText = 'Smart <b>casual</b> dress. <img src=x onerror="window.__hacked=1">';
    const forms = record.forms.map((category) => ({
      ...category,
      activeForms: category.activeForms.map((entry) =>
        entry['form-name'] === 'kazino' && entry.config?.content
          ? {
              ...entry,
              config: {
                content: {
                  ...entry.config.content,
                  optional: [
                    { data_value: casinoText, checked: '1' },
                    ...entry.config.content.optional.slice(1),
                  ],
                },
              },
            }
          : entry,
      ),
    }));
    await sim.state({ hotel: { forms } });
    const { page } = await phoneOnHome('3/4');
    const body = await openFromHub(page, 'Our offer', 'kazino');
    await title(page).getByText('Casino', { exact: true }).waitFor();
    await expect
      .poll(() => texts(body))
      .toEqual(['Casino Oleandra', '20:00 - 04:00', casinoText, 'Telefon: +385 21 555 0177']);
    // Once the pictures are in, an image of the host text would have tried to load too.
    await expect.poll(() => pictureUrls(body, 2)).toEqual(['casino-1', 'casino-2'].map(media));
    await expect(body.locator('b')).toHaveCount(0);
    expect(await page.evaluate(() => window.__hacked)).toBeUndefined();

    const dialled = handedToSystem(page, 'tel');
    await body.locator('ion-button', { hasText: 'Call the casino' }).click();
    expect(await dialled).toBe('tel:+385 21 555 0177');
  });

  it('the pools show their hours, timetables under their headings and the closing lines', async () => {
    const { page } = await phoneOnHome();
    const body = await openFromHub(page, 'Our offer', 'bazeni');
    await title(page).getByText('Pools', { exact: true }).waitFor();
    await expect
      .poll(() => texts(body))
      .toEqual([
        '08:00 - 20:00',
        'Outdoor pool',
        'Morning swim',
        '08:00-10:00',
        'Aqua aerobics',
        '10:00-11:00',
        'Open swim',
        '11:00-20:00',
        'Children’s pool',
        'Swimming lessons',
        '09:00-10:00',
        'Water games',
        '16:00-17:00',
        'Good to know',
        'Pool towels wait for you at the pool bar.',
        'Please shower before you swim.',
        'No glass at the pool, please.',
      ]);
    await expect.poll(() => pictureUrls(body, 3)).toEqual(['pool-1', 'pool-2', 'pool-3'].map(media));
  });
});
