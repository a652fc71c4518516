// The housekeeping forms of the in-room service hub, end to end: open from the hub, fill, send,
// the simulator's view of the ticket, a failed send, a double tap and a stay that is not current.
import {
  afterSecondStart,
  assertClean,
  demoTicketForm,
  describe,
  dismissErrorDialog,
  expect,
  it,
  kSent,
  kTickets,
  kUnavailable,
  networkQuiet,
  pairedPrefs,
  phoneSuite,
  sendButton,
  sim,
  ticketPosts,
  top,
  tapOpener,
} from '../harness.mjs';

const { open } = phoneSuite();

/**
 * A phone paired with a room, on the form `formName` opened from the in-room service hub.
 * @param {string} formName
 * @param {{ room?: string }} [options]
 */
async function openForm(formName, { room = '3/3' } = {}) {
  const phone = await open({ prefs: pairedPrefs({ room }) });
  const { page } = phone;
  // A cold start ends with the second start sequence, which decides the stay: wait for its page.
  await afterSecondStart(page);
  await top(page)
    .getByTestId('welcome-tiles')
    .locator('.form-button', { hasText: 'In-room service' })
    .click();
  // The form is found by its key, so the lookup doesn't depend on the tile's label.
  await tapOpener(top(page).locator(`button[data-form-key="${formName}"]`));
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  // The whole phone is handed back because the caller owns it: each test checks it with
  // assertClean and closes it in its finally block.
  return { phone, page, form };
}

/**
 * The ticket's body as the simulator decoded it, in order, for the demo room 3 of hotel 3.
 * @param {string} content
 * @param {string} formName
 * @param {string} title
 */
function expectedBody(content, formName, title) {
  // Category and priority are the same for the forms compared here; the content, title and form
  // name vary.
  return demoTicketForm({ content, title, category: '2', priority: '1', formName });
}

