// Start-up: the first run, the demo hotel, a paired cold start, the error page, push messages,
// dynamic links and the exit dialog.
import {
  afterSecondStart,
  demoTicketForm,
  describe,
  expect,
  it,
  logged,
  phoneSuite,
  pref,
  sim,
  simUrl,
  top,
  tapOpener,
} from '../harness.mjs';

const room = (/** @type {string} */ path) => `${simUrl}${path}`;
/**
 * Stored values of a phone that has already passed the PIN screen. Tests spread this object to add
 * or replace single values, such as the language.
 */
const paired = { scannedUrl: room('/roomqr/3/3'), pinCode: '123456', language: 'en' };

/**
 * A longer prefix narrows the list to one room, as "/roomqr/3/5" does in the language tests.
 */
const hotelRequests = (prefix = '/roomqr/') => logged('GET', prefix);

describe('start-up', () => {
  const { open } = phoneSuite();

  it('a fresh install shows the first screen, again in its second start, and stores English', async () => {
    const { page } = await open();
    await afterSecondStart(page, 'first-screen');
    // The first start-up screen's first screen lies under the second one's and is not drawn.
    await expect(page.locator('[data-testid="first-screen"]')).toHaveCount(1);
    await expect.poll(() => pref(page, 'language')).toBe('en');
    // "true" here, where no hotel is paired; the starts with a hotel below end with "false".
    await expect.poll(() => pref(page, 'triedDebugRestart')).toBe('true');
    await expect(page).toHaveTitle('Wendaro');
    // Fetched inside the page, where `link.href` is already resolved to an absolute address. The
    // content type is checked too, since a server may answer an unknown path with status 200 and
    // an HTML page.
    const icon = await page.evaluate(async () => {
      const link = /** @type {HTMLLinkElement} */ (document.querySelector('link[rel="icon"]'));
      const answer = await fetch(link.href);
      return [answer.status, answer.headers.get('content-type')];
    });
    expect(icon).toEqual([200, 'image/png']);
    // Both start sequences have ended: the first screen asks for no hotel and shows no splash.
    await expect(page.locator('img[src="images/animlogo.gif"]')).toHaveCount(0);
    expect(await hotelRequests()).toEqual([]);
  });

  it('shows the splash while the hotel data loads', async () => {
    // The delay keeps the splash up long enough to be inspected, and applies to the first load
    // only.
    await sim.fault({ path: '/roomqr/3/3', delayMs: 1500, times: 1 });
    const phone = await open({ prefs: paired });
    const splash = phone.page.getByTestId('splash');
    await splash.waitFor();
    await expect
      .poll(() =>
        splash.locator('img').evaluate((el) => {
          // Gives `false` while the picture loads, 0 if it is broken and its width in pixels once
          // decoded, so the poll ends only on a picture that can really be drawn.
          const img = /** @type {HTMLImageElement} */ (el);
          return img.complete && img.naturalWidth;
        }),
      )
      .toBe(200);
    await top(phone.page).getByTestId('welcome-screen').waitFor();
  });

  it('the demo button loads the demo hotel in the chosen language', async () => {
    const { page } = await open();
    const first = top(page).getByTestId('first-screen');
    // The choice relabels the screen at once: the demo button found next is "Beispiel Hotel",
    // which reads "Example Hotel" in English.
    await first.getByRole('button', { name: 'Deutsch' }).click();
    await first.getByRole('button', { name: 'Beispiel Hotel' }).click();
    await top(page).getByTestId('welcome-screen').waitFor();
    await expect.poll(() => pref(page, 'scannedUrl')).toBe(room('/roomqr/3/3'));
    await expect.poll(() => pref(page, 'language')).toBe('de');
    const [load] = await hotelRequests();
    expect(load.query.change_language).toBe('de');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  });

  it('on a fresh install the demo hotel can send: its start is followed by its second start', async () => {
    const { page } = await open();
    // Both first screens must be in place before the tap, as the count below builds on them: two
    // first screens and two demo starts make four routes.
    await afterSecondStart(page, 'first-screen');
    await top(page).getByRole('button', { name: 'Example Hotel' }).click();
    // The demo start (subscribe false) and its second start, over the two first screens.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('.wn-route').length === 4 &&
        document.querySelector('.wn-route:not([inert]) [data-testid="welcome-screen"]') !== null,
    );
    // The push and preference checks are waited for separately, because the welcome screen can be
    // on top before the subscription is made and its topic stored.
    await page.waitForFunction(() => window.__wendaroPush.topicOps().some((op) => op.op === 'subscribe'));
    await expect.poll(() => pref(page, 'topic')).toMatch(/^3-3-\d{4}-\d{2}-\d{2}$/);
    await expect.poll(() => pref(page, 'triedDebugRestart')).toBe('false');

    await top(page)
      .getByTestId('welcome-tiles')
      .locator('.form-button', { hasText: 'In-room service' })
      .click();
    await tapOpener(top(page).locator('button[data-form-key="promijenite-peskire"]'));
    const form = top(page).locator('.kit-form');
    await form.locator('ion-checkbox[aria-label="Change the bath mat as well"]').click();
    const send = form.locator('ion-button.kit-button', { hasText: 'Change my towels' });
    // Reads the live `disabled` property of the button element in the page. Send becomes usable
    // some time after the box is ticked, and the click should not come before that.
    await page.waitForFunction(
      (button) => /** @type {HTMLButtonElement} */ (button).disabled === false,
      await send.elementHandle(),
    );
    await send.click();
    await page.locator('.page-frame__body [role="status"]').waitFor();
    const [post] = await logged('POST', '/api2/v2/tickets/');
    expect(post.status).toBe(201);
    // `pin` is empty because the demo hotel was opened without one. The ticked box appears in the
    // content as a line of its own under the button's text.
    expect(post.form).toEqual(
      demoTicketForm({
        content: 'Change my towels\nChange the bath mat as well\n\n',
        title: 'Change of towels',
        category: '2',
        priority: '1',
        formName: 'promijenite-peskire',
        pin: '',
      }),
    );
  });

  it('a cold start with a current stay runs the second start, which subscribes the stay topic', async () => {
    const { page } = await open({ prefs: paired });
    await afterSecondStart(page);
    const loads = await hotelRequests();
    // One load for each of the two starts, both with the stored language and PIN.
    expect(loads.map((load) => [load.query.change_language, load.query.pin])).toEqual([
      ['en', '123456'],
      ['en', '123456'],
    ]);
    await page.waitForFunction(() => window.__wendaroPush.topicOps().some((op) => op.op === 'subscribe'));
    const ops = await page.evaluate(() => window.__wendaroPush.topicOps());
    // Other operations may be in the list as well, so only subscriptions are counted. Two starts
    // must lead to one subscription, and its topic must be the stored one.
    const subscribed = ops.filter((op) => op.op === 'subscribe').map((op) => op.topic);
    expect(subscribed).toHaveLength(1);
    expect(subscribed[0]).toMatch(/^3-3-\d{4}-\d{2}-\d{2}$/);
    await expect.poll(() => pref(page, 'topic')).toBe(subscribed[0]);
    await expect.poll(() => pref(page, 'triedDebugRestart')).toBe('false');
  });

  it('a hotel too large to store still shows its own home page, not the one stored before', async () => {
    // About 6 MB of configuration: more than the store of a browser origin takes.
    const bulky = { 'form-name': 'budjenje', title: 'Wake-up call', config: {}, note: 'x'.repeat(6e6) };
    // Hotel and tile get names that differ from those in `stale` ("Front desk" against
    // "Reception"), so the screen shows which configuration it was built from.
    await sim.state({
      hotel: {
        id: 99,
        name: 'Hotel Nova',
        forms: [{ class_name: 'recepcija', name: 'Front desk', activeForms: [bulky] }],
      },
    });
    // A small configuration of another hotel, already in the store when the app starts. The test
    // compares this exact string again at the end.
    const stale = JSON.stringify({
      hotelName: 'Hotel Oleandra',
      recepcija: { name: 'Reception', activeForms: [{}] },
    });
    const { page } = await open({ prefs: { ...paired, data: stale } });
    await afterSecondStart(page);
    const home = top(page).getByTestId('welcome-screen');
    await home.getByText('Hotel Nova').waitFor();
    await home.getByRole('button', { name: 'Front desk' }).waitFor();
    await expect(page.getByText('Hotel Oleandra')).toHaveCount(0);
    // The store refused the new configuration; the next start tries again.
    expect(await pref(page, 'data')).toBe(stale);
  });

  it('a failed load shows the error page; "Explore" empties the PIN and starts again', async () => {
    // Two failures, one for each start: with a single one the second start would load the hotel
    // and the error page would not stay. The third request, made by "Explore", gets through.
    await sim.fault({ path: '/roomqr/3/3', status: 500, times: 2 });
    const { page } = await open({ prefs: paired });
    const error = top(page).getByTestId('error-screen');
    await error.getByText('Scan a QR code your host uses for Wendaro app.').waitFor();
    await afterSecondStart(page, 'error-screen');
    // Removes the two failed loads, which carried the stored PIN, so that the first entry is the
    // one "Explore" causes.
    await sim.clearLog();
    await top(page).getByRole('button', { name: 'Explore' }).click();
    await top(page).getByTestId('welcome-screen').waitFor();
    await expect.poll(() => pref(page, 'pinCode')).toBe('');
    const [load] = await hotelRequests();
    expect(load.query.pin).toBe('');
  });

  it('a push message opened from its notification opens its page once, by its type', async () => {
    const { page } = await open({ prefs: paired });
    await afterSecondStart(page);
    // The returned number is how many listeners the message reached.
    const reached = await page.evaluate(() =>
      window.__wendaroPush.deliverOpened({ messageId: 'm-1', data: { type: 'review' } }),
    );
    // One set of listeners for the app, whatever the number of start-up screens.
    expect(reached).toBe(1);
    await top(page).getByTestId('review-page').waitFor();
    await expect(top(page)).toHaveAttribute('data-route', 'ReviewScreen');
    // Without a type the message opens the requests page.
    await page.evaluate(() => window.__wendaroPush.deliverOpened({ data: {} }));
    await top(page).getByTestId('requests-screen').waitFor();
    await expect(top(page)).toHaveAttribute('data-route', 'RequestsScreen');
    // Counted over the whole page and not just the top route: the review page is still there under
    // the requests page, and the second message did not open it again.
    await expect(page.locator('[data-testid="review-page"]')).toHaveCount(1);
  });

  it('a push flag left in the background opens its page at the next start', async () => {
    // Preferences are strings, so the flags are the text "true". With both set, the announcements
    // page is the one that ends up on top.
    const { page } = await open({
      prefs: { ...paired, openAnnouncementScreen: 'true', openReviewScreen: 'true' },
    });
    await page.waitForFunction(() => document.querySelectorAll('.wn-route').length === 2);
    await top(page).getByTestId('announcements-screen').waitFor();
    for (const flag of ['openAnnouncementScreen', 'openMessageScreen', 'openReviewScreen']) {
      // All three flags must end up empty, also the review flag, whose page is not on top, or a
      // later start would open a page again. The second argument of `poll` names the flag in a
      // failure message.
      await expect.poll(() => pref(page, flag), flag).toBe('');
    }
  });

  it('a link that arrives while a page is open replaces the top page by the PIN screen', async () => {
    const { page } = await open({ prefs: paired });
    await afterSecondStart(page);
    await sim.clearLog();
    const link = room('/roomqr/3/4');
    // The address is passed as an argument because the function runs in the browser and cannot see
    // the test's variables. The result 1 is the number of listeners reached.
    expect(await page.evaluate((url) => window.__wendaroLinks.deliver(url), link)).toBe(1);
    await top(page).getByTestId('pin-screen').waitFor();
    // Still the two routes of the two starts: the PIN screen has taken the place of the upper one,
    // which leaves a welcome screen to go back to.
    await expect(page.locator('.wn-route')).toHaveCount(2);
    const [load] = await hotelRequests();
    expect(load.path).toBe('/roomqr/3/4');
    // The stored PIN belongs to the room paired before and must not be sent for the linked one.
    expect(load.query.pin).toBeUndefined();
    await top(page).locator('img[alt="Hotel Oleandra"]').waitFor();

    // Backed out of before any PIN: the pairing that worked stays, and the next start uses it.
    await page.goBack();
    await top(page).getByTestId('welcome-screen').waitFor();
    expect(await pref(page, 'scannedUrl')).toBe(room('/roomqr/3/3'));
    expect(await pref(page, 'pinCode')).toBe('123456');
    // Cleared before the reload, so the first entry shows which room and PIN a new start takes
    // from the store.
    await sim.clearLog();
    await page.reload();
    await top(page).getByTestId('welcome-screen').waitFor();
    const [next] = await hotelRequests();
    expect([next.path, next.query.pin]).toEqual(['/roomqr/3/3', '123456']);
  });

  it('a link off the backend origins is refused with a message and never stored or asked', async () => {
    const { page } = await open({ prefs: paired });
    await afterSecondStart(page);
    await page.evaluate(() => window.__wendaroLinks.deliver('https://elsewhere.example/roomqr/3/3'));
    await page.locator('ion-alert').getByText('Scan a QR code your host uses for Wendaro app.').waitFor();
    // The pairing made before the link must survive the refusal.
    expect(await pref(page, 'scannedUrl')).toBe(room('/roomqr/3/3'));
    await expect(top(page).getByTestId('welcome-screen')).toHaveCount(1);
  });

  it('a link that started the app opens the PIN screen for its room', async () => {
    const link = room('/roomqr/3/5');
    // The link is itself a URL and is encoded to travel as a single query value.
    const { page } = await open({ path: `/?link=${encodeURIComponent(link)}` });
    await top(page).getByTestId('pin-screen').waitFor();
    // The link is taken out of the address once it is used, so a reload would not open it again.
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await top(page).locator('ion-input-otp input').first().click();
    await page.keyboard.type('123456');
    await top(page).getByTestId('welcome-screen').waitFor();
    await expect.poll(() => pref(page, 'scannedUrl')).toBe(link);
    await expect.poll(() => pref(page, 'pinCode')).toBe('123456');
  });

  /** @type {[string, Record<string, string>][]} */
  const germanStarts = [
    ['an unpaired phone', { language: 'de' }],
    ['a paired phone', { ...paired, language: 'de' }],
  ];
  for (const [what, prefs] of germanStarts) {
    it(`a link that started ${what} shows every page in the stored language from its first frame`, async () => {
      // The stored room's hotel data comes after the link's PIN screen.
      await sim.fault({ path: '/roomqr/3/3', delayMs: 400 });
      // Stored before the app first runs; then the app is opened with the link.
      const { context, page } = await open({ prefs, path: '/images/logo.png' });
      // An init script runs before the page's own scripts, at the next navigation. It therefore
      // has to be registered before `goto`, or the first frames would go unwatched.
      await context.addInitScript(() => {
        const english = ['Welcome', 'I am not a guest', 'Check-in code required', 'Example Hotel'];
        /** @type {string[]} */
        const seen = (window.__englishSeen = []);
        // Observes `document`, since the body does not exist yet at this point. Each phrase is
        // noted once and kept, so English text that was replaced a moment later still counts.
        // `textContent` takes in covered pages too.
        new MutationObserver(() => {
          const text = document.body?.textContent ?? '';
          for (const words of english) if (text.includes(words) && !seen.includes(words)) seen.push(words);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      });
      // Only the origin of the current address is kept; its path is the picture opened to fill the
      // store.
      await page.goto(`${new URL(page.url()).origin}/?link=${encodeURIComponent(room('/roomqr/3/5'))}`);
      const pin = top(page).getByTestId('pin-screen');
      await expect(pin.locator('h1')).toHaveText('Willkommen');
      const preview = pin.getByRole('button', { name: 'Ich bin kein Gast' });
      await expect(preview).toBeVisible();
      expect(await pref(page, 'language')).toBe('de');
      // Read only after the heading and the button are there in German, so the list covers the
      // whole way to the finished PIN screen.
      expect(await page.evaluate(() => window.__englishSeen)).toEqual([]);
      await sim.clearFaults();
      await preview.click();
      await top(page).getByTestId('welcome-screen').waitFor();
      // Requests for this room without a language are passed over; the first one that names a
      // language must name the stored one.
      const loads = (await hotelRequests('/roomqr/3/5')).filter((entry) => entry.query.change_language);
      expect(loads[0]?.query.change_language).toBe('de');
    });
  }

  it('the back action on a start-up screen asks whether to close the app', async () => {
    const { page } = await open();
    await afterSecondStart(page, 'first-screen');
    // The locator is evaluated anew at each use, so it serves for both openings of the dialog.
    const dialog = page.locator('ion-alert.exit-dialog');
    await page.goBack();
    await dialog.getByText('Do you want to exit Wendaro?').waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The back action took no route away: both starts' screens are still there after "No".
    await expect(page.locator('.wn-route')).toHaveCount(2);
    await page.goBack();
    await dialog.getByRole('button', { name: 'Yes' }).waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // A browser tab is not closed by the app: the page stays as it was.
    await expect(page.locator('.wn-route')).toHaveCount(2);
    await top(page).getByTestId('first-screen').waitFor();
  });
});
