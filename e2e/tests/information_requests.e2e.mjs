// The information hub's taxi booking end to end: the two choices, the day the field shows (today
// up to five days ahead offered), the time, and the ticket as the simulator receives it.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import {
  afterSecondStart,
  demoTicketForm,
  homePage,
  kSent,
  logged,
  pairedPrefs,
  phoneSuite,
  top,
} from '../harness.mjs';

const { open } = phoneSuite();

/** "YYYY-MM-DD" of a local day, as the date dialog takes its bounds. */
const isoDay = (date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

function daysFromToday(days) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
}

describe('information requests', () => {
  it('a taxi for later books the day the field shows, tomorrow, at the time picked', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await afterSecondStart(page);
    const home = await homePage(page);
    await home.locator('.form-button', { hasText: 'Important information' }).click();
    await top(page).locator('button[data-form-key="taxi"]').click();
    const form = top(page).locator('.kit-form');
    await form.getByText('Our partner drivers reach the hotel in about ten minutes.').waitFor();
    const send = form.locator('ion-button.kit-button');

    await form.locator('ion-radio[aria-label="A taxi later..."]').click();
    // The day and the time appear with the second first option; the second choice with either.
    const dateField = form.locator('.kit-date-field');
    await dateField.click();
    const calendar = page.locator('ion-datetime');
    await calendar.waitFor();
    assert.deepEqual(await calendar.evaluate((el) => [el.value, el.min, el.max]), [
      isoDay(daysFromToday(1)),
      isoDay(daysFromToday(0)),
      isoDay(daysFromToday(5)),
    ]);
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'hidden' });

    await form.getByRole('spinbutton', { name: 'h', exact: true }).press('ArrowUp');
    assert.equal(await send.evaluate((button) => button.disabled), true);
    await form.locator('ion-radio[aria-label="To the airport"]').click();
    await send.click();
    await top(page).locator('[role="status"]', { hasText: kSent }).waitFor();

    const tomorrow = new Intl.DateTimeFormat('en', {
      year: 'numeric',
      month: 'short',
      day: 'numeric',
    }).format(daysFromToday(1));
    const [post] = await logged('POST', '/api2/v2/tickets/');
    assert.deepEqual(
      post.form,
      demoTicketForm({
        content: `A taxi later\n13:00h\n${tomorrow}\nTo the airport\n`,
        title: 'Taxi',
        category: '4',
        priority: '1',
        formName: 'taxi',
      }),
    );
  });
});
