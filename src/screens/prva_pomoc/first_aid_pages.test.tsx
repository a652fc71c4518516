/*
 * Renders two emergency screens from the screen table and checks what the guest can press. A
 * mocked URL opener records the dialling and a mocked backend records the tickets, so the first
 * test can follow one button as it changes from calling to sending.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setUrlOpener } from '../../platform/url_launcher';
import { entryOf, off } from '../../test/form_entries';
import { showForm } from '../../test/form_render';
import { sendButton, tick } from '../../test/form_controls';
import { kScreens } from './screens';
import { acceptingTickets, backend } from '../../test/backend_mocks';

acceptingTickets();

const openHandler = vi.fn<(url: string) => void>();
beforeEach(() => {
  setUrlOpener({ openPage: vi.fn(), openHandler });
});
afterEach(() => setUrlOpener(null));

/**
 * Laid out for three pairs: boxes in items 0 to 5, the note pair in 6 and 7, the number in 8, the
 * call caption in 9. That caption is off, yet its text still labels the button.
 */
const ambulance = entryOf(
  ['Alert the reception'],
  [
    '',
    'Someone is injured',
    '',
    'Someone fainted',
    '',
    'Trouble breathing',
    'What happened?',
    '',
    '+382 112',
    off('Call 112'),
  ],
  { title: 'Ambulance' },
);

it('the ambulance dials while nothing is ticked, and sends once a box is', async () => {
  showForm(kScreens['hitna-pomoc'], ambulance);
  // The number as a dial link, shown as typed; the call button in the place of Send.
  fireEvent.click(screen.getByRole('button', { name: '+382 112' }));
  expect(sendButton()).toHaveTextContent('Call 112');
  fireEvent.click(sendButton()!);
  expect(openHandler.mock.calls.map(([url]) => url)).toEqual(['tel:+382 112', 'tel:+382 112']);

  tick(document.querySelector('ion-checkbox')!);
  expect(sendButton()).toHaveTextContent('Alert the reception');
  await act(async () => {
    fireEvent.click(sendButton()!);
    await Promise.resolve();
  });
  expect(backend.sendFormData.mock.calls[0]!.slice(1, 5)).toEqual([
    'prva-pomoc',
    'Someone is injured\n',
    'hitna-pomoc',
    'en',
  ]);
  // Still the two dials from before the tick, so sending did not dial again.
  expect(openHandler).toHaveBeenCalledTimes(2);
});

it('the police without its call caption shows no button while it cannot send', () => {
  // Four pairs fill items 0 to 7, so 122 stands at 10 and the switched-off caption at 11. The
  // false qrStatus keeps the form unsendable.
  showForm(
    kScreens.policija,
    entryOf(['Send'], ['', 'Theft', ...Array(6).fill(''), 'Note', '', '122', off('Call')]),
    { qrStatus: false },
  );
  expect(screen.getByRole('button', { name: '122' })).toBeInTheDocument();
  expect(document.querySelector('ion-button')).toBeNull();
});
