// The reception's and first aid's forms end to end: the do-not-disturb record across sending,
// reopening, the automatic end on a fake clock and the switch-off, and a switch-off while the
// request is on its way; a wake-up call; an emergency form's call button; the complaint form from
// the home page's tile.
import {
  afterSecondStart,
  demoTicketForm,
  describe,
  expect,
  homePage,
  it,
  kSent,
  kTickets,
  logged,
  networkQuiet,
  pairedPrefs,
  phoneSuite,
  pref,
  sendButton,
  sim,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const kClose = '/api2/v2/tickets/closeNeUznemiravaj/';

const { open } = phoneSuite();

/** A paired phone on its home page, once the second start sequence has decided the stay. */
async function pairedHome() {
  const phone = await open({ prefs: pairedPrefs() });
  const { page } = phone;
  await afterSecondStart(page);
  await homePage(page);
  return page;
}

const homeTile = (/** @type {Page} */ page, /** @type {string} */ label) =>
  top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: label });

/**
 * The form `formName` opened from the hub on top; its form once it shows.
 * @param {Page} page
 * @param {string} formName
 */
async function openFromHub(page, formName) {
  await tapOpener(top(page).locator(`button[data-form-key="${formName}"]`));
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  return form;
}

const back = (/** @type {Page} */ page) => top(page).getByRole('button', { name: 'Back' }).first().click();
/** Whether the form's Send is disabled, once it is. */
const sendDisabled = (/** @type {Locator} */ form, /** @type {boolean} */ disabled) =>
  expect(sendButton(form)).toHaveJSProperty('disabled', disabled);
const done = (/** @type {Page} */ page) => top(page).locator('[role="status"]', { hasText: kSent }).waitFor();

/**
 * Send, the success view, and the one ticket the simulator accepted: as `ticket` describes it.
 * @param {Page} page
 * @param {Locator} form
 * @param {Parameters<typeof demoTicketForm>[0]} ticket
 */
async function sendsTicket(page, form, ticket) {
  await sendButton(form).click();
  await done(page);
  const posts = await logged('POST', kTickets);
  expect(posts.map((post) => [post.status, post.form])).toEqual([[201, demoTicketForm(ticket)]]);
}

