// The information hub's taxi booking end to end: the two choices, the day the field shows (today
// up to five days ahead offered), the time, and the ticket as the simulator receives it. The
// page's clock is fixed at noon, so the days do not move while a test runs over midnight.
import {
  afterSecondStart,
  daysAfter,
  demoTicketForm,
  describe,
  expect,
  homePage,
  it,
  kSent,
  logged,
  pairedPrefs,
  phoneSuite,
  ticketDay,
  todayAt,
  top,
  tapOpener,
} from '../harness.mjs';

const { open } = phoneSuite();

/** "YYYY-MM-DD" of a local day, as the date dialog takes its bounds. */
const isoDay = (/** @type {Date} */ date) =>
  [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

describe('information requests', () => {
  it('a taxi for later books the day the field shows, tomorrow, at the time picked', async () => {
    const { page } = await open({ prefs: pairedPrefs() });
    await afterSecondStart(page);
    const now = todayAt(12, 0);
    await page.clock.setFixedTime(now);
    const home = await homePage(page);
    await home.locator('.form-button', { hasText: 'Important information' }).click();
    await tapOpener(top(page).locator('button[data-form-key="taxi"]'));
    const form = top(page).locator('.kit-form');
    await form.getByText('Our partner drivers reach the hotel in about ten minutes.').waitFor();
    const send = form.locator('ion-button.kit-button');

    await form.locator('ion-radio[aria-label="A taxi later..."]').click();
    // The day and the time appear with the second first option; the second choice with either.
    const dateField = form.locator('.kit-date-field');
    await dateField.click();
    const calendar = page.locator('ion-datetime');
    await calendar.waitFor();
    await expect
      .poll(() =>
        calendar.evaluate((el) => {
          const picker = /** @type {HTMLElement & { value?: string, min?: string, max?: string }} */ (el);
          return [picker.value, picker.min, picker.max];
        }),
      )
      .toEqual([isoDay(daysAfter(now, 1)), isoDay(now), isoDay(daysAfter(now, 5))]);
    await page.keyboard.press('Escape');
    await calendar.waitFor({ state: 'hidden' });

    await form.getByRole('spinbutton', { name: 'h', exact: true }).press('ArrowUp');
    await expect(send).toHaveJSProperty('disabled', true);
    await form.locator('ion-radio[aria-label="To the airport"]').click();
    await send.click();
    await top(page).locator('[role="status"]', { hasText: kSent }).waitFor();

    const [post] = await logged('POST', '/api2/v2/tickets/');
    expect(post.form).toEqual(
      demoTicketForm({
        content: `A taxi later\n13:00h\n${ticketDay(daysAfter(now, 1))}\nTo the airport\n`,
        title: 'Taxi',
        category: '4',
        priority: '1',
        formName: 'taxi',
      }),
    );
  });
});
