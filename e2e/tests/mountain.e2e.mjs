// The mountain bookings of the offer's Hinterland hub, end to end: a ski rental with a package, a
// sized item and measurements, an instructor slot of the second group, and an activity for three
// persons, each as the simulator receives the ticket.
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
  pairedPrefs,
  phoneSuite,
  sendButton,
  ticketDay,
  todayAt,
  top,
  tapOpener,
} from '../harness.mjs';

/** A day `days` after `from` as the tickets write it ("Jan 5, 2027"). */
const day = (/** @type {Date} */ from, days = 0) =>
  ticketDay(new Date(from.getFullYear(), from.getMonth(), from.getDate() + days));

/** The ticket as the simulator decoded it, for the demo room 3 of hotel 3 (category 5, priority 1). */
const expectedBody = (
  /** @type {string} */ content,
  /** @type {string} */ formName,
  /** @type {string} */ title,
) => demoTicketForm({ content, title, category: '5', priority: '1', formName });

describe('mountain bookings', () => {
  const { open } = phoneSuite();

  /**
   * A paired phone on the form `formName` of the Hinterland hub, the clock fixed at 10:00 today.
   * @param {string} formName
   */
  async function openForm(formName) {
    const phone = await open({ prefs: pairedPrefs() });
    const { page } = phone;
    // Both start sequences are done once the home page shows; the fake clock is set only then.
    await afterSecondStart(page);
    const home = await homePage(page);
    const now = todayAt(10, 0);
    await page.clock.setFixedTime(now);
    await home.getByTestId('welcome-tiles').locator('.form-button', { hasText: 'Our offer' }).click();
    await tapOpener(top(page).getByRole('button', { name: 'Hinterland' }));
    await tapOpener(top(page).locator(`[data-form-key="${formName}"]`));
    const form = top(page).locator('.kit-form');
    await form.waitFor();
    return { page, form, now };
  }

  it('a ski rental with a package, measurements and a sized item is sent with the exact body', async () => {
    const { page, form, now } = await openForm('ski-oprema');
    const send = sendButton(form);
    await expect(send).toHaveJSProperty('disabled', true);
    await form.locator('ion-checkbox[aria-label="Rent a complete package"]').click();
    await form.getByText('Total 30.00 €').waitFor();
    await form
      .locator('ion-radio[aria-label="Premium package (carving skis, heated boots, poles), 45.00€"]')
      .click();
    for (const [label, value] of [
      ['Height (cm)', '182'],
      ['Weight (kg)', '78.5'],
      ['Shoe size (EU)', '43'],
    ]) {
      await form.locator('ion-input', { hasText: label }).locator('input').fill(value);
    }
    await form.locator('ion-checkbox[aria-label="Skis, 25.00€"]').click();
    await form.locator('ion-radio[aria-label="Carving"]').click();
    await form.getByRole('combobox', { name: 'Skis' }).selectOption({ label: '170' });
    await form.getByText('Total 70.00 €').waitFor();
    await form.locator('ion-textarea textarea').fill('Ready by 9, please');
    await send.click();
    await page.getByText(kSent).waitFor();

    const posts = await logged('POST', kTickets);
    expect(posts).toHaveLength(1);
    expect(posts[0].status).toBe(201);
    expect(posts[0].form).toEqual(
      expectedBody(
        'Premium package (carving skis, heated boots, poles) 45.00€\n' +
          'Height (cm) 182.0\nWeight (kg) 78.5\nShoe size (EU) 43.0\n' +
          'Skis: Carving 170 (25.00€)\n' +
          `${day(now)} - ${day(now, 2)}\nReady by 9, please\n`,
        'ski-oprema',
        'Ski rental',
      ),
    );
  });

  it('an instructor slot of the second group is sent under that group’s heading', async () => {
    const { page, form, now } = await openForm('instrukturi-za-skijanje');
    await form.getByText('Afternoon lessons').waitFor();
    await form.locator('ion-radio[aria-label="60€/2h"]').click();
    await form.locator('.kit-time-picker').waitFor();
    await form.getByText('Price  60.00 €').waitFor();
    await sendButton(form).click();
    await page.getByText(kSent).waitFor();

    const [post] = await logged('POST', kTickets);
    expect(post.form).toEqual(
      expectedBody(
        `Afternoon lessons: 60€/2h\n${day(now)}\n12:00h\n`,
        'instrukturi-za-skijanje',
        'Ski instructor',
      ),
    );
  });

  it('a hike for three persons shows its total and sends the persons line', async () => {
    const { page, form, now } = await openForm('hiking');
    await form.locator('ion-radio[aria-label="Panorama ridge, 6 hours, 12.50€/person"]').click();
    const plus = form.getByRole('button', { name: 'Increase' });
    await plus.click();
    await plus.click();
    await form.getByText('Total 37.50  €').waitFor();
    await sendButton(form).click();
    await page.getByText(kSent).waitFor();

    const [post] = await logged('POST', kTickets);
    expect(new Map(post.form).get('content')).toBe(
      `Panorama ridge, 6 hours 12.5€/person\nHikers (adults and children): 3\n${day(now)}\n12:00h\n\nLanguage: `,
    );
    expect(new Map(post.form).get('form_name')).toBe('hiking');
  });
});
