// The reception's and first aid's forms end to end: the do-not-disturb record across sending,
// reopening, the automatic end on a fake clock and the switch-off; a wake-up call; an emergency
// form's call button; the complaint form from the home page's tile.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  afterSecondStart,
  demoTicketForm,
  homePage,
  kSent,
  kTickets,
  logged,
  pairedPrefs,
  phoneSuite,
  pref,
  sendButton,
  top,
} from '../harness.mjs';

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

const homeTile = (page, label) =>
  top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: label });

/** The form `formName` opened from the hub on top; its form once it shows. */
async function openFromHub(page, formName) {
  await top(page).locator(`button[data-form-key="${formName}"]`).click();
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  return form;
}

const back = (page) => top(page).getByRole('button', { name: 'Back' }).first().click();
const isDisabled = (form) => sendButton(form).evaluate((button) => button.disabled);
const done = (page) => top(page).locator('[role="status"]', { hasText: kSent }).waitFor();

/** Send, the success view, and the one ticket the simulator accepted: as `ticket` describes it. */
async function sendsTicket(page, form, ticket) {
  await sendButton(form).click();
  await done(page);
  const posts = await logged('POST', kTickets);
  assert.deepEqual(
    posts.map((post) => [post.status, post.form]),
    [[201, demoTicketForm(ticket)]],
  );
}

describe('reception and first aid', () => {
  it('do-not-disturb: on, reopened, ended by the timer, on again, switched off', async () => {
    const page = await pairedHome();
    await page.clock.install({ time: new Date() });
    await homeTile(page, 'Reception').click();

    // Nothing stored: off, and Send waits for the switch.
    let form = await openFromHub(page, 'ne-uznemiravaj');
    const toggle = () => form.locator('ion-toggle');
    assert.equal(await toggle().evaluate((el) => el.checked), false);
    assert.equal(await isDisabled(form), true);
    await toggle().click();
    await sendsTicket(page, form, {
      content: 'Do not disturb\n\n',
      title: 'Do not disturb',
      category: '5',
      priority: '1',
      formName: 'ne-uznemiravaj',
    });
    const record = JSON.parse(await pref(page, 'ne-uznemiravaj'));
    assert.deepEqual(Object.keys(record), ['value', 'time', 'hotelId', 'roomId', 'ticketId']);
    assert.equal(record.value, true);
    assert.match(record.time, /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    assert.equal(typeof record.ticketId, 'number');

    // Reopened: on, Send disabled. Its page frame starts the automatic end: 30 minutes later the
    // ticket is closed and the record cleared.
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    assert.equal(await toggle().evaluate((el) => el.checked), true);
    assert.equal(await isDisabled(form), true);
    await page.clock.runFor(30 * 60 * 1000);
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.ne-uznemiravaj') === '');
    const [automatic] = await logged('PUT', kClose);
    assert.equal(automatic.path, `${kClose}${record.ticketId}`);
    assert.equal(automatic.status, 202);

    // Ended: the switch opens off; on again sends a new request.
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    assert.equal(await toggle().evaluate((el) => el.checked), false);
    await toggle().click();
    await sendButton(form).click();
    await done(page);
    const second = JSON.parse(await pref(page, 'ne-uznemiravaj'));
    assert.notEqual(second.ticketId, record.ticketId);

    // Switched off on a reopened form: the close is sent for that ticket and the record cleared.
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    await toggle().click();
    assert.equal(await isDisabled(form), false);
    await sendButton(form).click();
    await done(page);
    const closes = await logged('PUT', kClose);
    assert.deepEqual(
      closes.map((entry) => [entry.path, entry.status]),
      [
        [`${kClose}${record.ticketId}`, 202],
        [`${kClose}${second.ticketId}`, 202],
      ],
    );
    assert.equal(await pref(page, 'ne-uznemiravaj'), '');
    await back(page);
    form = await openFromHub(page, 'ne-uznemiravaj');
    assert.equal(await toggle().evaluate((el) => el.checked), false);
    assert.equal((await logged('POST', kTickets)).length, 2);
  });

  it('a wake-up call is sent with its kind, its time and a note', async () => {
    const page = await pairedHome();
    await homeTile(page, 'Reception').click();
    const form = await openFromHub(page, 'budjenje');
    assert.equal(await isDisabled(form), true);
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
    assert.equal(await call.textContent(), 'Call 112');
    // The web binding hands a "tel:" link to the browser, which passes it on to the dialler.
    const dialled = page.waitForEvent('request', (request) => request.url().startsWith('tel:'));
    await call.click();
    assert.equal((await dialled).url(), 'tel:112');
    // Ticking a box puts Send in its place.
    await form.locator('ion-checkbox[aria-label="Someone is injured"]').click();
    assert.equal(await sendButton(form).textContent(), 'Alert the reception');
    assert.equal((await logged('POST', kTickets)).length, 0);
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
