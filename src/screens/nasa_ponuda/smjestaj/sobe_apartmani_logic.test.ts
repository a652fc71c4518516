/*
 * Exercises the rooms logic through a real form controller, with the clock held at one moment and
 * the backend mocked. A test builds an entry from required texts and numbered optional items,
 * opens the form, changes its fields as the page would, and submits it. It then reads either the
 * form's state or the arguments the mock received. Room parsing and the date ranges are tested
 * directly, without a form.
 */
import { describe, expect, it } from 'vitest';
import { clockAt } from '../../../test/clock';
import { acceptingTickets, firstPost, backend } from '../../../test/backend_mocks';
import { FormPositions, readFormContent } from '../../../models/form_config';
import { openForm } from '../../../test/request_forms';
import { type EntryItem, entryOf, off, on } from '../../../test/form_entries';
import {
  arrivalLimits,
  departureLimits,
  kRoomsDefinition,
  readRooms,
  roomsTicket,
  type SobeApartmaniForm,
  withArrival,
} from './sobe_apartmani_logic';

/**
 * Months count from 0, so 6 is July. The time of day matters as well: the start dates are expected
 * to keep 9:30.
 */
const kOpened = new Date(2025, 6, 10, 9, 30);

acceptingTickets();
// startFields takes its arrival from the clock, so the expected dates hold only while the clock
// stands still.
clockAt(kOpened);

/** Room slot k from its five texts (name, price, capacity, size, description). */
function room(k: number, ...texts: readonly EntryItem[]): Record<number, EntryItem> {
  // A slot takes five positions in a row: k = 2 fills 10 to 14, and k = 14 fills 70 to 74, just
  // below the contact fields at 75.
  return Object.fromEntries(texts.map((text, i) => [5 * k + i, text]));
}

/**
 * The order is the contract: an item's index is its R position. The blank before EUR must survive,
 * because the unit is written straight after the price, while the blanks around Size must be
 * trimmed. Adults and Children are given as labels, since startFields reads the label of R5 and R6
 * and not their text.
 */
const kRequired = [
  'Stay with us',
  'Ask for a room',
  ' EUR/night',
  'Persons',
  '  Size ',
  on('', 'Adults'),
  on('', 'Children'),
  'Arrival',
  'Departure',
  'Ask now',
];

/**
 * Positions 75 to 77 are the captions of name, e-mail and phone, used both on the page and in the
 * ticket lines.
 */
const kContacts = { 75: 'Name', 76: 'E-mail', 77: 'Phone', 78: 'Note', 79: '' };

/**
 * The required list is empty because readRooms looks only at optional positions.
 */
function rooms(optional: Readonly<Record<number, EntryItem>>) {
  return readRooms(new FormPositions(readFormContent(entryOf([], optional))));
}

describe('room types', () => {
  it('are the slots with all five items on and whole numbers, in order', () => {
    // Three slots must drop out: Single has its size switched off, Loft has a price with cents,
    // and Studio has a capacity that is no number. The blanks around 250 do no harm.
    const list = rooms({
      ...room(0, 'Double', '120', '2', '24 m²', 'Sea view'),
      ...room(1, 'Single', '80', '1', off('14 m²'), 'Garden side'),
      ...room(2, 'Suite', ' 250 ', '4', '60 m²', 'Two bedrooms'),
      ...room(3, 'Loft', '120.50', '2', '30 m²', 'Priced with cents'),
      ...room(4, 'Studio', '90', 'two', '20 m²', 'Capacity in words'),
      ...room(14, 'Villa', '900', '8', '200 m²', 'The last slot'),
    });
    // The rooms left close up: Villa comes from slot 14 but stands third, so a list index is not a
    // slot number.
    expect(list).toEqual([
      { selected: false, name: 'Double', price: 120, capacity: 2, size: '24 m²', description: 'Sea view' },
      { selected: false, name: 'Suite', price: 250, capacity: 4, size: '60 m²', description: 'Two bedrooms' },
      {
        selected: false,
        name: 'Villa',
        price: 900,
        capacity: 8,
        size: '200 m²',
        description: 'The last slot',
      },
    ]);
  });

  it('are none for a configuration without slots', () => {
    expect(rooms({})).toEqual([]);
  });
});

