/*
 * Renders the ski instructor and the snowmobile screens from host positions and drives them as a
 * guest would. The first test goes from the untouched page through a choice and a note to the
 * arguments handed to the mocked backend; the second checks what differs for the snowmobiles, such
 * as their third group and the date's caption.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { acceptingTickets, backend } from '../../../../test/backend_mocks';
import { clockAt } from '../../../../test/clock';
import { showForm } from '../../../../test/form_render';
import { entryOf, off, on, run } from '../../../../test/form_entries';
import { choose, sendButton } from '../../../../test/form_controls';
import { chosen, dateFields, pageTexts, type, slot } from '../mountain_test_support';

import { MotorneSanke, SkiInstruktor } from './time_slot_booking_form';

acceptingTickets();
clockAt(new Date(2027, 0, 1, 10, 0));

const hours = ['09:00', '16:00', 'Ski school hut'];

it('an instructor slot of the second group brings the time, the day and its price, and is sent under its heading', async () => {
  showForm(
    SkiInstruktor,
    entryOf(
      hours,
      {
        0: 'Private lessons.',
        1: '€',
        2: 'h',
        3: 'Meet at the hut.',
        4: 'Morning',
        ...slot(5, '40', '1'),
        21: 'Afternoon',
        22: 'lessons',
        ...slot(23, '35', '1'),
        ...slot(26, '60', '2'),
        38: 'Choose when your lesson starts',
        39: 'Start',
        40: 'Day',
        42: 'Price',
        ...run(43, 'Note', ''),
        45: 'Book the lesson',
      },
      { title: 'Ski instructor' },
    ),
  );
  // The total line shows before any choice, with a price of 0.
  expect(pageTexts()).toEqual([
    '09:00 - 16:00',
    'Private lessons.',
    'Meet at the hut.',
    'Morning',
    'Afternoon lessons',
    'Price  0.00 €',
  ]);
  expect(document.querySelector('.kit-time-picker')).toBeNull();
  expect(sendButton()!.disabled).toBe(true);

  // The second choice replaces the first although it lies in another group. With one option in
  // Morning, 60€/2h has running number 2: 0 for 40€/1h, 1 for 35€/1h.
  choose('40€/1h');
  choose('60€/2h');
  expect([chosen('40€/1h'), chosen('60€/2h')]).toEqual([false, true]);
  expect(screen.getByText('Choose when your lesson starts')).toBeInTheDocument();
  expect(document.querySelector('.kit-time-picker')!.getAttribute('aria-label')).toBe('Start');
  expect(dateFields()).toEqual(['Day']);
  // The identity normalizer keeps the two blanks after the caption, which Testing Library would
  // otherwise collapse into one.
  expect(screen.getByText('Price  60.00 €', { normalizer: (text) => text })).toBeInTheDocument();

  type('Note', 'Beginner');
  fireEvent.click(sendButton()!);
  // The slice takes the second to fourth arguments: category, ticket text and form name. The
  // pickers were not touched, so the ticket carries the opening day and 12:00.
  expect(backend.sendFormData.mock.calls[0]!.slice(1, 4)).toEqual([
    'nasa-ponuda',
    'Afternoon lessons: 60€/2h\nJan 1, 2027\n12:00h\nBeginner\n',
    'instrukturi-za-skijanje',
  ]);
  // Lets the mocked answer settle inside act, so the confirmation is rendered before it is looked
  // up.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByRole('status')).toBeInTheDocument();
});

it('the snowmobiles: three groups, the date captioned by its label, their own spacing and switches', () => {
  showForm(
    MotorneSanke,
    entryOf(
      hours,
      {
        1: '€',
        2: 'min',
        3: 'Short',
        ...slot(4, '60', '30'),
        35: 'Night',
        ...slot(36, '220', '90'),
        51: 'Departure',
        52: off(),
        53: on('date', 'Day of the tour'),
        55: 'Price',
        58: 'Book',
      },
      { title: 'Snowmobiles' },
    ),
  );
  // The third group's one option follows the first group's one: running number 1.
  choose('220€/90min');
  expect(chosen('220€/90min')).toBe(true);
  expect(chosen('60€/30min')).toBe(false);
  // O52 is off, so the time wheels stay away while the day field still shows.
  expect(document.querySelector('.kit-time-picker')).toBeNull();
  expect(dateFields()).toEqual(['Day of the tour']);
  expect(screen.getByText('Price 220.00  €', { normalizer: (text) => text })).toBeInTheDocument();
  // No note positions are configured, hence no note field.
  expect(document.querySelector('ion-textarea')).toBeNull();
});
