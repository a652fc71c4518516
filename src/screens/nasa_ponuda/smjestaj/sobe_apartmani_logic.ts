import {
  afterCalendarDays,
  calendarLimits,
  toOnOrAfter,
  type DateLimits,
} from '../../../forms/booking_dates';
import { readPricedSlots } from '../../../forms/priced_slots';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm } from '../../../forms/request_form_definition';
import { dateText, lines, moneyText } from '../../../forms/ticket_text';
import { clock } from '../../../platform/clock';
import { validEmail, validPhoneNumber } from './contact_checks';

// The rooms-and-apartments request: the host's room types to tick, the counts and dates of the
// stay, the guest's contact details and a note. Unlike every other booking it may be sent by
// someone who is not staying in the hotel (no current stay is needed), its contact details are
// checked before it is sent, and the typed name goes with the ticket as its author.

export const kRoomsFormName = 'smjestajne-jedinice';

/** One offered room type, read once when the page opens. */
export interface Soba {
  readonly selected: boolean;
  readonly name: string;
  readonly description: string;
  /** A whole number, written after it the price unit. */
  readonly price: number;
  /** Persons, a whole number. */
  readonly capacity: number;
  /** The size as the host typed it. */
  readonly size: string;
}

export interface SobeApartmaniFields {
  /** The text written straight after every price (R2). */
  readonly priceUnit: string;
  readonly capacityLabel: string;
  readonly sizeLabel: string;
  readonly adultsLabel: string;
  readonly childrenLabel: string;
  readonly emailError: boolean;
  readonly nameError: boolean;
  readonly phoneError: boolean;
  readonly guestName: string;
  readonly guestEmail: string;
  readonly guestPhone: string;
  /** Never below 1. */
  readonly adults: number;
  /** Never below 0. */
  readonly children: number;
  readonly arrival: Date;
  /** Never on a day before `arrival`. */
  readonly departure: Date;
  /** The offered room types in configuration order; a room's picture is the picture of its place. */
  readonly rooms: readonly Soba[];
}

export type SobeApartmaniForm = RequestFormController<SobeApartmaniFields>;

/** The contact fields: their positions, each its caption and the caption of its ticket line. */
export const kNameAt = 75;
export const kEmailAt = 76;
export const kPhoneAt = 77;

/**
 * The room types: 15 runs of five items from O0 (name, price, capacity, size, description), each
 * offered only while all five are on. A price or a capacity that is no whole number ("120.50")
 * leaves its room out rather than showing or sending a wrong one; a room left out takes no picture.
 */
export function readRooms(config: FormPositions): Soba[] {
  return readPricedSlots(config, {
    first: 0,
    stride: 5,
    count: 15,
    price: 1,
    priceKind: 'whole',
    wholes: [2],
  }).map((slot) => ({
    selected: false,
    name: slot.texts[0] ?? '',
    price: slot.price,
    capacity: slot.wholes[0] ?? 0,
    size: slot.texts[3] ?? '',
    description: slot.texts[4] ?? '',
  }));
}

export function startFields(config: FormPositions, now: Date = clock().now()): SobeApartmaniFields {
  return {
    priceUnit: config.r(2).text,
    capacityLabel: config.r(3).text,
    sizeLabel: config.r(4).text.trim(),
    adultsLabel: config.r(5).label,
    childrenLabel: config.r(6).label,
    emailError: false,
    nameError: false,
    phoneError: false,
    guestName: '',
    guestEmail: '',
    guestPhone: '',
    adults: 2,
    children: 0,
    arrival: now,
    departure: afterCalendarDays(2, now),
    rooms: readRooms(config),
  };
}

/** The arrival dialog offers the arrival held now and the 150 days after it. */
export function arrivalLimits(arrival: Date): DateLimits {
  return calendarLimits(150, arrival);
}

/** The departure dialog offers the arrival day and the 30 days after it. */
export function departureLimits(arrival: Date): DateLimits {
  return calendarLimits(30, arrival);
}

/** A picked arrival day; a departure on an earlier day moves to it. */
export function withArrival(fields: SobeApartmaniFields, day: Date): Partial<SobeApartmaniFields> {
  return { arrival: day, departure: toOnOrAfter(day, fields.departure) };
}

/** Whether any room of the list is ticked. */
export function checkIfSelected(rooms: readonly Soba[]): boolean {
  return rooms.some((room) => room.selected);
}

/** The contact fields the page shows now: with a ticked room, each while its item is on. */
export function shownContacts(form: SobeApartmaniForm): { name: boolean; email: boolean; phone: boolean } {
  const block = checkIfSelected(form.fields.rooms);
  const on = (at: number) => block && form.config.o(at).on;
  return { name: on(kNameAt), email: on(kEmailAt), phone: on(kPhoneAt) };
}

/**
 * Checks the contact fields on the page and marks the ones that fail; true when all pass. A
 * field that is not on the page (switched off, or hidden while no room is ticked) is not checked,
 * so a note alone, or a configuration without one of the fields, can still be sent.
 */
export function validateRequest(form: SobeApartmaniForm): boolean {
  const shown = shownContacts(form);
  const { guestName, guestEmail, guestPhone } = form.fields;
  const nameError = shown.name && guestName === '';
  const emailError = shown.email && !validEmail(guestEmail);
  const phoneError = shown.phone && !validPhoneNumber(guestPhone);
  form.storeChangedValues({ nameError, emailError, phoneError });
  return !nameError && !emailError && !phoneError;
}

/** A contact line of the ticket: the field's caption, ": " and the typed text; none while nothing was typed. */
function contactLine(form: SobeApartmaniForm, at: number, typed: string): string[] {
  return typed === '' ? [] : [`${form.config.o(at).text}: ${typed}`];
}

/**
 * A block per ticked room (its name, size, price, persons, the dates, the counts and the typed
 * contact details, then an empty line), then the note when there is one.
 */
export function roomsTicket(form: SobeApartmaniForm, language: string): string {
  const fields = form.fields;
  const stay = `${dateText(fields.arrival, language)} - ${dateText(fields.departure, language)}`;
  const blocks = fields.rooms
    .filter((room) => room.selected)
    .map((room) =>
      lines(
        room.name,
        `${fields.sizeLabel}: ${room.size}`,
        `${moneyText(room.price)}${fields.priceUnit}`,
        `${fields.capacityLabel}: ${room.capacity}`,
        stay,
        `${fields.adultsLabel}: ${fields.adults}`,
        `${fields.childrenLabel}: ${fields.children}`,
        ...contactLine(form, kNameAt, fields.guestName),
        ...contactLine(form, kEmailAt, fields.guestEmail),
        ...contactLine(form, kPhoneAt, fields.guestPhone),
        '',
      ),
    );
  return blocks.join('') + (form.note === '' ? '' : lines(form.note));
}

export const kRoomsDefinition = defineRequestForm<SobeApartmaniFields>({
  formName: kRoomsFormName,
  category: 'nasa-ponuda',
  setup: (config) => ({ fields: startFields(config) }),
  canSend: (form) => checkIfSelected(form.fields.rooms) || form.note !== '',
  withoutStay: true,
  validate: validateRequest,
  ticketText: roomsTicket,
  guestName: (form) => form.fields.guestName,
});
