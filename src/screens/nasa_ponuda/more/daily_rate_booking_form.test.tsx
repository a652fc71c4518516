/*
 * Renders the day booking through its two exported screens and checks what shows before and after
 * an option is picked. The page tests share one set of numbered items and vary single ones. The
 * last test loads the family by one form name and expects both screens, since they come in the
 * same chunk.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { formScreenFor } from '../../../services/form_registry';
import { showForm } from '../../../test/form_render';
import { choose, sendButton } from '../../../test/form_controls';
import { entryOf, off } from '../../../test/form_entries';
import { AkvaPark, Plaza } from './daily_rate_booking_form';

const optional = {
  0: 'Sunbeds on the sand',
  1: 'EUR',
  2: 'Sunbed',
  3: '10',
  4: '',
  11: '',
  12: off(),
  14: 'Total',
  15: 'Note',
  16: '',
  17: '',
};

it('shows the day price with two decimals, the days once an option is chosen, and the total', () => {
  showForm(Plaza, entryOf(['09:00', '19:00', 'Beach road'], optional));
  expect(screen.getByText('10.00EUR')).toBeInTheDocument();
  expect(screen.getByText('Total 0.00EUR')).toBeInTheDocument();
  expect(document.querySelector('.kit-date-field')).toBeNull();
  expect(sendButton()!.disabled).toBe(true);
  expect(sendButton()).toHaveTextContent('Send');

  // The total is 30.00 because the untouched span runs from today to two days later, three days at
  // 10 each. Item 12 is off, so one date field appears, not two.
  choose('Sunbed, 10.00EUR');
  expect(screen.getByText('Total 30.00EUR')).toBeInTheDocument();
  expect(document.querySelectorAll('.kit-date-field')).toHaveLength(1);
  expect(sendButton()!.disabled).toBe(false);
});

it('has no Send button while its item is off', () => {
  showForm(AkvaPark, entryOf(['10:00', '18:00', ''], { ...optional, 17: off('Book') }));
  expect(document.querySelector('ion-button')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Location' })).toBeNull();
});

it('serves both names through the registry', async () => {
  const screens = await formScreenFor('plaza')!.load();
  expect([screens.plaza, screens['akva-park']]).toEqual([Plaza, AkvaPark]);
});
