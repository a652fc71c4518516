/*
 * Renders the two service pages and checks what appears as the box is ticked or the service is
 * switched off. The entries are built from numbered items, and the page is then read through the
 * DOM, partly by kit class names and element tags, so renaming those breaks the tests.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { showForm } from '../../../test/form_render';
import { sendButton, tick } from '../../../test/form_controls';
import { entryOf, off } from '../../../test/form_entries';
import { CuvanjeDjece } from './cuvanje_djece';
import { Veseraj } from './veseraj';

/**
 * Position 4 is the service to tick, 5 the day, 6 and 7 the period, and 8 to 10 the children; the
 * price items 1 to 3 are left out.
 */
const babysitting = {
  0: 'From three years of age',
  4: 'Book a babysitter',
  5: '',
  6: '',
  7: '',
  8: 'Children',
  9: '',
  10: '',
};

/**
 * Looks the box up at each call, so it finds the one of the page rendered last.
 */
const box = () => document.querySelector('ion-checkbox')!;

it('babysitting: the controls follow the tick; no box and no Send while the service is off', () => {
  showForm(CuvanjeDjece, entryOf(['Our babysitters'], babysitting), { language: 'de' });
  expect(screen.getByText('From three years of age')).toBeInTheDocument();
  expect(document.querySelector('.kit-time-range')).toBeNull();
  expect(sendButton()!.disabled).toBe(true);
  tick(box());
  expect(document.querySelector('.kit-time-range')).not.toBeNull();
  expect(document.querySelector('.kit-date-field')).not.toBeNull();
  expect(screen.getByRole('group', { name: 'Children' })).toBeInTheDocument();
  expect(sendButton()!.disabled).toBe(false);
  expect(sendButton()).toHaveTextContent('Senden');
});

it('babysitting without the service only informs', () => {
  // With O4 off the form has no service at all, so both the box and Send are missing rather than
  // disabled.
  showForm(CuvanjeDjece, entryOf(['Our babysitters'], { ...babysitting, 4: off('Book') }));
  expect(document.querySelector('ion-checkbox')).toBeNull();
  expect(document.querySelector('ion-button')).toBeNull();
});

it('laundry: the price list, the box, and Send always on the page', () => {
  showForm(
    Veseraj,
    entryOf(['08:00', '18:00', 'Basement'], {
      0: 'Back the same evening',
      2: 'Pick up',
      5: off('€'),
      6: 'Shirt',
      7: '5',
    }),
  );
  expect(screen.getByText('08:00 - 18:00')).toBeInTheDocument();
  // The currency item is off, yet its text is still written after the price.
  expect(screen.getByText('5€')).toBeInTheDocument();
  expect(sendButton()!.disabled).toBe(true);
  tick(box());
  expect(sendButton()!.disabled).toBe(false);
});
