/*
 * Renders two mountain activity screens and checks them from the first view onwards. Hiking runs
 * the whole path: choose an option, count persons, change the option, send, and see the ticket
 * accepted. Cycling uses positions two higher and leaves many items off or out, to show what the
 * page then omits. Both run under a clock fixed at January 1, 2027.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { acceptingTickets, backend } from '../../../../test/backend_mocks';
import { clockAt } from '../../../../test/clock';
import { showForm } from '../../../../test/form_render';
import { entryOf, off, run } from '../../../../test/form_entries';
import { choose, counterBoxes, sendButton } from '../../../../test/form_controls';
import { dateFields, pageTexts, slot } from '../mountain_test_support';

import { Biciklizam, Hiking } from './activity_booking_form';

acceptingTickets();
clockAt(new Date(2027, 0, 1, 10, 0));

const hours = ['07:30', '17:00', 'Hotel entrance'];

it('a hike for three persons shows its total and sends the persons line', async () => {
  showForm(
    Hiking,
    entryOf(
      hours,
      {
        0: 'Walks with a guide.',
        1: '€',
        2: 'person',
        3: 'Choose your hike',
        ...slot(4, 'Forest trail', '10'),
        ...slot(7, 'Panorama ridge', '12.5'),
        ...run(19, 'Hikers', '', 'adults and children'),
        22: 'Day',
        23: 'Start',
        24: 'Total',
        ...run(25, 'Note', ''),
        27: 'Book the hike',
      },
      { title: 'Hiking' },
    ),
  );
  const heading = screen.getByText('Choose your hike');
  expect(heading).toHaveStyle({ fontSize: '20px' });
  expect(pageTexts().at(-1)).toBe('Total 0.00  €');
  expect(counterBoxes()).toHaveLength(0);
  expect(sendButton()!.disabled).toBe(true);

  choose('Panorama ridge, 12.50€/person');
  expect(screen.getByText('Hikers (adults and children)')).toBeInTheDocument();
  expect(dateFields()).toEqual(['Day']);
  expect(document.querySelector('.kit-time-picker')!.getAttribute('aria-label')).toBe('Start');
  const [minus, plus] = counterBoxes();
  // Minus at 1 leaves the count at 1, so the two presses of plus give three persons, and 3 times
  // 12.50 is 37.50.
  fireEvent.click(minus!);
  expect(document.querySelector('.kit-counter-value')).toHaveTextContent('1');
  fireEvent.click(plus!);
  fireEvent.click(plus!);
  // The identity normalizer keeps the two spaces before the currency, which the default one would
  // collapse into one.
  expect(screen.getByText('Total 37.50  €', { normalizer: (text) => text })).toBeInTheDocument();
  // A new choice keeps the three persons, so the total becomes 3 times 10.
  choose('Forest trail, 10.00€/person');
  expect(screen.getByText('Total 30.00  €', { normalizer: (text) => text })).toBeInTheDocument();
  choose('Panorama ridge, 12.50€/person');

  fireEvent.click(sendButton()!);
  // The day comes from the fixed clock, but the time does not: it starts at 12:00 whatever the
  // hour is.
  expect(backend.sendFormData.mock.calls[0]!.slice(1, 4)).toEqual([
    'nasa-ponuda',
    'Panorama ridge 12.5€/person\nHikers (adults and children): 3\nJan 1, 2027\n12:00h\n',
    'hiking',
  ]);
  // Lets pending promise callbacks run inside act, so the accepted state is rendered before the
  // status is looked up.
  await act(async () => {
    await Promise.resolve();
  });
  expect(screen.getByRole('status')).toBeInTheDocument();
});

it('cycling: three more information lines, positions two higher, no counter while its switch is off', () => {
  showForm(
    Biciklizam,
    entryOf(
      hours,
      {
        0: 'Guided tours.',
        3: 'Helmets included.',
        4: off('Hidden'),
        5: 'From 10 years.',
        ...slot(6, 'Valley loop', '25'),
        ...run(21, 'Riders', off(), 'up to 8'),
        26: 'Total',
        29: 'Book',
      },
      { title: 'Cycling' },
    ),
  );
  expect(screen.getByText('Helmets included.')).toHaveStyle({ fontSize: '16px' });
  expect(pageTexts()).toEqual([
    '07:30 - 17:00',
    'Guided tours.',
    'Helmets included.',
    'From 10 years.',
    'Total 0.00  ',
  ]);
  // With no currency or unit configured, the price still ends in its slash.
  choose('Valley loop, 25.00/');
  // One of the three persons positions is off, which hides the counter; the count stays at 1, so
  // the total is 25.00.
  expect(counterBoxes()).toHaveLength(0);
  expect(dateFields()).toEqual([]);
  expect(screen.getByText('Total 25.00  ', { normalizer: (text) => text })).toBeInTheDocument();
  expect(document.querySelector('ion-textarea')).toBeNull();
  expect(sendButton()).toHaveTextContent('Book');
});
