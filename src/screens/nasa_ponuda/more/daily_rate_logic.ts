import {
  afterCalendarDays,
  bookedDays,
  calendarLimits,
  toOnOrAfter,
  type DateLimits,
} from '../../../forms/booking_dates';
import { slotOptions } from '../../../forms/priced_slots';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm, type RequestFormDefinition } from '../../../forms/request_form_definition';
import { dateText, doubleText, lines, moneyText } from '../../../forms/ticket_text';
import { chosenTotal } from '../../../forms/totals';
import { clock } from '../../../platform/clock';
import type { Usluga } from '../../../services/form_records';
import type { DayBookingFormName } from './manifest';

// A day booking at the beach or the aqua park: one of up to three options priced per day, a span
// of calendar days, the total for the span and a note. The two screens are one form under two
// names; a member is its class name and form name.

export interface DayBookingMember {
  readonly className: string;
  readonly formName: DayBookingFormName;
}

export const kDayBookingMembers = [
  { className: 'Plaza', formName: 'plaza' },
  { className: 'AkvaPark', formName: 'akva-park' },
] as const satisfies readonly DayBookingMember[];

export interface DailyRateFields {
  /** The row of the chosen option in `options`; null until one is chosen (it is never cleared). */
  readonly selectedIndex: number | null;
  /** The host's currency text (O1 while it is on), written right after every price and the total. */
  readonly currencyText: string;
  readonly dateFrom: Date;
  /** Never on a day before `dateFrom`. */
  readonly dateTo: Date;
}

export type DailyRateForm = RequestFormController<DailyRateFields>;

/**
 * The options: three runs of name, price and switch from O2, each offered while all three are on.
 * A price that does not read as a decimal number leaves its option out, rather than a row, a total
 * or a ticket with no price.
 */
export function readDayOptions(config: FormPositions): Usluga[] {
  return slotOptions(config, { first: 2, stride: 3, count: 3, label: 0, price: 1 });
}

export function startFields(config: FormPositions, now: Date = clock().now()): DailyRateFields {
  return {
    selectedIndex: null,
    currencyText: config.o(1).on ? config.o(1).text : '',
    dateFrom: now,
    dateTo: afterCalendarDays(2, now),
  };
}

/** The chosen option, none until one is chosen. */
export function selectedOption(form: DailyRateForm): Usluga | undefined {
  const index = form.fields.selectedIndex;
  return index === null ? undefined : form.options[index];
}

/** The chosen option's price times the booked days, both ends counted; 0 before an option is chosen. */
export function dayTotal(form: DailyRateForm): number {
  const { dateFrom, dateTo } = form.fields;
  return chosenTotal({ chosen: selectedOption(form), times: bookedDays(dateFrom, dateTo) });
}

/** A new "from" day; a "to" day before it moves to it. */
export function withDateFrom(fields: DailyRateFields, day: Date): Partial<DailyRateFields> {
  return { dateFrom: day, dateTo: toOnOrAfter(day, fields.dateTo) };
}

/** The "from" dialog: the "from" day and the 15 days after it. */
export function fromDays(dateFrom: Date): DateLimits {
  return calendarLimits(15, dateFrom);
}

/** The "to" dialog: the "from" day and the 30 days after it. */
export function toDays(dateFrom: Date): DateLimits {
  return calendarLimits(30, dateFrom);
}

/**
 * The chosen option with its price per day, the span and the total (the days as held, whether or
 * not their fields are shown), then the note.
 */
export function dayTicket(form: DailyRateForm, language: string): string {
  const { dateFrom, dateTo, currencyText } = form.fields;
  const option = selectedOption(form);
  const booking = option
    ? lines(
        `${option.label} ${doubleText(option.price)}${currencyText}`,
        `${dateText(dateFrom, language)} - ${dateText(dateTo, language)}`,
        `${moneyText(dayTotal(form))}${currencyText}`,
      )
    : '';
  return booking + (form.note === '' ? '' : lines(form.note));
}

export function dayBookingDefinition(member: DayBookingMember): RequestFormDefinition<DailyRateFields> {
  return defineRequestForm<DailyRateFields>({
    formName: member.formName,
    category: 'nasa-ponuda',
    setup: (config) => ({ options: readDayOptions(config), fields: startFields(config) }),
    canSend: (form) => selectedOption(form) !== undefined || form.note !== '',
    ticketText: dayTicket,
  });
}
