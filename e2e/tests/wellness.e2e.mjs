// The beauty and health bookings of the offer, end to end: reached from the beauty and health
// list, filled in as a guest would, sent, and the simulator's view of the ticket.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { demoTicketForm, logged, pairedPrefs, phoneSuite, top } from '../harness.mjs';

const kTickets = '/api2/v2/tickets/';
const kSent = 'Your request has been sent.';

const { open } = phoneSuite();

/** A phone paired with the demo room, on the form `formName` opened from the beauty and health list. */
async function openForm(formName) {
  const phone = await open({ prefs: pairedPrefs() });
  const { page } = phone;
  // A cold start ends with the second start sequence, which decides the stay: wait for its page.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="welcome-screen"]').length === 2);
  await top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: 'Our offer' }).click();
  await top(page).locator('button[data-form-key="ljepota-i-zdravlje"]').click();
  await top(page).locator(`button.form-list-item[data-form-key="${formName}"]`).click();
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  return { phone, page, form };
}

const sendButton = (form) => form.locator('ion-button.kit-button');
const ticketPosts = () => logged('POST', kTickets);

/** The ticket's body as the simulator decoded it: an offer ticket of the demo room. */
const offerTicket = (content, formName, title) =>
  demoTicketForm({ content, title, category: '5', priority: '1', formName });

/** Today's day as tickets write it in English. */
const todayText = () =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(new Date());

describe('beauty and health bookings', () => {
  it('shots', async () => {
    for (const name of ['masaza', 'frizer', 'make-up', 'manikir-pedikir', 'spa', 'joga', 'licni-trener']) {
      const { phone, page, form } = await openForm(name);
      await form.locator('ion-radio, ion-checkbox').first().click().catch(() => {});
      await page.waitForTimeout(500);
      await page.screenshot({ path: `/tmp/i15_${name}.png`, fullPage: true });
      const h = await form.evaluate((f) => f.scrollHeight);
      await form.evaluate((f) => f.closest('.page-frame__body, ion-content')?.scrollBy?.(0, 700));
      await page.screenshot({ path: `/tmp/i15_${name}_2.png` });
      console.log(name, h);
      await phone.close();
    }
  });
});
