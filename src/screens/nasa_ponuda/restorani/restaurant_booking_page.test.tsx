/*
 * Renders restaurant screens with made-up host entries and drives them by clicks, checking how the
 * persons count switches the bottom button between calling and sending. The URL launcher is
 * replaced by a mock, so a call is observed as the address passed to it. The last test goes
 * through the form registry instead of rendering, and ties each form name to the screen exported
 * here.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { formScreenFor } from '../../../services/form_registry';
import { showForm } from '../../../test/form_render';
import { sendButton } from '../../../test/form_controls';
import { entryOf, off } from '../../../test/form_entries';
import * as family from './restaurant_booking_page';
import { kRestaurantMembers } from './restaurant_logic';

/**
 * vi.mock is hoisted above the imports, so the object its factory returns must be hoisted too or
 * it would not exist yet.
 */
const launcher = vi.hoisted(() => ({ launchUrl: vi.fn(() => Promise.resolve(true)) }));
vi.mock('../../../platform/url_launcher', () => launcher);

// Clears the recorded calls but keeps the resolving implementation.
beforeEach(() => launcher.launchUrl.mockClear());

/**
 * The required texts are read by position: 1 and 2 are the hours, 3 the description, 4 the
 * location.
 */
const entry = (optional: Record<number, string | ReturnType<typeof off>>) =>
  entryOf(['Oleandra', '12:00', '23:00', 'Fish and wine', 'Pier 2'], optional);

/**
 * Looked up afresh on each call, by order within the counter: the first button lowers, the second
 * raises.
 */
const plus = () => screen.getByRole('group', { name: 'Table for' }).querySelectorAll('button')[1]!;
const minus = () => screen.getByRole('group', { name: 'Table for' }).querySelectorAll('button')[0]!;

it('calls the restaurant until persons are chosen, then books; the number stays a link', () => {
  showForm(
    family.Restoran2,
    entry({ 0: 'Table for', 1: '', 2: 'Day', 3: 'Time', 4: '+382 32 123 456', 5: 'Call us' }),
    { qrStatus: false },
  );
  expect(screen.getByText('Fish and wine')).toBeInTheDocument();
  expect(screen.getByText('12:00 - 23:00')).toBeInTheDocument();
  expect(document.querySelector('.kit-date-field, .kit-time-picker')).toBeNull();
  expect(sendButton()).toHaveTextContent('Call us');
  expect(sendButton()!.disabled).toBe(false);
  // The call works although qrStatus is false; only sending depends on it.
  fireEvent.click(sendButton()!);
  expect(launcher.launchUrl).toHaveBeenCalledWith('tel:+382 32 123 456');

  // One person makes callInstead return null, so Send takes the button's place. canSend now holds,
  // which leaves qrStatus false as the reason it is disabled.
  fireEvent.click(plus());
  expect(sendButton()).toHaveTextContent('Send');
  expect(sendButton()!.disabled).toBe(true);
  expect(document.querySelector('.kit-date-field')).not.toBeNull();
  expect(screen.getByRole('group', { name: 'Time' })).toBeInTheDocument();

  fireEvent.click(minus());
  expect(sendButton()).toHaveTextContent('Call us');
  // The link depends on the phone text alone, so it is there whatever the persons count.
  fireEvent.click(screen.getByRole('button', { name: '+382 32 123 456' }));
  expect(launcher.launchUrl).toHaveBeenLastCalledWith('tel:+382 32 123 456');
});

// Item 4 is off while the caption, item 5, is on: startFields stores no phone, which removes both
// the link and the call.
it('shows Send from the start when the call caption is off, and no link without a number', () => {
  showForm(family.Restoran1, entry({ 0: 'Table for', 1: '', 4: off('+382 32 123 456'), 5: 'Call us' }));
  expect(sendButton()).toHaveTextContent('Send');
  expect(screen.queryByText('+382 32 123 456')).toBeNull();
});

// className doubles as the export name in the page module, so renaming either one alone fails the
// identity check.
it('serves each restaurant through the registry with its own screen', async () => {
  for (const member of kRestaurantMembers) {
    const screens = await formScreenFor(member.formName)!.load();
    expect(screens[member.formName]).toBe(family[member.className]);
    expect((screens[member.formName] as unknown as { formName: string }).formName).toBe(member.formName);
  }
});