describe('housekeeping forms', () => {
  it('a change of towels is sent with the ticked box and the note, then Done shows in the frame', async () => {
    const { phone, page, form } = await openForm('promijenite-peskire');
    try {
      await form.getByText('Towels are changed from 09:00 to 15:00').waitFor();
      await form.locator('ion-checkbox[aria-label="Change the bath mat as well"]').click();
      await form.locator('ion-textarea textarea').fill('After 2 pm, please');
      await sendButton(form).click();
      // This expectation retries until the sent message shows, so the posts are read after the
      // send has finished and not while it is still under way.
      await expect(page.locator('.page-frame__body [role="status"]')).toHaveText(kSent);
      await page.locator('.frame-app-bar__title', { hasText: 'Change of towels' }).waitFor();

      const posts = await ticketPosts();
      expect(posts).toHaveLength(1);
      expect(posts[0].status).toBe(201);
      // The content starts with the note, then the ticked box's label on its own line.
      expect(posts[0].form).toEqual(
        expectedBody(
          'After 2 pm, please\nChange the bath mat as well\n\n',
          'promijenite-peskire',
          'Change of towels',
        ),
      );
      assertClean(phone);
    } finally {
      await phone.close();
    }
  });

  it('the minibar sends its counted products and shows the total from counts and prices', async () => {
    const { phone, form } = await openForm('dopunite-minibar');
    try {
      const send = sendButton(form);
      // With nothing counted yet there is nothing to order, so Send starts out disabled.
      await expect(send).toHaveJSProperty('disabled', true);
      const rows = form.locator('.form-product');
      const plus = (/** @type {number} */ row) => rows.nth(row).locator('.kit-counter-box').last();
      const minus = (/** @type {number} */ row) => rows.nth(row).locator('.kit-counter-box').first();
      // Three up and one down leave the first product at 2, and the fifth gets 1. The minus on the
      // second row is pressed at zero: it must neither lower the total nor add a line to the
      // ticket.
      for (let i = 0; i < 3; i += 1) await plus(0).click();
      await minus(0).click();
      await plus(4).click();
      await minus(1).click();
      await form.getByText(/^Total 9\.00 {2}/).waitFor();
      await send.click();
      await form.page().getByText(kSent).waitFor();
      const [post] = await ticketPosts();
      // The form is a list of name and value pairs; a Map picks the content whatever its position.
      // No note was typed, so the text opens with a bare newline.
      expect(new Map(post.form).get('content')).toBe(
        '\nStill water Natural spring water, 0.5 l 2 pcs\n' +
          'Local lager Brewed in the hills above the bay, 0.33 l 1 pcs\n\n\nLanguage: ',
      );
      assertClean(phone);
    } finally {
      await phone.close();
    }
  });

  it('a 500 answer shows the error dialog and keeps every input; the next Send posts again', async () => {
    // Set for a single request, so the first Send fails and the second gets through.
    await sim.fault({ method: 'POST', path: kTickets, status: 500, times: 1 });
    const { phone, page, form } = await openForm('donesite-dodatne-peskire');
    try {
      const box = form.locator('ion-checkbox[aria-label="Add a beach towel"]');
      await box.click();
      await form.locator('.kit-counter-box').last().click();
      await form.locator('ion-textarea textarea').fill('Two more, please');
      await sendButton(form).click();

      expect(await dismissErrorDialog(page)).toBe(kUnavailable);

      // Checked after the dialog is closed and before the second Send, so these are the inputs the
      // guest left, not ones entered again.
      await expect(box).toHaveJSProperty('checked', true);
      // One tap on plus gives 2, so this counter starts at 1, unlike the minibar's, which start at
      // zero.
      await expect(form.locator('.kit-counter-value')).toHaveText('2');
      await expect(form.locator('ion-textarea textarea')).toHaveValue('Two more, please');
      await sendButton(form).click();
      await page.getByText(kSent).waitFor();

      const posts = await ticketPosts();
      expect(posts.map((post) => post.status)).toEqual([500, 201]);
      const content = 'Two more, please\nAdd a beach towel\n2 towels\n\n';
      // Both posts have to carry the same body: the retry is built from the inputs that were kept.
      for (const post of posts) {
        expect(post.form).toEqual(expectedBody(content, 'donesite-dodatne-peskire', 'Extra towels'));
      }
      assertClean(phone);
    } finally {
      await phone.close();
    }
  });

  it('a double tap on Send posts one ticket', async () => {
    // The delayed answer keeps the first send running well past the second click.
    await sim.fault({ method: 'POST', path: kTickets, delayMs: 500 });
    const { phone, page, form } = await openForm('dopunite-toalet-papir');
    try {
      // Two taps within one frame: the second finds the send already running.
      await sendButton(form).evaluate((/** @type {HTMLElement} */ button) => {
        button.click();
        button.click();
      });
      await page.getByText(kSent).waitFor();
      // The simulator logs a request when it arrives: a second one, sent with the first, came
      // before the first's delayed answer that Done waited for.
      const posts = await ticketPosts();
      expect(posts).toHaveLength(1);
      expect(new Map(posts[0].form).get('content')).toBe('Toilet paper refill\n\n\nLanguage: ');
      assertClean(phone);
    } finally {
      await phone.close();
    }
  });

  it('a send that fails after the guest left the form is told over the page on top', async () => {
    // One second of delay leaves time to go back to the hub before the failure arrives.
    await sim.fault({ method: 'POST', path: kTickets, status: 500, delayMs: 1000, times: 1 });
    const { phone, page, form } = await openForm('dopunite-toalet-papir');
    try {
      await sendButton(form).click();
      await top(page).getByRole('button', { name: 'Back' }).click();
      const hub = top(page).locator('button[data-form-key="dopunite-toalet-papir"]');
      // The hub has to be on top before the dialog is looked for, which shows that the guest had
      // already left the form.
      await hub.waitFor();
      // Searched in the whole page, not in the top route, because the dialog doesn't belong to the
      // form that sent the ticket.
      const dialog = page.locator('ion-alert.error-dialog');
      // The form is no longer on screen, so the subtitle has to tell which request failed.
      await dialog.locator('.alert-sub-title', { hasText: 'Toilet paper' }).waitFor();
      await expect(dialog.locator('.alert-message')).toHaveText(kUnavailable);
      await dialog.locator('button.error-dialog-close').click();
      await dialog.waitFor({ state: 'hidden' });
      await expect(hub).toBeVisible();
      // A single 500 also shows that the failed ticket wasn't sent again by itself.
      expect((await ticketPosts()).map((post) => post.status)).toEqual([500]);
      assertClean(phone);
    } finally {
      await phone.close();
    }
  });

  it('without a current stay Send stays disabled: a past room, and a stay moved away', async () => {
    const past = await openForm('promijenite-posteljinu', { room: '3/4' });
    try {
      await past.form.locator('ion-checkbox').first().click();
      // The tick has to register first: it shows that the form takes input, so an untouched form
      // isn't what keeps Send disabled.
      await expect(past.form.locator('ion-checkbox').first()).toHaveJSProperty('checked', true);
      await expect(sendButton(past.form)).toHaveJSProperty('disabled', true);
      assertClean(past.phone);
    } finally {
      await past.phone.close();
    }

    // Both ends of the stay lie before today. This is set before the phone opens, because the
    // start sequence decides whether the stay is current.
    await sim.state({ stays: { 3: { fromDays: -9, toDays: -4 } } });
    const moved = await openForm('ocistite-sobu');
    try {
      await moved.form.locator('ion-checkbox').first().click();
      await expect(moved.form.locator('ion-checkbox').first()).toHaveJSProperty('checked', true);
      const send = sendButton(moved.form);
      await expect(send).toHaveJSProperty('disabled', true);
      // A plain click would wait for the button to become enabled until it timed out; force skips
      // that check and presses anyway.
      await send.click({ force: true });
      // A post set off by the forced click needs time to reach the simulator, otherwise the zero
      // below would prove nothing.
      await networkQuiet(moved.page);
      expect(await ticketPosts()).toHaveLength(0);
      assertClean(moved.phone);
    } finally {
      await moved.phone.close();
    }
  });
});
