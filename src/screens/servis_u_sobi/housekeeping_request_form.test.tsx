/*
 * Renders housekeeping screens against a mocked backend and checks both what the guest sees and
 * what is posted. Two entries built from positional lists drive the minibar and cleaning forms;
 * the last test walks the member table and resolves each form name through the registry.
 */
import { expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { formScreenFor } from '../../services/form_registry';
import { entryOf, off, on } from '../../test/form_entries';
import { showForm } from '../../test/form_render';
import { counterBoxes, sendButton, tick } from '../../test/form_controls';
import { acceptingTickets, backend } from '../../test/backend_mocks';

import * as family from './housekeeping_request_form';

acceptingTickets();

/**
 * List order is what gives each text its position: "Water", "Still" and "2.5" sit at 5, 6 and 7 of
 * the second list, and the 84 fillers cover 9 to 92, so "Total" lands at 93. Adding or dropping a
 * filler would move it.
 */
const minibar = entryOf(
  [],
  [
    on('Refilled every morning.'),
    off('hidden'),
    off(),
    on('Drinks'),
    on('pcs'),
    on('Water'),
    on('Still'),
    on('2.5'),
    on(),
    ...Array.from({ length: 84 }, () => off()),
    on('Total'),
  ],
  { title: 'Minibar refill' },
);

it('minibar: the total follows the counts, Send posts once on a double tap, then Done', async () => {
  // The promise stays open until `accept` is called, so the second tap on Send falls while the
  // first send is still running.
  let accept!: (value: unknown) => void;
  backend.sendFormData.mockReturnValue(new Promise((resolve) => (accept = resolve)));
  showForm(family.DopuniteMinibar, minibar, { currency: 'EUR' });
  expect(screen.getByText('Refilled every morning.')).toBeInTheDocument();
  expect(screen.queryByText('hidden')).toBeNull();
  expect(screen.getByText('2.50 EUR')).toBeInTheDocument();
  expect(sendButton()!.disabled).toBe(true);

  const [minus, plus] = counterBoxes();
  // A minus tap at 0 must change nothing: three plus taps then give 3 × 2.5 = 7.50, whereas a
  // count of -1 would end at 5.00.
  fireEvent.click(minus!);
  for (let i = 0; i < 3; i += 1) fireEvent.click(plus!);
  // Testing Library collapses repeated spaces by default; the identity normalizer keeps the two
  // before the currency.
  expect(screen.getByText('Total 7.50  EUR', { normalizer: (text) => text })).toBeInTheDocument();
  expect(sendButton()!.disabled).toBe(false);

  fireEvent.click(sendButton()!);
  fireEvent.click(sendButton()!);
  expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  // The text opens with a line break because the note line is empty, and ends with two: one closes
  // the product line, one closes the ticket.
  expect(backend.sendFormData.mock.calls[0]!.slice(1)).toEqual([
    'servis-u-sobi',
    '\nWater Still 3 pcs\n\n',
    'dopunite-minibar',
    'en',
    'Minibar refill',
    undefined,
  ]);
  await act(async () => {
    accept({ data: { id: 1 } });
    await Promise.resolve();
  });
  expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
});

const cleaning = entryOf(
  [on('Rooms are cleaned'), on('09:00'), on('15:00'), on('Clean my room')],
  [off(), off(), off(), off(), off(), off(), on('At a time I choose'), on(), on()],
  { title: 'Room cleaning' },
);

it('cleaning: the hours line keeps the language it opened in; the picker shows while the option is ticked', () => {
  const { locale } = showForm(family.OcistiteSmjestajnuJedinicu, cleaning, {
    currency: 'EUR',
    language: 'de',
  });
  const hours = document.querySelector('.kit-text')!.textContent;
  expect(hours).toMatch(/^Rooms are cleaned \S+ 09:00 \S+ 15:00$/);
  expect(hours).not.toBe('Rooms are cleaned from 09:00 to 15:00');
  act(() => locale.updateLocale({ languageCode: 'en' }));
  expect(document.querySelector('.kit-text')!.textContent).toBe(hours);

  expect(document.querySelector('.kit-time-picker')).toBeNull();
  // Position 2 of the second list is off, so the first checkbox on the page is the extra one from
  // position 6.
  tick(document.querySelector('ion-checkbox')!);
  expect(document.querySelector('.kit-time-picker')).not.toBeNull();
  expect(sendButton()).toHaveTextContent('Clean my room');
});

it('serves every housekeeping form name through the registry with its own screen', async () => {
  for (const member of family.kHousekeepingMembers) {
    const ref = formScreenFor(member.formName);
    expect(ref, member.formName).toBeDefined();
    const screens = await ref!.load();
    expect(screens[member.formName]).toBe(family[member.className as keyof typeof family]);
    expect((screens[member.formName] as unknown as { formName: string }).formName).toBe(member.formName);
  }
});
