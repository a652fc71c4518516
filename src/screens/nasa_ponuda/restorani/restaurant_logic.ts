import { calendarLimits, type DateLimits } from '../../../forms/booking_dates';
import type { CallButtonProps } from '../../../forms/kit/call_button';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm, type RequestFormDefinition } from '../../../forms/request_form_definition';
import { dateText, lines, timeText } from '../../../forms/ticket_text';
import { clock } from '../../../platform/clock';
import type { RestaurantFormName } from './manifest';

// A restaurant's page: its hours, location, pictures and description, and a table booking of
// persons, day and time. Where the host gives a phone number and a call caption, a guest who has
// chosen no persons is offered a call in place of Send. The six restaurants are one page; a
// member is its class name and form name.

export interface RestaurantMember {
  readonly className: string;
  readonly formName: RestaurantFormName;
}

/** The six restaurants; they differ in nothing but their names. */
export const kRestaurantMembers = [
  { className: 'Restoran1', formName: 'restoran-1' },
  { className: 'Restoran2', formName: 'restoran-2' },
  { className: 'Restoran3', formName: 'restoran-3' },
  { className: 'Restoran4', formName: 'restoran-4' },
  { className: 'Restoran5', formName: 'restoran-5' },
  { className: 'Restoran6', formName: 'restoran-6' },
] as const satisfies readonly RestaurantMember[];

export interface RestaurantFields {
  /** The restaurant's number as the host typed it, "" when its item is off. */
  readonly phone: string;
  /** The booking day; the moment the page opened until one is picked. */
  readonly date: Date;
  readonly hour: number;
  readonly minute: number;
  /** Never below 0. */
  readonly persons: number;
}

export type RestaurantForm = RequestFormController<RestaurantFields>;

export function startFields(config: FormPositions, now: Date = clock().now()): RestaurantFields {
  return { phone: config.o(4).on ? config.o(4).text : '', date: now, hour: 12, minute: 0, persons: 0 };
}

/** The persons counter is there while both of its items are on. */
export function personsShown(config: FormPositions): boolean {
  return config.allOn(0, 1);
}

/** The day and time pickers show once persons are chosen, each while its item is on. */
export function pickersShown(form: RestaurantForm): { date: boolean; time: boolean } {
  const chosen = form.fields.persons > 0;
  return { date: chosen && form.config.o(2).on, time: chosen && form.config.o(3).on };
}

/** The booking day's dialog: today and the seven days after it, taken afresh at each build. */
export function bookingDays(): DateLimits {
  return calendarLimits(7);
}

/** The call button in place of Send: with a number, its caption on and no persons chosen; else none. */
export function callInstead(form: RestaurantForm): CallButtonProps | null {
  const { phone, persons } = form.fields;
  const caption = form.config.o(5);
  return phone !== '' && persons === 0 && caption.on ? { number: phone, caption: caption.text } : null;
}

/** The persons, the time and the day; all three lines also when their controls are hidden. */
export function restaurantTicket(form: RestaurantForm, language: string): string {
  const { persons, hour, minute, date } = form.fields;
  return lines(`${form.config.o(0).text} ${persons}`, timeText(hour, minute), dateText(date, language));
}

export function restaurantDefinition(member: RestaurantMember): RequestFormDefinition<RestaurantFields> {
  return defineRequestForm<RestaurantFields>({
    formName: member.formName,
    category: 'nasa-ponuda',
    setup: (config) => ({ fields: startFields(config) }),
    // Where the guest can count persons, a table for none is no booking.
    canSend: (form) => !personsShown(form.config) || form.fields.persons > 0,
    ticketText: restaurantTicket,
  });
}
