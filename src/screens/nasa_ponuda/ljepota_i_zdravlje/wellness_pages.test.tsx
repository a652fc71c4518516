/*
 * Renders the wellness pages with configurations built from numbered items, works their controls
 * as a guest would, and checks what then shows. Most tests go the same way: build the entry, show
 * the form, choose or tick, then compare the total line, and in places the Send button or the
 * ticket handed to the mocked backend. The clock is set for the whole file, so the days in tickets
 * and fields are fixed. The last block renders the shared day field by itself, around a form
 * opened without its page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LicniTrener } from './licni-trener';
import { Spa } from './spa';
import { ManikirPedikir, Masaza } from './treatment_booking_form';
import { clockAt } from '../../../test/clock';
import { entryOf, off, on, run } from '../../../test/form_entries';
import { choose, press, sendButton, tick } from '../../../test/form_controls';
import { showForm } from '../../../test/form_render';
import { kOpened, trainerEntry } from './wellness_test_support';
import { openForm } from '../../../test/request_forms';
import { kSpaDefinition } from './spa_logic';
import { BookingDay } from './wellness_parts';
import { acceptingTickets, backend } from '../../../test/backend_mocks';
import { LanguageLocale, LanguageLocaleProvider } from '../../../translations/language_locale';

// An untouched booking day follows from this moment, which is why the massage ticket below reads
// Jul 15, 2026. A change of kOpened changes that text too.
clockAt(kOpened);
acceptingTickets();

// Ionic draws its controls' roles itself, which jsdom does not run: controls are found by their names.
const named = <T extends Element>(tag: string, name: string) =>
  document.querySelector<T>(`${tag}[aria-label="${name}"]`);
/**
 * Gives the raw text, so the number of blanks counts in each comparison: the massage total has one
 * after its caption, the spa and trainer totals have two.
 */
const totalLine = () => document.querySelector('.kit-total-line')?.textContent;

