// The room-service menu end to end: dishes into the cart, the order with a place and a payment
// method as the simulator receives it, the opening hours, and the waiter call with one and with
// several places.
import {
  demoTicketForm,
  describe,
  expect,
  homePage,
  it,
  kSent,
  networkQuiet,
  pairedPrefs,
  phoneSuite,
  sim,
  ticketPosts,
  todayAt,
  top,
  tapOpener,
} from '../harness.mjs';
/** @import { Locator, Page } from '@playwright/test' */

const onePlace = {
  show_room_service_section: 1,
  call_waiter: 1,
  locations: [{ name: 'In your room', button_description: '', from: '07:00', to: '23:00' }],
};

/**
 * The ticket body for the demo room 3 of hotel 3, in order.
 * @param {string} content
 * @param {string} category
 * @param {string} priority
 */
function expectedBody(content, category, priority) {
  return demoTicketForm({ content, title: 'Room service', category, priority, formName: 'room-services' });
}

describe('room-service menu', () => {
  const { open } = phoneSuite();

  /**
   * A phone paired with the demo room, the clock fixed at `time`, on the room-service menu.
   * @param {Date} time
   */
  async function openMenu(time) {
    const { page } = await open({ prefs: pairedPrefs() });
    // Installing the fake clock reads as the year 1970 for an instant: a start sequence running
    // then would find the stay over. The clock is set once both start sequences are done.
    const home = await homePage(page);
    await page.clock.setFixedTime(time);
    await home.getByRole('button', { name: 'Room service', exact: true }).click();
    const menu = top(page).getByTestId('room-service');
    await menu.getByRole('button', { name: 'Drinks' }).waitFor();
    return { page, menu };
  }

  /**
   * @param {Page} page
   * @param {Locator} menu
   * @param {string} section
   * @param {string} dish
   * @param {{ note?: string, more?: number }} [options]
   */
  async function addDish(page, menu, section, dish, { note = '', more = 0 } = {}) {
    const card = menu.getByRole('button', { name: section, exact: true });
    if ((await card.getAttribute('aria-expanded')) !== 'true') await card.click();
    await menu.locator('.rs-dish', { hasText: dish }).click();
    const sheet = page.locator('ion-modal.rs-bottom');
    await sheet.locator('.menu-item-options').waitFor();
    if (note) await sheet.locator('ion-textarea textarea').fill(note);
    for (let i = 0; i < more; i += 1) await sheet.getByRole('button', { name: 'Increase' }).click();
    await sheet.getByRole('button', { name: 'Add' }).click();
    await sheet.waitFor({ state: 'hidden' });
  }

  it('orders two dishes with a place and a payment method; the cart is empty afterwards', async () => {
    const { page, menu } = await openMenu(todayAt(12, 0));
    await addDish(page, menu, 'Desserts', 'Panna cotta', { note: 'No berries', more: 1 });
    await addDish(page, menu, 'Drinks', 'Espresso');
    await menu.getByText('Selected: 2').waitFor();
    // Both cards stay as the guest left them while dishes went into the cart.
    await expect(menu.getByRole('button', { name: 'Desserts' })).toHaveAttribute('aria-expanded', 'true');

    await menu.getByRole('button', { name: 'See selected' }).click();
    const sheet = page.locator('ion-modal.rs-sheet');
    await sheet.getByText('15.20€').waitFor();
    // With two places the order button waits for a place.
    await expect(sheet.locator('.rs-order__button')).toHaveCount(0);
    await sheet.locator('select').selectOption('0');
    const order = sheet.locator('.rs-order__button');
    await expect(order).toHaveText('Select payment method');
    await expect(order).toBeDisabled();
    await sheet.locator('ion-radio[aria-label="Cash"]').click();
    await expect(order).toHaveText('Order');
    await order.click();

    await top(page).locator('[role="status"]', { hasText: kSent }).waitFor();
    const posts = await ticketPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].form).toEqual(
      expectedBody('Panna cotta\n2x6.50\nNo berries\n\nEspresso\n1x2.20\n\n\nCash\nIn your room\n', '2', '1'),
    );

    await top(page).getByRole('button', { name: 'Back' }).click();
    await tapOpener(top(page).getByRole('button', { name: 'Room service', exact: true }));
    await top(page).getByTestId('room-service').getByRole('button', { name: 'Drinks' }).waitFor();
    await expect(top(page).locator('.rs-cart-bar')).toHaveCount(0);
  });

  it('outside the opening hours the order button shows the hours and posts nothing', async () => {
    await sim.state({ hotel: { room_service_settings: onePlace } });
    const { page, menu } = await openMenu(todayAt(23, 1));
    await menu.getByText('Service available from 07:00 to 23:00').waitFor();
    await expect(menu.getByRole('button', { name: 'Call the room service' })).toBeDisabled();
    await addDish(page, menu, 'Drinks', 'Still water');
    await menu.getByRole('button', { name: 'See selected' }).click();
    const sheet = page.locator('ion-modal.rs-sheet');
    await sheet.locator('ion-radio[aria-label="Cash"]').click();
    const order = sheet.locator('.rs-order__button');
    await expect(order).toHaveText('Service available from 07:00 to 23:00');
    // An order would show the hourglass in the tap's own update, before anything is sent; a
    // disabled button takes no tap at all.
    const tapped = await order.evaluate((element) => {
      const button = /** @type {HTMLButtonElement} */ (element);
      button.click();
      return { disabled: button.disabled, busy: button.getAttribute('aria-busy') };
    });
    expect(tapped).toEqual({ disabled: true, busy: null });
    await expect(order).toHaveText('Service available from 07:00 to 23:00');
    await networkQuiet(page);
    expect(await ticketPosts()).toHaveLength(0);
  });

  it('with one place the waiter is called at once, without a place', async () => {
    await sim.state({ hotel: { room_service_settings: onePlace } });
    const { page, menu } = await openMenu(todayAt(9, 30));
    await menu.getByRole('button', { name: 'Call the room service' }).click();
    await top(page).locator('[role="status"]', { hasText: kSent }).waitFor();
    const posts = await ticketPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].form).toEqual(expectedBody('Sea View Suite 3 is calling the waiter.\n\n', '5', '1'));
  });

  it('with several places the waiter dialog asks for the place, its text and the reason', async () => {
    const { page, menu } = await openMenu(todayAt(0, 30));
    await menu.getByRole('button', { name: 'Call the waiter' }).click();
    const dialog = page.locator('ion-modal.rs-dialog');
    const call = dialog.locator('.rs-location__call');
    await call.waitFor();
    // The room is closed at half past midnight; the beach terrace serves until one.
    await expect(dialog.locator('option', { hasText: 'In your room' })).toBeDisabled();
    await dialog.locator('select').selectOption('1');
    await dialog.locator('ion-input', { hasText: 'Sunbed or table number' }).locator('input').fill('14');
    await expect(call).toBeDisabled();
    await dialog
      .locator('ion-input', { hasText: 'Reason for calling' })
      .locator('input')
      .fill('Two glasses of wine');
    await call.click();

    await top(page).locator('[role="status"]', { hasText: kSent }).waitFor();
    await dialog.waitFor({ state: 'hidden' });
    const posts = await ticketPosts();
    expect(posts).toHaveLength(1);
    expect(posts[0].form).toEqual(
      expectedBody(
        'Sea View Suite 3 is calling the waiter.\n\nBeach terrace\nSunbed or table number: 14\nTwo glasses of wine\n',
        '5',
        '1',
      ),
    );
  });
});
