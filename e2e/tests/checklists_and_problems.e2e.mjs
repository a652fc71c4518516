// The host-filled checklist forms and the problem reports, end to end: opened from their hubs,
// filled, sent (the simulator's view of the ticket), the lost key from the first-aid hub, and a
// failed send that keeps everything entered.
import {
  afterSecondStart,
  demoTicketForm,
  describe,
  dismissErrorDialog,
  expect,
  it,
  kSent,
  kTickets,
  kUnavailable,
  pairedPrefs,
  phoneSuite,
  sendButton,
  sim,
  ticketPosts,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

/**
 * A phone paired with the demo room, on the form `formName` opened from the hub `hub` of the home page.
 * @param {(options: import('../harness.mjs').PhoneOptions) => Promise<import('../harness.mjs').Phone>} open
 * @param {string} hub
 * @param {string} formName
 */
async function openForm(open, hub, formName) {
  const phone = await open({ prefs: pairedPrefs() });
  const { page } = phone;
  // A cold start ends with the second start sequence, which decides the stay: wait for its page.
  await afterSecondStart(page);
  await top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: hub }).click();
  const tile = top(page).locator(`button[data-form-key="${formName}"]`);
  const label = await tile.textContent();
  // A tile scrolled into view may lie where the home page's tile was tapped (the lost key does).
  await tapOpener(tile);
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  return { phone, page, form, label };
}

const box = (/** @type {Locator} */ form, /** @type {string} */ label) =>
  form.locator(`ion-checkbox[aria-label="${label}"]`);
const frameTitle = (/** @type {Page} */ page) => top(page).locator('.frame-app-bar__title');

describe('checklist forms', () => {
  const { open } = phoneSuite();

  it('an in-room checklist: its tile and page named by its first text, the ticked boxes in slot order', async () => {
    const { page, form, label } = await openForm(open, 'In-room service', 'joker-servis-u-sobi-1');
    expect(label).toBe('Travelling with a baby?');
    await expect(frameTitle(page)).toHaveText('Travelling with a baby?');
    await form.getByText('We bring what you need to your room, free of charge.').waitFor();
    await expect(form.locator('ion-checkbox')).toHaveCount(4);

    const send = sendButton(form);
    await expect(send).toHaveJSProperty('disabled', true);
    await box(form, 'Bottle warmer').click();
    await box(form, 'Baby cot').click();
    await box(form, 'High chair').click();
    await box(form, 'High chair').click();
    await send.click();
    await page.locator('.page-frame__body [role="status"]', { hasText: kSent }).waitFor();

    const posts = await ticketPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].status).toBe(201);
    expect(posts[0].form).toEqual(
      demoTicketForm({
        content: 'Baby cot\nBottle warmer\n',
        title: 'Baby equipment',
        category: '2',
        priority: '1',
        formName: 'joker-servis-u-sobi-1',
      }),
    );
  });
});

describe('problem reports', () => {
  const { open } = phoneSuite();

  it('a report with a choice: the second description, the statement and a note', async () => {
    const { page, form } = await openForm(open, 'Report a problem', 'televizor-ne-radi');
    await expect(frameTitle(page)).toHaveText('TV not working');
    await form.locator('ion-radio[aria-label="There is no signal on the channels"]').click();
    await box(form, 'The remote control does not work either').click();
    await form.locator('ion-textarea textarea').fill('Room 3, since this morning');
    await sendButton(form).click();
    await page.getByText(kSent).waitFor();

    const [post] = await ticketPosts();
    expect(post.form).toEqual(
      demoTicketForm({
        content:
          'There is no signal on the channels\nThe remote control does not work either\nRoom 3, since this morning\n',
        title: 'TV not working',
        category: '1',
        priority: '2',
        formName: 'televizor-ne-radi',
      }),
    );
  });

  it("the lost key from the first-aid hub: that category's configuration, sent as a problem report", async () => {
    const { page, form } = await openForm(open, 'First aid', 'izgubio-sam-kljuckarticu');
    await expect(frameTitle(page)).toHaveText('Lost key');
    await expect
      .poll(() =>
        form.locator('ion-checkbox').evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label'))),
      )
      .toEqual(['I lost my room key', 'The key may be inside the room']);
    // The form is drawn with its boxes: a note field would be there by now.
    await expect(form.locator('ion-textarea')).toHaveCount(0);
    await box(form, 'I lost my room key').click();
    await sendButton(form).click();
    await page.getByText(kSent).waitFor();

    const [post] = await ticketPosts();
    expect(post.form).toEqual(
      demoTicketForm({
        content: 'I lost my room key\n\n',
        title: 'Lost key',
        category: '1',
        priority: '2',
        formName: 'izgubio-sam-kljuckarticu',
      }),
    );
  });

  it('a 500 answer shows the error dialog and keeps the ticks and the note; the next Send posts again', async () => {
    await sim.fault({ method: 'POST', path: kTickets, status: 500, times: 1 });
    const { page, form } = await openForm(open, 'Report a problem', 'bucno-je');
    const music = box(form, 'Music from the terrace bar');
    await music.click();
    await box(form, 'Noise from the corridor').click();
    const note = form.locator('ion-textarea textarea');
    await note.fill('Until 2 am\nevery night');
    await sendButton(form).click();

    expect(await dismissErrorDialog(page)).toBe(kUnavailable);

    await expect(music).toHaveJSProperty('checked', true);
    await expect(note).toHaveValue('Until 2 am\nevery night');
    await sendButton(form).click();
    await page.getByText(kSent).waitFor();

    const posts = await ticketPosts();
    expect(posts.map((post) => post.status)).toEqual([500, 201]);
    const content = 'Noise from the corridor\nMusic from the terrace bar\nUntil 2 am\nevery night\n';
    for (const post of posts) {
      expect(post.form).toEqual(
        demoTicketForm({ content, title: 'Noise', category: '1', priority: '2', formName: 'bucno-je' }),
      );
    }
  });
});
