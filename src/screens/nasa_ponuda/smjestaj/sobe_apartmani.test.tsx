/*
 * Renders the rooms request with three rooms, one of them incomplete, and checks which cards and
 * pictures appear and when the booking block and Send become usable. Ticking a room drives the
 * rest: it opens the block with the persons counters and enables Send. Submitting with the contact
 * details left blank must mark the fields and post nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { acceptingTickets, backend } from '../../../test/backend_mocks';
import { showForm } from '../../../test/form_render';
import { sendButton, tick } from '../../../test/form_controls';
import { entryOf, off, on } from '../../../test/form_entries';
import { SobeApartmani } from './sobe_apartmani';

acceptingTickets();

const required = ['Our rooms', 'Ask us', '€', 'Persons', 'Size', on('', 'Adults'), on('', 'Children')];
/**
 * Each room takes five items in a row: name, price, persons, size and description. Item 7 is off,
 * so the second room, Single, gets no card; the contact captions stand at 75 to 77.
 */
const slots = {
  0: 'Double',
  1: '120',
  2: '2',
  3: '24 m²',
  4: 'Sea view',
  5: 'Single',
  6: '80',
  7: off('1'),
  8: '14 m²',
  9: 'Garden',
  10: 'Suite',
  11: '250',
  12: '4',
  13: '60 m²',
  14: 'Two bedrooms',
  75: 'Name',
  76: 'E-mail',
  77: 'Phone',
};

/**
 * A card without a picture gives null, so the array keeps one place per card.
 */
const pictures = () =>
  [...document.querySelectorAll('.rooms-card-picture')].map((cell) => cell.querySelector('img')?.src ?? null);
const boxes = () => [...document.querySelectorAll('.rooms-card ion-checkbox')];
const errorMarks = () => document.querySelectorAll('.kit-field-error-icon').length;

it('gives the rooms the pictures by the place they were added; a room past the pictures shows none', () => {
  showForm(SobeApartmani, entryOf(required, slots, { images: ['https://h/1.png'] }));
  expect(screen.getByText('120€')).toBeInTheDocument();
  expect(screen.getByText('Persons: 4')).toBeInTheDocument();
  // Two cards remain, Double and Suite. Suite is second among the rooms shown, and with one
  // picture there is none left for it.
  expect(pictures()).toEqual(['https://h/1.png', null]);
});

it('shows the booking block while a room is ticked, sends without a stay, marks the failed fields', async () => {
  showForm(SobeApartmani, entryOf(required, slots, { images: ['https://h/1.png', 'https://h/2.png'] }), {
    qrStatus: false,
  });
  // The second picture goes to Suite, not to the skipped Single: pictures follow the shown cards,
  // not the item positions.
  expect(pictures()).toEqual(['https://h/1.png', 'https://h/2.png']);
  expect(sendButton()!.disabled).toBe(true);
  expect(screen.queryByRole('group', { name: 'Adults' })).toBeNull();

  // Index 1 is Suite, the second card shown.
  tick(boxes()[1]!);
  // Enabled although qrStatus is false: unlike the table booking, this request needs no current
  // stay.
  expect(sendButton()!.disabled).toBe(false);
  const adults = screen.getByRole('group', { name: 'Adults' });
  const [minus] = adults.querySelectorAll('button');
  fireEvent.click(minus!);
  fireEvent.click(minus!);
  expect(adults.querySelector('output')).toHaveTextContent('1');

  // Returning a promise makes act wait, so updates made after the click's asynchronous steps are
  // in place before the checks.
  await act(() => {
    fireEvent.click(sendButton()!);
    return Promise.resolve();
  });
  expect(backend.sendFormData).not.toHaveBeenCalled();
  // Name, e-mail and phone are still empty, one mark for each.
  expect(errorMarks()).toBe(3);

  // Unticking the only chosen room removes the booking block; ticking another brings it back with
  // the adults at 1.
  tick(boxes()[1]!, false);
  expect(screen.queryByRole('group', { name: 'Adults' })).toBeNull();
  tick(boxes()[0]!);
  expect(screen.getByRole('group', { name: 'Adults' }).querySelector('output')).toHaveTextContent('1');
});