describe('treatment pages', () => {
  // Before a treatment is chosen the add-on is absent and Send is disabled. Choosing Swedish at 40
  // and ticking the towels at 15 makes 40 + 15 = 55.00. The treatment's name carries the price as
  // typed, the add-on's the price with two decimals.
  it('massage: the add-on and the pickers come with a treatment, each picker captioned by the other item', async () => {
    backend.sendFormData.mockResolvedValue({});
    const config = entryOf(
      ['09:00', '21:00', 'Garden pavilion'],
      {
        2: '€',
        ...run(3, 'Swedish', '40', '60', ''),
        ...run(83, 'Hot towels', '15', ''),
        86: on('', 'Preferred day'),
        87: 'Preferred time',
        91: 'Total',
        92: 'Book',
      },
      { title: 'Booking' },
    );
    showForm(Masaza, config, { currency: '€' });
    expect(screen.getByText('09:00 - 21:00')).toBeInTheDocument();
    expect(named('ion-checkbox', 'Hot towels, 15.00€')).toBeNull();
    expect(sendButton()!.disabled).toBe(true);

    choose('Swedish, 40€/60');
    tick('Hot towels, 15.00€');
    expect(screen.getByRole('group', { name: 'Preferred time' })).toBeInTheDocument();
    expect(document.querySelector<HTMLIonInputElement>('ion-input')?.label).toBe('Preferred day');
    expect(totalLine()).toBe('Total 55.00 €');

    // The extra awaited promise inside act lets the mocked send resolve and the page render its
    // answer before the checks; without it the status could still be missing.
    await act(async () => {
      fireEvent.click(sendButton()!);
      await Promise.resolve();
    });
    // The first argument is cut off and left unchecked. The day and 12:00h in the ticket are the
    // form's starting values, as the test touches neither picker.
    expect(backend.sendFormData.mock.calls[0]!.slice(1)).toEqual([
      'nasa-ponuda',
      'Swedish 40.00€\nJul 15, 2026\n12:00h\nHot towels\nTotal 55.00€\n',
      'masaza',
      'en',
      'Booking',
      undefined,
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('Your request has been sent.');
  });

  // The total goes 20 + 25 + 6 = 51, then 31 without Hands. With Feet gone too, the add-on leaves
  // the page and its 6 leaves the total. Ticking Feet again gives 25, not 31, which proves that
  // the add-on came back unticked.
  it('manicure: rows named by treatment and side; the last unticked row hides and unticks the add-on', () => {
    const config = entryOf([], {
      2: '€',
      ...run(3, 'Classic', '20', '', '25', ''),
      ...run(53, 'Nail art', '6', ''),
      59: 'Total',
      62: 'Book',
    });
    showForm(ManikirPedikir, config, { currency: '€' });
    tick('Classic, Hands, 20.00€');
    tick('Classic, Feet, 25.00€');
    tick('Nail art, 6.00€');
    expect(totalLine()).toBe('Total 51.00 €');
    tick('Classic, Hands, 20.00€', false);
    expect(totalLine()).toBe('Total 31.00 €');
    tick('Classic, Feet, 25.00€', false);
    expect(named('ion-checkbox', 'Nail art, 6.00€')).toBeNull();
    expect(totalLine()).toBe('Total 0.00 €');
    tick('Classic, Feet, 25.00€');
    expect(named<HTMLIonCheckboxElement>('ion-checkbox', 'Nail art, 6.00€')!.checked).toBe(false);
    expect(totalLine()).toBe('Total 25.00 €');
  });
});

describe('spa page', () => {
  it('refuses a period that ends half an hour before it starts, and accepts it again', () => {
    const config = entryOf([], {
      51: '10:00',
      52: '22:00',
      54: '12.5',
      56: 'Book a visit',
      57: '',
      58: 'persons',
      59: '',
      60: '',
      62: 'Total',
      63: 'Book',
    });
    showForm(Spa, config, { currency: '€' });
    tick('Book a visit');
    // The controls are told apart by position alone: the first spin button is dropped, then the
    // start hour is skipped. A picker added before these would shift the names to the wrong
    // controls.
    const [, fromMinute, toHour] = screen.getAllByRole('spinbutton').slice(1);
    expect(totalLine()).toBe('Total  12.50 €');
    press(fromMinute!, 'ArrowUp');
    press(fromMinute!, 'ArrowUp');
    press(fromMinute!, 'ArrowUp');
    // Twelve presses take the closing hour from 22 down to 10, while the start has moved past
    // 10:00 by three steps of its minutes.
    for (let hour = 22; hour > 10; hour -= 1) press(toHour!, 'ArrowDown');
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid time period');
    expect(totalLine()).toBe('Total  0.00 €');
    expect(sendButton()!.disabled).toBe(true);
    // One step back on the start minutes lifts the refusal: the alert goes, and the price and Send
    // return together.
    press(fromMinute!, 'ArrowDown');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(totalLine()).toBe('Total  12.50 €');
    expect(sendButton()!.disabled).toBe(false);
  });
});

describe('personal trainer page', () => {
  it('shows the persons counter for the group only, and the total follows the counters', () => {
    // With item 3 off, the individual kind is still offered but at 0.00, so the last total shows
    // that nothing of the group's 75 is left over.
    const config = trainerEntry({ 3: off('30') });
    showForm(LicniTrener, config, { currency: '€' });
    expect(screen.queryByRole('group', { name: 'Workouts (60 min)' })).toBeNull();
    choose('Group, 25.00€ p.p.');
    // The second button of the counter adds a person. Two clicks from one person make three, and 3
    // x 25 = 75.
    const plus = screen.getByRole('group', { name: 'Persons' }).querySelectorAll('button')[1]!;
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(totalLine()).toBe('Total  75.00€');
    choose('Individual, 0.00€');
    expect(screen.queryByRole('group', { name: 'Persons' })).toBeNull();
    expect(totalLine()).toBe('Total  0.00€');
  });
});

describe('the booking day', () => {
  it('shows the day held, also in a field made anew once the booking part opens again', () => {
    const form = openForm(kSpaDefinition, entryOf([], { 56: 'Book a visit', 61: '' }));
    // Stored before the field is first rendered, and different from the clock's day, so a field
    // that opened on its first day would fail the check. Months count from 0, so 6 is July.
    form.storeChangedValue('date', new Date(2026, 6, 18));
    // The spa unticked and ticked again, or the manicure's rows: the field is made anew.
    render(
      <LanguageLocaleProvider model={new LanguageLocale()}>
        <BookingDay form={form} />
      </LanguageLocaleProvider>,
    );
    expect(document.querySelector<HTMLIonInputElement>('.kit-date-field ion-input')?.value).toBe(
      'Sat, Jul 18',
    );
  });

  it("is named in the app's language where the page gives it no caption (the spa's)", async () => {
    showForm(Spa, entryOf([], { 51: '10:00', 52: '22:00', 56: 'Book a visit', 61: '' }), { language: 'de' });
    tick('Book a visit');
    // The query waits for the caption to appear, so the German text need not be there on the first
    // render.
    expect(await screen.findByRole('textbox', { name: 'Datum' })).toBeInTheDocument();
  });
});