describe('reception and first aid', () => {
  it('do-not-disturb: on, reopened, ended by the timer, on again, switched off', async () => {
    const page = await pairedHome();
    await page.clock.install({ time: new Date() });
    await homeTile(page, 'Reception').click();

    // Nothing stored: off, and Send waits for the switch.
    let form = await openFromHub(page, 'ne-uznemiravaj');
    const toggle = () => form.locator('ion-toggle');
    await expect(toggle()).toHaveJSProperty('checked', false);
    await sendDisabled(form, true);
    await toggle().click();
    await sendsTicket(page, form, {
      content: 'Do not disturb\n\n',
      title: 'Do not disturb',
      category: '5',
      priority: '1',
      formName: 'ne-uznemiravaj',
    });
    await expect.poll(() => pref(page, 'ne-uznemiravaj')).not.toBe('');
    const record = JSON.parse(await pref(page, 'ne-uznemiravaj'));
    expect(Object.keys(record)).toEqual(['value', 'time', 'hotelId', 'roomId', 'ticketId']);
    expect(record.value).toBe(true);
    expect(record.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(typeof record.ticketId).toBe('number');

    // Reopened: on, Send disabled. Its page frame starts the automatic end: 30 minutes later the
    // ticket is closed and the record cleared.
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    await expect(toggle()).toHaveJSProperty('checked', true);
    await sendDisabled(form, true);
    await page.clock.runFor(30 * 60 * 1000);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.ne-uznemiravaj') === '');
    await expect
      .poll(async () => (await logged('PUT', kClose)).map((entry) => [entry.path, entry.status]))
      .toEqual([[`${kClose}${record.ticketId}`, 202]]);

    // Ended: the switch opens off; on again sends a new request.
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    await expect(toggle()).toHaveJSProperty('checked', false);
    await toggle().click();
    await sendButton(form).click();
    await done(page);
    await expect.poll(() => pref(page, 'ne-uznemiravaj')).not.toBe('');
    const second = JSON.parse(await pref(page, 'ne-uznemiravaj'));
    expect(second.ticketId).not.toBe(record.ticketId);

    // Switched off on a reopened form: the close is sent for that ticket and the record cleared.
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    await toggle().click();
    await sendDisabled(form, false);
    await sendButton(form).click();
    await done(page);
    const closes = await logged('PUT', kClose);
    expect(closes.map((entry) => [entry.path, entry.status])).toEqual([
      [`${kClose}${record.ticketId}`, 202],
      [`${kClose}${second.ticketId}`, 202],
    ]);
    await expect.poll(() => pref(page, 'ne-uznemiravaj')).toBe('');
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    await expect(toggle()).toHaveJSProperty('checked', false);
    expect(await logged('POST', kTickets)).toHaveLength(2);
  });

  it('do-not-disturb switched off while its request is on its way: the new ticket is closed at once', async () => {
    const page = await pairedHome();
    await homeTile(page, 'Reception').click();
    const form = await openFromHub(page, 'ne-uznemiravaj');
    const toggle = form.locator('ion-toggle');
    const { nextTicketId } = await sim.state({});
    await sim.fault({ method: 'POST', path: kTickets, delayMs: 3000, times: 1 });
    await toggle.click();
    await sendButton(form).click();
    // The switch stays operable while the request runs; off again before the answer comes.
    await toggle.click();
    await expect(toggle).toHaveJSProperty('checked', false);
    await done(page);
    await expect
      .poll(async () => (await logged('PUT', kClose)).map((entry) => [entry.path, entry.status]))
      .toEqual([[`${kClose}${nextTicketId}`, 202]]);
    expect(await logged('POST', kTickets)).toHaveLength(1);
    await expect.poll(() => pref(page, 'ne-uznemiravaj')).toBe('');
    await back(page);
    const reopened = await openFromHub(page, 'ne-uznemiravaj');
    await expect(reopened.locator('ion-toggle')).toHaveJSProperty('checked', false);
  });

  it('a wake-up call is sent with its kind, its time and a note', async () => {
    const page = await pairedHome();
    await homeTile(page, 'Reception').click();
    const form = await openFromHub(page, 'budjenje');
    await sendDisabled(form, true);
    await form.locator('ion-radio[aria-label="A knock at the door, with a message:"]').click();
    // The second kind's own field, then the note.
    const [message, note] = [0, 1].map((n) => form.locator('ion-textarea textarea').nth(n));
    await message.fill('Good morning!');
    // The hour wheel from 12 down to 6, the minutes to 30.
    const hour = form.getByRole('spinbutton', { name: 'Wake me at h' });
    for (let i = 0; i < 6; i += 1) await hour.press('ArrowDown');
    const minute = form.getByRole('spinbutton', { name: 'Wake me at min' });
    for (let i = 0; i < 3; i += 1) await minute.press('ArrowUp');
    await note.fill('Room 3, please');
    await sendsTicket(page, form, {
      content: 'A knock at the door, with a message:\nGood morning!\nWake me at 6:30h\nRoom 3, please\n',
      title: 'Wake-up call',
      category: '6',
      priority: '1',
      formName: 'budjenje',
    });
  });

  it('the ambulance dials its number through the launcher while nothing is ticked', async () => {
    const page = await pairedHome();
    await homeTile(page, 'First aid').click();
    const form = await openFromHub(page, 'hitna-pomoc');
    const call = sendButton(form);
    await expect(call).toHaveText('Call 112');
    // The web binding hands a "tel:" link to the browser, which passes it on to the dialler.
    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await call.click();
    expect((await dialled).url()).toBe('tel:112');
    // Ticking a box puts Send in its place.
    await form.locator('ion-checkbox[aria-label="Someone is injured"]').click();
    await expect(sendButton(form)).toHaveText('Alert the reception');
    await networkQuiet(page);
    expect(await logged('POST', kTickets)).toHaveLength(0);
  });

  it("the complaint tile opens the complaint form, which sends to the host's complaints", async () => {
    const page = await pairedHome();
    await homeTile(page, 'Not satisfied?').click();
    await top(page).locator('.frame-app-bar__title', { hasText: 'Not satisfied?' }).waitFor();
    const form = top(page).locator('.kit-form');
    await form.locator('ion-checkbox[aria-label="The Wi-Fi is slow"]').click();
    await form.locator('ion-textarea textarea').fill('In the evenings');
    await sendsTicket(page, form, {
      content: 'The Wi-Fi is slow\nIn the evenings\n',
      title: 'Not satisfied?',
      category: '7',
      priority: '2',
      formName: 'nijesam-zadovoljan',
    });
  });
});
