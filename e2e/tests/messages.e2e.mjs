// "My messages" with the reply to a host comment, the announcements and their detail, the review,
// the pages that tapped push messages open, and host texts that carry HTML.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { pairedPrefs, phoneSuite, sim, top } from '../harness.mjs';

/** A message tapped in the notification shade; its page opens a second later. */
async function openFromNotification(page, type) {
  const reached = await page.evaluate(
    (t) => window.__wendaroPush.deliverOpened({ data: t === undefined ? {} : { type: t } }),
    type,
  );
  assert.ok(reached > 0, 'the push service listens for opened messages');
}

const formOf = (entry) => Object.fromEntries(entry.form ?? []);

/** The app bar title of the page on top. */
const barTitle = (page) => top(page).locator('.frame-app-bar__title').textContent();

describe('messages, announcements and review', () => {
  const { open } = phoneSuite();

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
    assert.equal(await page.locator('.wn-route[data-route="RequestsScreen"]').count(), 1);
    assert.equal(await barTitle(page), 'My Messages');

    const tickets = list.getByTestId('ticket');
    assert.equal(await tickets.count(), 4);
    const wakeUp = tickets.filter({ hasText: 'Wake-up call' });
    // The content hides its last line, the language line.
    assert.equal(await wakeUp.locator('.message-card__content').textContent(), 'Wake-up call\n6:30h\n');
    assert.equal(
      await wakeUp.getByTestId('ticket-stripe').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(255, 152, 0)',
    );
    // The guest's own comment does not open anything.
    const routes = await page.locator('.wn-route').count();
    const towels = tickets.filter({ hasText: 'Extra towels' });
    await towels.getByTestId('comment').filter({ hasText: 'beach towel' }).click();
    assert.equal(await page.locator('.wn-route').count(), routes);

    await wakeUp.getByTestId('comment').click();
    const reply = top(page).getByTestId('reply-screen');
    await reply.waitFor();
    // A host comment without a name shows only its time.
    assert.equal(await reply.locator('.reply-screen__text').count(), 0);
    const send = reply.locator('ion-button');
    assert.equal(await send.getAttribute('disabled'), '');
    await reply.locator('ion-textarea textarea').fill('Could you call at 6:45 instead?');
    await sim.clearLog();
    await send.click();

    const fresh = top(page).getByTestId('requests-screen');
    await fresh.getByText('Could you call at 6:45 instead?', { exact: false }).waitFor();
    // The language line that the reply carries to the host is not shown to the guest.
    const mine = fresh.getByTestId('comment').filter({ hasText: '6:45 instead' });
    assert.doesNotMatch(await mine.textContent(), /Language:/);
    assert.equal(await page.locator('.wn-route').count(), 1);
    assert.equal(await page.locator('.wn-route').getAttribute('data-route'), 'RequestsScreen');

    const posts = await sim.log('/api2/v2/reply-to-comment');
    assert.equal(posts.length, 1);
    const form = posts[0].form;
    assert.deepEqual(form.slice(-2), [
      ['ticket_id', '103'],
      ['parent_id', '501'],
    ]);
    assert.equal(formOf(posts[0]).author_name, '');
    assert.equal(formOf(posts[0]).form_name, 'ReplyToHostComment');
    const reads = await sim.log('/api2/v2/tickets/index/');
    assert.equal(reads.length, 1);
    assert.equal(reads[0].query.change_language, 'en');
    assert.equal(reads[0].query.pin, '123456');
  });

  it('an announcement opens the list; a card opens its detail with a picture that a pinch zooms', async () => {
    const { page } = await bootPaired();
    await openFromNotification(page, 'announcement');
    const list = top(page).getByTestId('announcements-screen');
    await list.waitFor();
    assert.equal(await page.locator('.wn-route[data-route="AnnouncementsScreen"]').count(), 1);
    assert.equal(await barTitle(page), 'Announcements');
    const boat = list.locator('.message-card').filter({ hasText: 'Boat trip to the islands' });
    assert.match(await boat.locator('.message-card__content').textContent(), /^.{80}\.\.\.$/u);
    assert.match(
      await boat.locator('.message-card__time').textContent(),
      /^\d{1,2}\.\d{1,2}\.\d{4} \d{1,2}:\d{1,2}$/,
    );
    await boat.click();

    const detail = top(page).getByTestId('single-announcement');
    await detail.waitFor();
    await detail.getByText(/a visit to the fishing village of Saint Nicholas\.$/).waitFor();
    const picture = detail.getByTestId('zoomable-image');
    const img = picture.locator('img');
    await img.evaluate((el) => (el.complete ? null : new Promise((resolve) => (el.onload = resolve))));
    assert.match(await img.getAttribute('src'), /\/media\/announcement\/boat-trip\.png$/);

    // Two fingers move apart, then lift: the picture follows, up to 3.5 times, and springs back.
    const box = await picture.boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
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
    const scaleIs = (scale) =>
      page.waitForFunction(
        (s) =>
          document.querySelector('.wn-route:not([inert]) [data-testid=zoomable-image]')?.dataset.scale === s,
        scale,
      );
    await touch('touchStart', 20);
    await touch('touchMove', 40);
    await scaleIs('2');
    await touch('touchMove', 200);
    await scaleIs('3.5');
    await touch('touchEnd', 0);
    await scaleIs('1');
  });

  it('a review request opens the review; a sent review opens filled in the next time', async () => {
    const { page } = await bootPaired();
    await openFromNotification(page, 'review');
    const review = top(page).getByTestId('review-page');
    await review.waitFor();
    assert.equal(await page.locator('.wn-route[data-route="ReviewScreen"]').count(), 1);
    assert.equal(await barTitle(page), 'Rate us');
    const rows = review.getByTestId('review-category');
    assert.equal(await rows.count(), 5);
    // The demo room rated the first two categories before.
    assert.equal(await rows.nth(0).locator('[aria-pressed="true"]').count(), 8);
    assert.equal(await rows.nth(2).locator('[aria-pressed="true"]').count(), 0);
    assert.equal(
      await review.locator('.review-page__signature').evaluate((el) => getComputedStyle(el).fontFamily),
      '"Marck Script", cursive',
    );

    await rows.nth(2).getByRole('button', { name: 'Location, 7 of 10' }).click();
    await rows.nth(2).getByRole('button', { name: 'Location, 7 of 10' }).click();
    assert.equal(await rows.nth(2).locator('[aria-pressed="true"]').count(), 6);
    const comment = review.locator('ion-textarea textarea');
    await comment.fill('Quiet room, lovely staff.');
    await review.locator('ion-button').click();
    await top(page).getByText('Your review has been sent! Thanks!').waitFor();

    const posts = await sim.log('/api2/v2/save-review');
    assert.equal(posts.length, 1);
    const body = formOf(posts[0]);
    assert.deepEqual(
      posts[0].form.map(([key]) => key),
      ['pin', 'note', 'reviews', 'code_check', 'from', 'to', 'room_id'],
    );
    assert.equal(body.note, 'Quiet room, lovely staff.');
    assert.deepEqual(JSON.parse(body.reviews), [
      { category_id: 1, rating: 8, name: 'Cleanliness', note: 'Quiet room, lovely staff.' },
      { category_id: 2, rating: 9, name: 'Staff', note: 'Quiet room, lovely staff.' },
      { category_id: 3, rating: 6, name: 'Location', note: 'Quiet room, lovely staff.' },
    ]);

    await openFromNotification(page, 'review');
    await page.waitForFunction(() => document.querySelectorAll('[data-route="ReviewScreen"]').length === 2);
    const again = top(page).getByTestId('review-page');
    await again.waitFor();
    const againRows = again.getByTestId('review-category');
    assert.equal(await againRows.nth(2).locator('[aria-pressed="true"]').count(), 6);
    assert.equal(await againRows.nth(3).locator('[aria-pressed="true"]').count(), 0);
    assert.equal(await again.locator('ion-textarea textarea').inputValue(), 'Quiet room, lovely staff.');
  });

  it('a message left by the background handler opens My messages at the next start', async () => {
    const phone = await open({ prefs: pairedPrefs({ openMessageScreen: 'true' }) });
    // The start page under the second start's home page.
    await phone.page.getByTestId('requests-screen').waitFor({ state: 'attached' });
  });

  it('a list that fails to load says so and loads on request', async () => {
    await sim.fault({ method: 'GET', path: '/api2/v2/announcements/index/', status: 500, times: 1 });
    const { page } = await bootPaired();
    await openFromNotification(page, 'announcement');
    const failed = top(page).getByTestId('list-failed');
    await failed.getByText('Service unavailable at the moment. Please, try again in few minutes.').waitFor();
    await failed.getByText('Try again', { exact: true }).click();
    await top(page).getByTestId('announcements-screen').getByText('Fish night on the terrace').waitFor();
  });

  it('host HTML in titles and texts shows literally and runs nothing', async () => {
    const html = '<img src=x onerror="window.__hacked=1"><b>Bold</b>';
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
    await openFromNotification(page);
    const list = top(page).getByTestId('requests-screen');
    await list.getByText(html).first().waitFor();
    assert.equal(await list.locator('img, b').count(), 0);
    assert.equal(
      await list.getByTestId('ticket-stripe').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgb(158, 158, 158)',
    );
    await list.getByTestId('comment').click();
    await top(page).getByTestId('reply-screen').getByText(`${html}: ${html}`).waitFor();

    await openFromNotification(page, 'announcement');
    const announcements = top(page).getByTestId('announcements-screen');
    await announcements.getByText(html).first().waitFor();
    await announcements.locator('.message-card').click();
    const detail = top(page).getByTestId('single-announcement');
    await detail.waitFor();
    assert.equal(await detail.locator('img, b').count(), 0);
    assert.equal(await page.evaluate(() => window.__hacked), undefined);
  });
});
