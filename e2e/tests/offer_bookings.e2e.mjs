// The offer's bookings, end to end against the demo hotel: a room request from a phone that is
// not paired with a stay, a restaurant table (and the call in place of Send), and a beach day
// with its total.
import { defaults as buildDefaults } from '../../tools/settings.mjs';
import {
  afterSecondStart,
  daysAfter,
  assertClean,
  demoTicketForm,
  describe,
  expect,
  it,
  kSent,
  kTickets,
  networkQuiet,
  pairedPrefs,
  phoneSuite,
  sim,
  simUrl,
  ticketDay,
  ticketPosts,
  todayAt,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const { open } = phoneSuite();

/**
 * A phone started with the stored `prefs`, on the home page once both start sequences are done;
 * its clock is then fixed at noon, so the days a form starts with are known.
 * @param {Record<string, string>} prefs
 */
async function startPhone(prefs) {
  // The order matters: the clock is fixed only after both start sequences. Returning the same
  // `noon` lets a test work out the days it expects from the very time the page sees.
  const phone = await open({ prefs });
  const { page } = phone;
  await afterSecondStart(page);
  const noon = todayAt(12, 0);
  // A fixed time holds the page's date still while its timers go on running, so waits and
  // animations still finish.
  await page.clock.setFixedTime(noon);
  return { phone, page, noon };
}

/**
 * Opens the hub of the home tile `hub`, then its tile or row `formName` (through `via`, a sub-hub).
 * @param {Page} page
 * @param {string} hub
 * @param {string} formName
 * @param {string} [via]
 */
async function openForm(page, hub, formName, via) {
  // The path may have two or three steps: 'plaza' with `via` 'more' goes from the home tile to the
  // hub, to its sub-hub and then to the form. `top(page)` is asked anew at each step because each
  // tap brings another page on top.
  await top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: hub }).click();
  if (via) await tapOpener(top(page).locator(`button[data-form-key="${via}"]`));
  await tapOpener(top(page).locator(`button[data-form-key="${formName}"]`));
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  return form;
}

/**
 * A locator is resolved at each use, so this one follows the button as it changes between calling
 * the restaurant and Send.
 */
const bottomButton = (/** @type {Locator} */ form) => form.locator('ion-button.kit-button').last();

