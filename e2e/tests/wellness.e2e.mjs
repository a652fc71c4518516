// The beauty and health bookings of the offer, end to end: reached from the beauty and health
// list, filled in as a guest would, sent, and the simulator's view of the ticket. The page's
// clock is fixed at noon, so the booked day does not move while a test runs over midnight.
import {
  afterSecondStart,
  demoTicketForm,
  describe,
  expect,
  it,
  kSent,
  kTickets,
  logged,
  pairedPrefs,
  phoneSuite,
  sendButton,
  ticketDay,
  todayAt,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const kBookings = ['masaza', 'frizer', 'make-up', 'manikir-pedikir', 'spa', 'joga', 'licni-trener'];

const { open } = phoneSuite();

/** A phone paired with the demo room, on the beauty and health list of the offer. */
async function openList() {
  const phone = await open({ prefs: pairedPrefs() });
  const { page } = phone;
  // A cold start ends with the second start sequence, which decides the stay: wait for its page.
  // The fake clock is set only then.
  await afterSecondStart(page);
  await page.clock.setFixedTime(kNoon);
  await top(page).getByTestId('welcome-tiles').locator('.form-button', { hasText: 'Our offer' }).click();
  await tapOpener(top(page).locator('button[data-form-key="ljepota-i-zdravlje"]'));
  const list = top(page).getByTestId('list-forms-modal');
  await list.locator('.form-list-item').first().waitFor();
  return { phone, page, list };
}

/**
 * The booking `formName` opened from the list.
 * @param {string} formName
 */
async function openForm(formName) {
  const { phone, page, list } = await openList();
  await tapOpener(list.locator(`button.form-list-item[data-form-key="${formName}"]`));
  const form = top(page).locator('.kit-form');
  await form.waitFor();
  return { phone, page, form };
}

const totalLine = (/** @type {Locator} */ form) => form.locator('.kit-total-line');
const box = (/** @type {Locator} */ form, /** @type {string} */ name) =>
  form.locator(`ion-checkbox[aria-label="${name}"]`);

/**
 * Turns a wheel by `steps` with the arrow keys (negative: down, to lower values).
 * @param {Locator} wheel
 * @param {number} steps
 */
async function turn(wheel, steps) {
  for (let i = 0; i < Math.abs(steps); i += 1) await wheel.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
}

/**
 * The one ticket posted, with its status, once Done shows.
 * @param {Page} page
 */
async function sentTicket(page) {
  await page.locator('.page-frame__body [role="status"]', { hasText: kSent }).waitFor();
  const posts = await logged('POST', kTickets);
  expect(posts).toHaveLength(1);
  expect(posts[0].status).toBe(201);
  return posts[0].form;
}

/** An offer ticket of the demo room as the simulator decoded it. */
const offerTicket = (
  /** @type {string} */ content,
  /** @type {string} */ formName,
  /** @type {string} */ title,
) => demoTicketForm({ content, title, category: '5', priority: '1', formName });

/** The time the page's clock is fixed at, once the app has started. */
const kNoon = todayAt(12, 0);

/** Today's day as an English ticket writes it, on the page's clock. */
const today = () => ticketDay(kNoon);

describe('beauty and health bookings', () => {
  it('the beauty and health list offers every booking of the demo hotel', async () => {
    const { list } = await openList();
    const keys = () =>
      list
        .locator('.form-list-item')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-form-key')));
    await expect.poll(keys).toEqual(expect.arrayContaining(kBookings));
  });

  it('a massage with its add-on, a time and a note is sent as its six lines', async () => {
    const { page, form } = await openForm('masaza');
    await expect(sendButton(form)).toHaveJSProperty('disabled', true);
    await form.locator('ion-radio[aria-label="Hot stone massage, 65€/75min"]').click();
    await box(form, 'Hot towels and a scalp massage, 15.00€').click();
    await turn(form.getByRole('spinbutton', { name: 'Time h' }), 3);
    await turn(form.getByRole('spinbutton', { name: 'Time min' }), 3);
    await form.locator('ion-textarea textarea').fill('Light pressure, please');
    await totalLine(form).getByText('Total 80.00 €').waitFor();
    await sendButton(form).click();

    expect(await sentTicket(page)).toEqual(
      offerTicket(
        `Hot stone massage 65.00€\n${today()}\n15:30h\nHot towels and a scalp massage\nTotal 80.00€\n` +
          'Light pressure, please\n',
        'masaza',
        'Massage',
      ),
    );
  });

  it('manicure and pedicure rows ticked and unticked: the total follows, the add-on goes with the last row', async () => {
    const { page, form } = await openForm('manikir-pedikir');
    const total = async (/** @type {string} */ text) =>
      totalLine(form).getByText(text, { exact: true }).waitFor();
    const addOn = box(form, 'Nail art on two nails, 6.00€');
    await box(form, 'Classic, Hands, 20.00€').click();
    await total('Total 20.00 €');
    await box(form, 'Gel polish, Feet, 38.00€').click();
    await addOn.click();
    await total('Total 64.00 €');
    await box(form, 'Classic, Hands, 20.00€').click();
    await total('Total 44.00 €');
    await box(form, 'Gel polish, Feet, 38.00€').click();
    await total('Total 0.00 €');
    await expect(addOn).toHaveCount(0);
    await expect(sendButton(form)).toHaveJSProperty('disabled', true);

    await box(form, 'Polish change, Feet, 12.00€').click();
    await total('Total 12.00 €');
    await expect(addOn).toHaveJSProperty('checked', false);
    await sendButton(form).click();
    expect(await sentTicket(page)).toEqual(
      offerTicket(
        `Polish change 12.00€\n${today()}\n12:00h\nTotal 12.00€\n`,
        'manikir-pedikir',
        'Manicure and pedicure',
      ),
    );
  });

  it('a spa period that ends before it starts is refused, a corrected one is booked', async () => {
    const { page, form } = await openForm('spa');
    await box(form, 'Book a spa visit').click();
    await turn(form.getByRole('spinbutton', { name: 'persons' }), 1);
    // The period's two ends are named by the page's words "from" and "to".
    const fromHour = form.getByRole('spinbutton', { name: 'from h', exact: true });
    const toHour = form.getByRole('spinbutton', { name: 'to h', exact: true });
    const toMinute = form.getByRole('spinbutton', { name: 'to min', exact: true });
    await totalLine(form).getByText('Total  25.00 €').waitFor();

    // 12:00 to 11:30, in the spa's hours of 10:00 to 22:00.
    await turn(fromHour, 2);
    await turn(toHour, -11);
    await turn(toMinute, 3);
    await form.getByRole('alert').getByText('Invalid time period').waitFor();
    await totalLine(form).getByText('Total  0.00 €').waitFor();
    await expect(sendButton(form)).toHaveJSProperty('disabled', true);

    await turn(toHour, 3);
    await form.getByRole('alert').waitFor({ state: 'detached' });
    await totalLine(form).getByText('Total  25.00 €').waitFor();
    await sendButton(form).click();
    expect(await sentTicket(page)).toEqual(
      offerTicket(`Book a spa visit 2 persons \n12:00h-14:30\n${today()}\n`, 'spa', 'Spa'),
    );
  });
});
