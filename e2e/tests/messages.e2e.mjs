// "My messages" with the reply to a host comment, the announcements and their detail, the review,
// the pages that tapped push messages open, and host texts that carry HTML.
import { describe, expect, it, pairedPrefs, phoneSuite, sim, top, tapOpener } from '../harness.mjs';
/** @import { Page } from '@playwright/test' */
/** @import { LogEntry } from '../../tools/backend/simulator.mjs' */

/**
 * A message tapped in the notification shade; its page opens a second later.
 * @param {Page} page
 * @param {string} [type]
 */
async function openFromNotification(page, type) {
  // Without a type the message carries an empty data object rather than a type that is undefined.
  // The result is checked right away, so a push that reaches no listener fails here and not in a
  // later wait for a page.
  const reached = await page.evaluate(
    (t) => window.__wendaroPush.deliverOpened({ data: t === undefined ? {} : { type: t } }),
    type,
  );
  expect(reached, 'the push service listens for opened messages').toBeGreaterThan(0);
}

/**
 * The fields by name, for checks where order does not matter. A repeated key keeps its last value,
 * and an entry without a form gives an empty object; checks of the order read `form` itself, a
 * list of pairs.
 */
const formOf = (/** @type {LogEntry} */ entry) => Object.fromEntries(entry.form ?? []);

/** The app bar title of the page on top. */
const barTitle = (/** @type {Page} */ page) => top(page).locator('.frame-app-bar__title');