/**
 * The default is a guest without a current stay, so the sending tests also prove that none is
 * needed.
 */
function open(optional: Readonly<Record<number, EntryItem>>, stay = { qrStatus: false }) {
  return openForm(kRoomsDefinition, entryOf(kRequired, optional, { title: 'Rooms' }), stay);
}

const kTwoRooms = {
  ...room(0, 'Double', '120', '2', '24 m²', 'Sea view'),
  ...room(1, 'Suite', '250', '4', '60 m²', 'Two bedrooms'),
  ...kContacts,
};

/**
 * Each call replaces one entry by a ticked copy and leaves the length alone, so the indexes of the
 * list being walked stay right.
 */
function tickAll(form: SobeApartmaniForm) {
  form.fields.rooms.forEach((item, i) => form.setItemAt('rooms', i, { ...item, selected: true }));
}

function type(form: SobeApartmaniForm, name: string, email: string, phone: string) {
  form.storeChangedValues({ guestName: name, guestEmail: email, guestPhone: phone });
}

/**
 * A function, so the mock is read after the submit and not while the test is being set up.
 * Argument 2 of the call is the ticket text.
 */
const sentText = () => backend.sendFormData.mock.calls[0]![2];

describe('the request', () => {
  it('starts with 2 adults, no children, arrival now and departure two days later', () => {
    const { fields } = open(kTwoRooms);
    expect(fields).toMatchObject({
      priceUnit: ' EUR/night',
      capacityLabel: 'Persons',
      sizeLabel: 'Size',
      adultsLabel: 'Adults',
      childrenLabel: 'Children',
      adults: 2,
      children: 0,
    });
    expect(fields.arrival).toEqual(kOpened);
    // Two calendar days after the opening, at the same time of day.
    expect(fields.departure).toEqual(new Date(2025, 6, 12, 9, 30));
  });

  it('sends a block per ticked room, then the note, without a stay and with the typed name', async () => {
    const form = open(kTwoRooms);
    tickAll(form);
    form.incrementCount('children');
    type(form, 'Ana Marić', 'ana@mail.example-hotel.com', '+382 69 123 456');
    form.setNote('Late arrival');
    expect(form.sendEnabled).toBe(true);
    await form.submitForm();
    // The stay, the counts and the contact lines repeat in each room's block, and the whole price
    // 120 is written as 120.00. The closing empty line separates the blocks.
    const block = (name: string, size: string, price: string, persons: number) =>
      `${name}\nSize: ${size}\n${price} EUR/night\nPersons: ${persons}\nJul 10, 2025 - Jul 12, 2025\n` +
      'Adults: 2\nChildren: 1\nName: Ana Marić\nE-mail: ana@mail.example-hotel.com\nPhone: +382 69 123 456\n\n';
    // In order: category, ticket text, form name, language, page title and the author, which is
    // the name typed by the guest.
    expect(firstPost()).toEqual([
      'nasa-ponuda',
      block('Double', '24 m²', '120.00', 2) + block('Suite', '60 m²', '250.00', 4) + 'Late arrival\n',
      'smjestajne-jedinice',
      'en',
      'Rooms',
      'Ana Marić',
    ]);
    expect(form.sent).toBe(true);
  });

  it('leaves out the contact lines of empty fields and writes dates in the language given', () => {
    const form = open({ ...room(0, 'Double', '120', '2', '24 m²', 'Sea view'), 75: 'Name' });
    form.setItemAt('rooms', 0, { ...form.fields.rooms[0]!, selected: true });
    // The departure started as July 12, so moving the arrival to July 20 pulls it along, and both
    // dates in the ticket read July 20.
    form.storeChangedValues(withArrival(form.fields, new Date(2025, 6, 20)));
    form.storeChangedValue('guestName', 'Ana');
    // Called directly with a language of its own, which shows that the dates follow the argument.
    // Only O75 is configured and only a name is typed, so there are no e-mail and phone lines.
    expect(roomsTicket(form, 'de')).toBe(
      'Double\nSize: 24 m²\n120.00 EUR/night\nPersons: 2\n20. Juli 2025 - 20. Juli 2025\nAdults: 2\nChildren: 0\nName: Ana\n\n',
    );
  });

  it('is the note alone without a ticked room, and sends it unchecked', async () => {
    const form = open(kTwoRooms);
    expect(form.sendEnabled).toBe(false);
    form.setNote('Do you have a room in August?');
    // With no room ticked the contact fields count as not shown, so the check passes although
    // nothing was typed in them.
    await form.submitForm();
    expect(sentText()).toBe('Do you have a room in August?\n');
    expect(backend.sendFormData.mock.calls[0]![6]).toBe('');
  });

  // The name fails only when it is exactly empty, as it is compared without trimming; that is why
  // a name of blanks passes.
  it.each([
    ['nothing typed', ['', '', ''], [true, true, true]],
    ['a bad e-mail and phone', ['A', 'a@b.co, x', '+12345'], [false, true, true]],
    ['a name of blanks passes', ['  ', 'a@b.co', '1234567'], [false, false, false]],
  ])('checks the fields on the page: %s', async (_, typed, errors) => {
    const form = open(kTwoRooms);
    tickAll(form);
    // The table's rows are typed as plain string arrays, so the cast restores the three arguments
    // that type expects.
    type(form, ...(typed as [string, string, string]));
    await form.submitForm();
    const { nameError, emailError, phoneError } = form.fields;
    expect([nameError, emailError, phoneError]).toEqual(errors);
    expect(backend.sendFormData).toHaveBeenCalledTimes(errors.includes(true) ? 0 : 1);
    expect(form.sent).toBe(!errors.includes(true));
    // A refused form is idle again and can be corrected and resent, while a sent one does not
    // return to idle.
    expect(form.idle).toBe(errors.includes(true));
  });

  it('clears the marks of fixed fields on the next Send', async () => {
    const form = open(kTwoRooms);
    tickAll(form);
    await form.submitForm();
    expect(form.fields.emailError).toBe(true);
    type(form, 'Ana', 'ana@example.com', '069 123 456');
    await form.submitForm();
    // Each check writes all three marks, the false ones too, which is how old marks disappear.
    expect([form.fields.nameError, form.fields.emailError, form.fields.phoneError]).toEqual([
      false,
      false,
      false,
    ]);
    // One call in total, since the first Send was stopped before it reached the backend.
    expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  });

  it('does not check the fields a configuration switches off', async () => {
    const form = open({ ...kTwoRooms, 76: off('E-mail'), 77: off('Phone') });
    // E-mail and phone stay empty, which would fail if their items were on.
    tickAll(form);
    form.storeChangedValue('guestName', 'Ana');
    await form.submitForm();
    expect(backend.sendFormData).toHaveBeenCalledTimes(1);
  });
});

describe('the stay days', () => {
  it('offer 150 days from the arrival, and 30 for the departure', () => {
    const day = new Date(2025, 6, 10);
    // From July 10, 150 days reach December 7: 21 to the end of July, 122 more to the end of
    // November, then 7.
    expect(arrivalLimits(day)).toEqual({ first: day, last: new Date(2025, 11, 7) });
    expect(departureLimits(day)).toEqual({ first: day, last: new Date(2025, 7, 9) });
  });

  it('move the departure to a later arrival, and keep it after an earlier one', () => {
    const form = open(kTwoRooms);
    form.storeChangedValues(withArrival(form.fields, new Date(2025, 6, 20)));
    expect(form.fields.departure).toEqual(new Date(2025, 6, 20));
    form.storeChangedValue('departure', new Date(2025, 6, 25));
    form.storeChangedValues(withArrival(form.fields, new Date(2025, 6, 22)));
    // The new arrival, July 22, still lies before the departure on July 25, so only the arrival
    // changes.
    expect(form.fields.departure).toEqual(new Date(2025, 6, 25));
  });
});
