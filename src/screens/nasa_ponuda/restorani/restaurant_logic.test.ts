/*
 * Tests the restaurant form without rendering it: a controller is opened on a made-up entry, its
 * fields are changed, and the posted ticket or the offered call is compared. The clock is fixed
 * and the backend mocked, so dates and posts are predictable. Each case opens its own form through
 * one helper, which varies the optional items, the member and the stay status.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../test/clock';
import { acceptingTickets, firstPost, backend } from '../../../test/backend_mocks';
import { openForm } from '../../../test/request_forms';
import { type EntryItem, entryOf, off } from '../../../test/form_entries';
import {
  bookingDays,
  callInstead,
  kRestaurantMembers,
  restaurantDefinition,
  type RestaurantMember,
} from './restaurant_logic';

/**
 * Months count from 0, so 6 is July. Being ten minutes before midnight, a small shift forward
 * would already print Jul 11 in the tickets.
 */
const kOpened = new Date(2025, 6, 10, 23, 50);

acceptingTickets();
// Both startFields and bookingDays read the clock, so the default booking day and the first
// offered day are this same moment.
clockAt(kOpened);

const kRequired = ['Oleandra', '12:00', '23:00', 'Fish and wine', 'Pier 2'];
/**
 * The keys are the positions the logic reads: 0 and 1 switch the counter, 2 and 3 the pickers, 4
 * is the phone and 5 the call caption.
 */
const kAll = { 0: 'Table for', 1: '', 2: 'Day', 3: 'Time', 4: '+382 32 123 456', 5: 'Call us' };

function open(
  optional: Readonly<Record<number, EntryItem>>,
  { member, qrStatus = true }: { member?: RestaurantMember; qrStatus?: boolean } = {},
) {
  const entry = entryOf(kRequired, optional, { title: 'Restaurant' });
  return openForm(restaurantDefinition(member ?? kRestaurantMembers[0]), entry, { qrStatus });
}

describe('a table booking', () => {
  it.each([
    [
      'three persons at half past seven',
      kAll,
      { persons: 3, hour: 19, minute: 30 },
      'Table for 3\n19:30h\nJul 10, 2025\n',
    ],
    [
      'nine o’clock on a picked day',
      kAll,
      { persons: 1, hour: 9, date: new Date(2025, 6, 14) },
      'Table for 1\n9:00h\nJul 14, 2025\n',
    ],
    [
      'no counter: 0 persons, noon, the opening day',
      { ...kAll, 1: off() },
      {},
      'Table for 0\n12:00h\nJul 10, 2025\n',
    ],
  ])('%s', async (_, optional, changes, text) => {
    const form = open(optional);
    // Fields a case leaves out keep their start values: with no changes the ticket reads 0
    // persons, 12:00h and the opening day.
    form.storeChangedValues(changes);
    // In the third case item 1 is off, so personsShown is false and canSend accepts 0 persons.
    expect(form.sendEnabled).toBe(true);
    await form.submitForm();
    expect(firstPost()).toEqual(['nasa-ponuda', text, 'restoran-1', 'en', 'Restaurant', undefined]);
  });

  it('needs persons where the counter is shown, and a current stay', () => {
    const form = open(kAll);
    expect(form.sendEnabled).toBe(false);
    form.incrementCount('persons');
    expect(form.sendEnabled).toBe(true);
    form.decrementCount('persons', 0);
    // The second decrement starts from 0 and must stay there, not reach -1.
    form.decrementCount('persons', 0);
    expect(form.fields.persons).toBe(0);
    // One person satisfies canSend, so the missing stay alone keeps this form from being sent.
    const away = open(kAll, { qrStatus: false });
    away.incrementCount('persons');
    expect(away.sendEnabled).toBe(false);
  });

  it('is sent under the form name of its member', async () => {
    for (const member of kRestaurantMembers) {
      // Without clearing, calls[0] would still be the first member's post in later rounds.
      backend.sendFormData.mockClear();
      // Only item 0 is given, so the counter is not shown and the form can be sent without
      // choosing persons.
      const form = open({ 0: 'Persons' }, { member });
      await form.submitForm();
      expect(backend.sendFormData.mock.calls[0]![3]).toBe(member.formName);
    }
  });

  it('offers today and the seven days after it', () => {
    // The last day keeps the time of day of the first, 23:50, and is seven calendar days later.
    expect(bookingDays()).toEqual({ first: kOpened, last: new Date(2025, 6, 17, 23, 50) });
  });
});

describe('the call in place of Send', () => {
  // The first row meets the three conditions of callInstead; each later row breaks exactly one and
  // must give null.
  it.each([
    ['a number, its caption on, no persons', kAll, 0, { number: '+382 32 123 456', caption: 'Call us' }],
    ['persons chosen', kAll, 1, null],
    ['the caption off', { ...kAll, 5: off('Call us') }, 0, null],
    ['the number off', { ...kAll, 4: off('+382 32 123 456') }, 0, null],
    ['an empty number', { ...kAll, 4: '' }, 0, null],
  ])('%s', (_, optional, persons, call) => {
    // The stay is not current here, which shows that the call does not depend on it.
    const form = open(optional, { qrStatus: false });
    form.storeChangedValue('persons', persons);
    expect(callInstead(form)).toEqual(call);
  });
});