describe('messages, announcements and review', () => {
  const { open } = phoneSuite();

  // Returns once the home page is on top, so a message sent next meets a started app. Faults meant
  // for a first load are set before this call.
  async function bootPaired() {
    const phone = await open({ prefs: pairedPrefs() });
    await top(phone.page).getByTestId('welcome-screen').waitFor();
    return phone;
  }

  it('a message opens My messages; a reply to a host comment lands on a fresh list that shows it', async () => {
    const { page } = await bootPaired();
    await openFromNotification(page, 'message');
    const list = top(page).getByTestId('requests-screen');
    await list.waitFor();
    await expect(page.locator('.wn-route[data-route="RequestsScreen"]')).toHaveCount(1);
    await expect(barTitle(page)).toHaveText('My Messages');

    const tickets = list.getByTestId('ticket');
    await expect(tickets).toHaveCount(4);
    const wakeUp = tickets.filter({ hasText: 'Wake-up call' });
    // The content hides its last line, the language line (the text compared as it is).
    await expect
      .poll(() => wakeUp.locator('.message-card__content').textContent())
      .toBe('Wake-up call\n6:30h\n');
    // Computed styles give colours in rgb form, so the expected value has to be written that way
    // too.
    await expect(wakeUp.getByTestId('ticket-stripe')).toHaveCSS('background-color', 'rgb(255, 152, 0)');
    // The guest's own comment does not open anything: the host's comment tapped next opens the
    // only page that comes on top.
    const routes = await page.locator('.wn-route').count();
    const towels = tickets.filter({ hasText: 'Extra towels' });
    await towels.getByTestId('comment').filter({ hasText: 'beach towel' }).click();

    await wakeUp.getByTestId('comment').click();
    const reply = top(page).getByTestId('reply-screen');
    await reply.waitFor();
    await expect(page.locator('.wn-route')).toHaveCount(routes + 1);
    const send = reply.locator('ion-button');
    await expect(send).toHaveAttribute('disabled', '');
    // A host comment without a name shows only its time.
    await expect(reply.locator('.reply-screen__text')).toHaveCount(0);
    await reply.locator('ion-textarea textarea').fill('Could you call at 6:45 instead?');
    // Opening the list has already read the tickets. Clearing the log just before the tap leaves
    // the reply and what follows it, so the single read checked below is the fresh list's own.
    await sim.clearLog();
    await send.click();

    // The old list does not hold the new reply, so waiting for its text also waits for the list
    // that was loaded after the send.
    const fresh = top(page).getByTestId('requests-screen');
    await fresh.getByText('Could you call at 6:45 instead?', { exact: false }).waitFor();
    // The language line that the reply carries to the host is not shown to the guest.
    const mine = fresh.getByTestId('comment').filter({ hasText: '6:45 instead' });
    await expect(mine).not.toContainText('Language:');
    // The list replaces the whole stack: the page it was opened over, the first list and the reply
    // page are gone, which leaves one route.
    await expect(page.locator('.wn-route')).toHaveCount(1);
    await expect(page.locator('.wn-route')).toHaveAttribute('data-route', 'RequestsScreen');

    const posts = await sim.log('/api2/v2/reply-to-comment');
    expect(posts).toHaveLength(1);
    const form = posts[0].form ?? [];
    // The entries are compared as pairs from the end of the form, so both the values and their
    // place as the last two fields, ticket before parent, are fixed.
    expect(form.slice(-2)).toEqual([
      ['ticket_id', '103'],
      ['parent_id', '501'],
    ]);
    // A field left out would read as undefined here, so the empty string shows that the name is
    // sent, but empty.
    expect(formOf(posts[0]).author_name).toBe('');
    expect(formOf(posts[0]).form_name).toBe('ReplyToHostComment');
    const reads = await sim.log('/api2/v2/tickets/index/');
    expect(reads).toHaveLength(1);
    expect(reads[0].query.change_language).toBe('en');
    expect(reads[0].query.pin).toBe('123456');
  });

  it('an announcement opens the list; a card opens its detail with a picture that a pinch zooms', async () => {
    const { page } = await bootPaired();
    await openFromNotification(page, 'announcement');
    const list = top(page).getByTestId('announcements-screen');
    await list.waitFor();
    await expect(page.locator('.wn-route[data-route="AnnouncementsScreen"]')).toHaveCount(1);
    await expect(barTitle(page)).toHaveText('Announcements');
    const boat = list.locator('.message-card').filter({ hasText: 'Boat trip to the islands' });
    // The card cuts the text to 80 characters and adds three dots, 83 in all. With the u flag a
    // character outside the basic plane, such as most emoji, counts as one.
    await expect(boat.locator('.message-card__content')).toHaveText(/^.{80}\.\.\.$/u);
    // Days, months, hours and minutes may have a single digit: "5.3.2024 9:5" passes as well as
    // "15.12.2024 19:45".
    await expect(boat.locator('.message-card__time')).toHaveText(/^\d{1,2}\.\d{1,2}\.\d{4} \d{1,2}:\d{1,2}$/);
    await boat.click();

    const detail = top(page).getByTestId('single-announcement');
    await detail.waitFor();
    // The pattern is tied to the end of the description, which the shortened card does not show,
    // so it proves that the detail has the full text.
    await detail.getByText(/a visit to the fishing village of Saint Nicholas\.$/).waitFor();
    const picture = detail.getByTestId('zoomable-image');
    const img = picture.locator('img');
    // The picture has to be loaded before its box is measured for the pinch. An image that is
    // already complete fires no further load event, so `complete` is looked at first.
    await img.evaluate((el) => {
      const image = /** @type {HTMLImageElement} */ (el);
      return image.complete ? null : new Promise((resolve) => (image.onload = resolve));
    });
    await expect(img).toHaveAttribute('src', /\/media\/announcement\/boat-trip\.png$/);

    // Two fingers move apart, then lift: the picture follows, up to 3.5 times, and springs back.
    const box = await picture.boundingBox();
    // Playwright gives null for the box of an element that is not visible; the fingers below need
    // its centre.
    if (!box) throw new Error('the picture is not shown');
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // Playwright's own touchscreen offers taps only, so the two fingers are sent through
    // Chromium's DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    /**
     * @param {'touchStart' | 'touchMove' | 'touchEnd'} type
     * @param {number} spread
     */
    const touch = (type, spread) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: cx - spread, y: cy, id: 1 },
                { x: cx + spread, y: cy, id: 2 },
              ],
      });
    // The scale is read as text from the element's data attribute, so it must match exactly: '2',
    // not '2.0'. The wait lets the page handle the touch first.
    const scaleIs = (/** @type {string} */ scale) =>
      page.waitForFunction(
        (s) =>
          /** @type {HTMLElement | null} */ (
            document.querySelector('.wn-route:not([inert]) [data-testid=zoomable-image]')
          )?.dataset.scale === s,
        scale,
      );
    // Each finger starts 20 px from the centre, so they are 40 px apart, and that distance counts
    // as scale 1.
    await touch('touchStart', 20);
    // Now 80 px apart: 80 / 40 gives the scale 2.
    await touch('touchMove', 40);
    await scaleIs('2');
    // 400 px apart would be ten times the start, so this move runs into the upper limit.
    await touch('touchMove', 200);
    await scaleIs('3.5');
    // An end event lists no touch points, which lifts both fingers at once; the spread plays no
    // part.
    await touch('touchEnd', 0);
    await scaleIs('1');
  });

  it('a review request opens the review; a sent review opens filled in the next time', async () => {
    const { page } = await bootPaired();
    await openFromNotification(page, 'review');
    const review = top(page).getByTestId('review-page');
    await review.waitFor();
    await expect(page.locator('.wn-route[data-route="ReviewScreen"]')).toHaveCount(1);
    await expect(barTitle(page)).toHaveText('Rate us');
    const rows = review.getByTestId('review-category');
    await expect(rows).toHaveCount(5);
    // The demo room rated the first two categories before.
    await expect(rows.nth(0).locator('[aria-pressed="true"]')).toHaveCount(8);
    // The third category starts without a rating, so what it shows after the taps below comes from
    // them alone.
    await expect(rows.nth(2).locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(review.locator('.review-page__signature')).toHaveCSS(
      'font-family',
      '"Marck Script", cursive',
    );

    await rows.nth(2).getByRole('button', { name: 'Location, 7 of 10' }).click();
    await expect(rows.nth(2).locator('[aria-pressed="true"]')).toHaveCount(7);
    // A second tap on the highest pressed button takes one point off: 7 becomes 6. That is the
    // rating expected in the post and in the reopened review.
    await rows.nth(2).getByRole('button', { name: 'Location, 7 of 10' }).click();
    await expect(rows.nth(2).locator('[aria-pressed="true"]')).toHaveCount(6);
    const comment = review.locator('ion-textarea textarea');
    await comment.fill('Quiet room, lovely staff.');
    await review.locator('ion-button').click();
    await top(page).getByText('Your review has been sent! Thanks!').waitFor();

    const posts = await sim.log('/api2/v2/save-review');
    expect(posts).toHaveLength(1);
    const body = formOf(posts[0]);
    // The keys are compared as a list, so an extra field, a missing one or a changed order fails.
    expect((posts[0].form ?? []).map(([key]) => key)).toEqual([
      'pin',
      'note',
      'reviews',
      'code_check',
      'from',
      'to',
      'room_id',
    ]);
    expect(body.note).toBe('Quiet room, lovely staff.');
    // The reviews travel as JSON text within one form field. The first two ratings are the earlier
    // ones, the third is the 6 set above; the two categories without a rating are left out, and
    // each entry repeats the comment.
    expect(JSON.parse(body.reviews)).toEqual([
      { category_id: 1, rating: 8, name: 'Cleanliness', note: 'Quiet room, lovely staff.' },
      { category_id: 2, rating: 9, name: 'Staff', note: 'Quiet room, lovely staff.' },
      { category_id: 3, rating: 6, name: 'Location', note: 'Quiet room, lovely staff.' },
    ]);

    await openFromNotification(page, 'review');
    // The first review page is still on top until the message opens the second, and it shows the
    // same values. Without waiting for two routes the checks below could pass on the old page.
    await page.waitForFunction(() => document.querySelectorAll('[data-route="ReviewScreen"]').length === 2);
    const again = top(page).getByTestId('review-page');
    await again.waitFor();
    const againRows = again.getByTestId('review-category');
    await expect(againRows.nth(2).locator('[aria-pressed="true"]')).toHaveCount(6);
    await expect(againRows.nth(3).locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect(again.locator('ion-textarea textarea')).toHaveValue('Quiet room, lovely staff.');
  });

  it('a message left by the background handler opens My messages at the next start', async () => {
    // The flag is stored before the app starts, and no message is delivered here. The list lies
    // under the home page, so it is enough that it is attached.
    const phone = await open({ prefs: pairedPrefs({ openMessageScreen: 'true' }) });
    // The start page under the second start's home page.
    await phone.page.getByTestId('requests-screen').waitFor({ state: 'attached' });
  });

  it('a list that fails to load says so and loads on request', async () => {
    // Just one read fails, so the tap on "Try again" gets the real list. The fault is in place
    // before the phone starts, ahead of the first read.
    await sim.fault({ method: 'GET', path: '/api2/v2/announcements/index/', status: 500, times: 1 });
    const { page } = await bootPaired();
    await openFromNotification(page, 'announcement');
    const failed = top(page).getByTestId('list-failed');
    await failed.getByText('Service unavailable at the moment. Please, try again in few minutes.').waitFor();
    await failed.getByText('Try again', { exact: true }).click();
    await top(page).getByTestId('announcements-screen').getByText('Fish night on the terrace').waitFor();
  });

  it('host HTML in titles and texts shows literally and runs nothing', async () => {
    // Parsed as HTML, this would add an image whose failed load sets a flag on the window, and a
    // bold element. The checks below look for all three traces.
    const html = '<img src=x onerror="window.__hacked=1"><b>Bold</b>';
    // Besides the markup, the ticket has a status colour that is no plain colour and a comment
    // whose time is no date; the list has to draw with both.
    await sim.fault({
      method: 'GET',
      path: '/api2/v2/tickets/index/',
      body: JSON.stringify({
        data: [
          {
            title: html,
            content: `${html}\nLanguage: `,
            created_at: '2024-03-05T09:05:00.000000Z',
            status: { color: 'red;background:url(x)' },
            comments: [
              { id: 1, ticket_id: 2, author_name: html, comment_text: html, user_id: 7, created_at: 'x' },
            ],
          },
        ],
      }),
    });
    // The image path is no web address of a picture, so the detail page is expected to have no
    // image at all.
    await sim.fault({
      method: 'GET',
      path: '/api2/v2/announcements/index/',
      body: JSON.stringify({
        data: [
          { title: html, description: html, created_at: '2024-03-05T09:05:00Z', image_path: 'javascript:x' },
        ],
      }),
    });
    const { page } = await bootPaired();
    // A message without a type opens My messages too.
    await openFromNotification(page);
    const list = top(page).getByTestId('requests-screen');
    // The same text stands in the title, the content and the comment, and a Playwright wait on
    // several matches fails, hence `first()`.
    await list.getByText(html).first().waitFor();
    await expect(list.locator('img, b')).toHaveCount(0);
    // The unusable status colour gives way to a grey stripe.
    await expect(list.getByTestId('ticket-stripe')).toHaveCSS('background-color', 'rgb(158, 158, 158)');
    await list.getByTestId('comment').click();
    // The reply page puts the author's name and a colon before the text; here both parts are the
    // same markup.
    await top(page).getByTestId('reply-screen').getByText(`${html}: ${html}`).waitFor();

    await openFromNotification(page, 'announcement');
    const announcements = top(page).getByTestId('announcements-screen');
    await announcements.getByText(html).first().waitFor();
    await tapOpener(announcements.locator('.message-card'));
    const detail = top(page).getByTestId('single-announcement');
    await detail.getByText(html).first().waitFor();
    await expect(detail.locator('img, b')).toHaveCount(0);
    // The flag would stay on the window that all pages opened above share, so one look at the end
    // covers both lists, the reply and the detail.
    expect(await page.evaluate(() => window.__hacked)).toBeUndefined();
  });
});