describe('offer bookings', () => {
  it('a room request from a phone without a stay or PIN goes out under the typed name', async () => {
    // These values are written out because the phone has no stay: the address names just hotel 3,
    // which the ticket carries as its hotel_id, and the PIN is empty.
    const { phone, page, noon } = await startPhone({
      scannedUrl: `${simUrl}/roomqr/3`,
      pinCode: '',
      language: 'en',
      triedDebugRestart: 'false',
    });
    const form = await openForm(page, 'Our offer', 'smjestajne-jedinice');
    const cards = form.locator('.rooms-card');
    // Reading the pictures does not wait for cards to appear, so their number is settled first.
    // The poll then compares paths alone, which leaves out the simulator's host.
    await expect(cards).toHaveCount(3);
    await expect
      .poll(() =>
        cards
          .locator('.rooms-card-picture img')
          .evaluateAll((images) =>
            images.map((img) => new URL(/** @type {HTMLImageElement} */ (img).src).pathname),
          ),
      )
      .toEqual(['/media/form/rooms-1.png', '/media/form/rooms-2.png', '/media/form/rooms-3.png']);
    await form.locator('ion-checkbox[aria-label="Sea View Suite"]').click();
    // The adults are not touched, so the 2 in the ticket is the number the form starts with.
    await form.getByRole('group', { name: 'Children' }).getByRole('button', { name: 'Increase' }).click();

    const field = (/** @type {string} */ label) => form.getByRole('textbox', { name: label });
    await field('Your name').fill('Ana Marić');
    // The ", x" at the end makes the address invalid, while the name and the phone are fit to
    // send.
    await field('E-mail').fill('ana@mail.example-hotel.com, x');
    await field('Phone').fill('+382 69 123 456');
    await bottomButton(form).click();
    await form.locator('.kit-field-error-icon').waitFor();
    // The wait above ends as soon as an error shows; the count makes sure that the e-mail is the
    // one field refused.
    await expect(form.locator('.kit-field-error-icon')).toHaveCount(1);
    // Send stays enabled after a refused try, so the guest can correct the field and tap again.
    await expect(bottomButton(form)).toHaveJSProperty('disabled', false);

    await field('E-mail').fill('ana@mail.example-hotel.com');
    await field('Message to the reception').fill('We arrive by boat.');
    await bottomButton(form).click();
    await page.getByText(kSent).waitFor();

    // Send was tapped twice; one post shows that the refused try sent nothing.
    const posts = await ticketPosts();
    expect(posts).toHaveLength(1);
    // The dates were left alone: the form starts with today and the day two days later. The empty
    // line before the message separates it from the contact lines.
    const content =
      'Sea View Suite\nSize: 45 m²\n180.00€ per night\nGuests: 3\n' +
      `${ticketDay(noon)} - ${ticketDay(daysAfter(noon, 2))}\nAdults: 2\nChildren: 1\n` +
      'Your name: Ana Marić\nE-mail: ana@mail.example-hotel.com\nPhone: +382 69 123 456\n\nWe arrive by boat.\n';
    // Comparing the whole list of pairs fixes the order and rules out further fields. The content
    // already ends in a line break, so the one added here makes an empty line before the language
    // line.
    expect(posts[0].form).toEqual([
      ['content', `${content}\nLanguage: `],
      ['title', 'Rooms and apartments'],
      ['category_id', '5'],
      ['priority_id', '1'],
      ['hotel_id', '3'],
      ['author_name', 'Ana Marić'],
      ['language', 'en'],
      ['code_check', buildDefaults.VITE_CODE_CHECK],
      ['status_id', '1'],
      ['form_name', 'smjestajne-jedinice'],
      ['pin', ''],
    ]);
    assertClean(phone);
  });

  it('a restaurant books a table once persons are chosen, the day and time as shown', async () => {
    const { phone, page, noon } = await startPhone(pairedPrefs());
    const form = await openForm(page, 'Our offer', 'restoran-1');
    await top(page).locator('.frame-app-bar__title', { hasText: 'Terrace Restaurant Oleandra' }).waitFor();
    await expect(bottomButton(form)).toHaveText('Call the restaurant');
    await expect(form.locator('.kit-time-picker')).toHaveCount(0);

    const persons = form.getByRole('group', { name: 'Table for' });
    // The count starts at zero, so two taps give the "Table for 2" of the ticket.
    await persons.getByRole('button', { name: 'Increase' }).click();
    await persons.getByRole('button', { name: 'Increase' }).click();
    await form.locator('.kit-time-picker').waitFor();
    await form.locator('.kit-date-field').waitFor();
    // The day and the time are sent as the form offers them; with the clock fixed at noon that is
    // today at 12:00h.
    const send = bottomButton(form);
    await expect(send).toHaveText('Send');
    await send.click();
    await page.getByText(kSent).waitFor();
    const [post] = await ticketPosts();
    expect(post.form).toEqual(
      demoTicketForm({
        content: `Table for 2\n12:00h\n${ticketDay(noon)}\n`,
        title: 'Restaurant',
        category: '5',
        priority: '1',
        formName: 'restoran-1',
      }),
    );
    assertClean(phone);
  });

  it('without persons the call button dials the restaurant, also without a current stay', async () => {
    const { page } = await startPhone(pairedPrefs({ room: '3/4' }));
    const form = await openForm(page, 'Our offer', 'restoran-1');
    const persons = form.getByRole('group', { name: 'Table for' });
    // One person is enough to turn the call into Send, which is disabled here. Going back to none
    // must bring back a call button that can be tapped.
    await persons.getByRole('button', { name: 'Increase' }).click();
    await expect(bottomButton(form)).toHaveText('Send');
    await expect(bottomButton(form)).toHaveJSProperty('disabled', true);
    await persons.getByRole('button', { name: 'Decrease' }).click();
    const call = bottomButton(form);
    await call.getByText('Call the restaurant').waitFor();
    await expect(call).toHaveJSProperty('disabled', false);

    // Headless Chromium has no dialler and takes no further input after a "tel:" navigation, so
    // the dial is the last step of a test.
    const dialled = page.waitForRequest((request) => request.url().startsWith('tel:'));
    // The wait for the request was set up before this tap, since it sees only requests made after
    // it begins.
    await call.click();
    // The address is compared as it stands, spaces included.
    expect((await dialled).url()).toBe('tel:+382 33 451 200');
    // Whatever the tap sent has arrived once the page's requests are over.
    await networkQuiet(page);
    expect(await ticketPosts()).toHaveLength(0);
  });

  it('a beach day shows its total and sends the option, the days and the total', async () => {
    const { phone, page, noon } = await startPhone(pairedPrefs());
    const form = await openForm(page, 'Our offer', 'plaza', 'more');
    await form.getByText('Total 0.00EUR').waitFor();
    await form.locator('ion-radio[aria-label="Two sunbeds and an umbrella, 25.00EUR"]').click();
    // The form starts with today and the day two days later, and both ends count: 3 days at 25.00
    // make 75.00.
    await form.getByText('Total 75.00EUR').waitFor();
    await expect(form.locator('.kit-date-field')).toHaveCount(2);
    await form.locator('ion-textarea textarea').fill('Front row, please');
    await bottomButton(form).click();
    await page.getByText(kSent).waitFor();
    const [post] = await ticketPosts();
    // The option's price is written with one decimal, 25.0, unlike its label on the form, while
    // the total keeps two.
    expect(new Map(post.form).get('content')).toBe(
      `Two sunbeds and an umbrella 25.0EUR\n${ticketDay(noon)} - ${ticketDay(daysAfter(noon, 2))}\n75.00EUR\n` +
        'Front row, please\n\nLanguage: ',
    );
    expect(new Map(post.form).get('form_name')).toBe('plaza');
    assertClean(phone);
  });

  it('a failed send keeps the day booking as it was, and the next Send posts it', async () => {
    // The fault is used up by the first post, so the second Send reaches the simulator's normal
    // answer.
    await sim.fault({ method: 'POST', path: kTickets, status: 500, times: 1 });
    const { phone, page } = await startPhone(pairedPrefs());
    const form = await openForm(page, 'Our offer', 'akva-park', 'more');
    await form.locator('ion-radio[aria-label="Day ticket, adult, 22.50EUR"]').click();
    // Three days at 22.50, with the dates the form starts with.
    await form.getByText('Total 67.50EUR').waitFor();
    await bottomButton(form).click();
    const dialog = page.locator('ion-alert');
    await dialog.locator('.alert-title', { hasText: 'Error' }).waitFor();
    await dialog.locator('button.error-dialog-close').click();
    // The next Send is tapped only once the dialog is gone, as it lies over the form.
    await dialog.waitFor({ state: 'hidden' });
    // The same total after the error shows that the chosen ticket and the days were kept.
    await form.getByText('Total 67.50EUR').waitFor();
    await bottomButton(form).click();
    await page.getByText(kSent).waitFor();
    // The log holds the failed post as well. Exactly two entries in this order show that each tap
    // sent one request and that nothing was repeated in between.
    expect((await ticketPosts()).map((post) => post.status)).toEqual([500, 201]);
    assertClean(phone);
  });
});
