/*
 * Drives the snowboard rental page through its controls against a mocked backend and a fixed
 * clock. The first test follows one guest from an untouched page to the accepted ticket, so its
 * steps build on each other and their order matters. The second covers the conditions that disable
 * the send button or leave it out.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { acceptingTickets, backend } from '../../../../test/backend_mocks';
import { clockAt } from '../../../../test/clock';
import { showForm } from '../../../../test/form_render';
import { entryOf, off, run } from '../../../../test/form_entries';
import { choose, sendButton, tick } from '../../../../test/form_controls';
import { chosen, dateFields, pageTexts, type, slot } from '../mountain_test_support';

import { SnowboardOprema } from './equipment_rental_form';

acceptingTickets();
clockAt(new Date(2027, 0, 1, 10, 0));

/**
 * Slots become items by name: Board matches position 39 and Boots position 46, while Helmet
 * matches neither and is an add-on.
 */
const entry = entryOf(
  ['08:30', '17:00', 'Pine Road 4'],
  {
    0: 'Boards waxed every evening.',
    4: 'EUR',
    5: 'Rent a set',
    ...slot(6, 'Basic', '20'),
    ...slot(9, 'Premium', '30'),
    32: 'Your measurements',
    ...run(33, 'Height', ''),
    39: 'Board',
    40: 'Freestyle',
    42: 's,m',
    43: off('Freeride'),
    46: 'Boots',
    47: off(),
    49: '40,41',
    50: 'Quick-lace',
    ...slot(12, 'Board', '25'),
    ...slot(15, 'Boots', '10'),
    ...slot(18, 'Helmet', '8'),
    53: 'Rental period',
    54: 'From',
    55: 'To',
    56: 'Note',
    58: 'Total',
    59: 'Book the rental',
  },
  { title: 'Snowboard rental' },
);

it('opens the package, the item variants and the dates as things are ticked, and sends the choice', async () => {
  showForm(SnowboardOprema, entry);
  expect(pageTexts()).toEqual(['08:30 - 17:00', 'Boards waxed every evening.', 'Total 0.00 EUR']);
  expect(document.querySelector('ion-radio')).toBeNull();
  expect(dateFields()).toEqual([]);
  // Nothing is ticked, so the total is 0, which also keeps the dates hidden.
  expect(sendButton()!.disabled).toBe(true);

  tick('Rent a set');
  expect(chosen('Basic, 20.00EUR')).toBe(true);
  expect(screen.getByText('Your measurements')).toBeInTheDocument();
  expect(screen.getByText('Total 20.00 EUR')).toBeInTheDocument();
  expect(dateFields()).toEqual(['From', 'To']);
  // The package selects Basic and its 20.00 opens the dates, but Height still holds 0, and a
  // ticked package needs its measurements above 0.
  expect(sendButton()!.disabled).toBe(true);
  choose('Premium, 30.00EUR');
  type('Height', '172');
  expect(sendButton()!.disabled).toBe(false);

  // Item 1 offers its one labelled variant; its sizes show once it is chosen.
  tick('Board, 25.00EUR');
  // Position 43 is off, so the second variant has an empty label and gets no radio.
  expect(document.querySelectorAll('ion-radio[aria-label="Freestyle"]')).toHaveLength(1);
  expect(screen.queryByRole('combobox')).toBeNull();
  choose('Freestyle');
  // The value 1 picks the second size of "s,m"; the ticket below writes it as M because this
  // member uses upper case.
  fireEvent.change(screen.getByRole('combobox', { name: 'Board' }), { target: { value: '1' } });
  // Item 2's variant without a label offers no radio and no sizes.
  tick('Boots, 10.00EUR');
  expect(document.querySelectorAll('ion-radio[aria-label="Quick-lace"]')).toHaveLength(1);
  // Two package options, Freestyle and Quick-lace make four radios; the total is 30 + 25 + 10 =
  // 65.
  expect(document.querySelectorAll('ion-radio')).toHaveLength(4);
  expect(screen.getByText('Total 65.00 EUR')).toBeInTheDocument();

  type('Note', 'Regular stance');
  fireEvent.click(sendButton()!);
  // The first argument is dropped from the comparison. The period was never touched, so it runs
  // from the fixed clock's day to two days later.
  expect(backend.sendFormData.mock.calls[0]!.slice(1)).toEqual([
    'nasa-ponuda',
    'Premium 30.00EUR\nHeight 172.0\nBoard: Freestyle M (25.00EUR)\nJan 1, 2027 - Jan 3, 2027\nRegular stance\n',
    'snowboard-oprema',
    'en',
    'Snowboard rental',
    undefined,
  ]);
  // Lets the mocked answer settle inside act, so the page has rendered the outcome before the
  // status is read.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
});

// A ticked add-on is enough for checkIfEnabled, so here only the stay status holds the button
// back.
it('keeps Send disabled without a current stay, and has none without its caption', () => {
  showForm(SnowboardOprema, entry, { qrStatus: false });
  tick('Helmet, 8.00EUR');
  expect(sendButton()!.disabled).toBe(true);
  // Unmounts the first page; otherwise its button would still be found by the queries below.
  cleanup();

  showForm(SnowboardOprema, entryOf([], { ...slot(12, 'Helmet', '8') }, { title: 'Short' }));
  expect(sendButton()).toBeNull();
  expect(pageTexts()).toEqual([' - ']);
});
