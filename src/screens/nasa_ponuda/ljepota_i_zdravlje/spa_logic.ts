import { calendarLimits, type DateLimits } from '../../../forms/booking_dates';
import { readClockTime, type ClockTime } from '../../../forms/clock_times';
import { totalLineText } from '../../../forms/kit/total_line';
import { onTexts } from '../../../forms/option_ranges';
import { invalidWindowPeriod, openingWindow, type OpeningWindow } from '../../../forms/periods';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm, type RequestFormSetup } from '../../../forms/request_form_definition';
import { clockText, dateText, doubleText, lines, timeText } from '../../../forms/ticket_text';
import { chosenTotal } from '../../../forms/totals';
import { asPrice } from '../../../models/json_read';
import { usluga, type Usluga } from '../../../services/form_records';
import { kOfferCategory } from './treatment_logic';

// The spa: the host's price lists and timetable, a price line, and a booking of persons, a period
// within the opening hours and a day. The period is checked and the total taken afresh from the
// fields at every build, so neither can fall behind a change.

export interface SpaFields {
  readonly firstListRows: readonly string[];
  readonly secondListRows: readonly string[];
  /** The booking: while its value is true the booking part is open. */
  readonly service: Usluga;
  /** The price of one person's visit; null when the host's text is no price. */
  readonly pricePerPerson: number | null;
  readonly priceUnit: string;
  /** optional[54]'s switch: whether the total is shown. */
  readonly showTotal: boolean;
  readonly openingTime: string;
  readonly closingTime: string;
  /** Whether both times read as "HH:MM"; if not, the price line is left out and the wheels run all day. */
  readonly hoursRead: boolean;
  /** The hours both wheels offer, and how a period within them is checked. */
  readonly window: OpeningWindow;
  readonly fromHour: number;
  readonly fromMinute: number;
  readonly toHour: number;
  readonly toMinute: number;
  readonly persons: number;
  readonly date: Date;
  readonly limits: DateLimits;
}

export type SpaForm = RequestFormController<SpaFields>;

export const kSpaPersons = { min: 1, max: 30 } as const;

export function spaSetup(config: FormPositions): RequestFormSetup<SpaFields> {
  const openingTime = config.o(51).text;
  const closingTime = config.o(52).text;
  const hoursRead = readClockTime(openingTime) !== undefined && readClockTime(closingTime) !== undefined;
  const window = hoursRead ? openingWindow(openingTime, closingTime) : openingWindow('00:00', '00:00');
  const booking = config.o(56);
  const limits = calendarLimits(7);
  return {
    fields: {
      firstListRows: onTexts(config, { from: 2, to: 21 }),
      secondListRows: onTexts(config, { from: 30, to: 49 }),
      // Switched off, there is no checkbox and the booking part is always open.
      service: usluga(booking.text, !booking.on),
      pricePerPerson: asPrice(config.o(54).text) ?? null,
      priceUnit: config.o(55).text,
      showTotal: config.o(54).on,
      openingTime,
      closingTime,
      hoursRead,
      window,
      fromHour: window.from.hour,
      fromMinute: window.from.minute,
      toHour: window.to.hour,
      toMinute: window.to.minute,
      persons: 1,
      date: limits.first,
      limits,
    },
  };
}

const from = (fields: SpaFields): ClockTime => ({ hour: fields.fromHour, minute: fields.fromMinute });
const to = (fields: SpaFields): ClockTime => ({ hour: fields.toHour, minute: fields.toMinute });

/** Whether the chosen period is refused (past midnight the end lies on the next day). */
export function spaPeriodInvalid(fields: SpaFields): boolean {
  return invalidWindowPeriod(from(fields), to(fields), fields.window);
}

/** The price per person times the persons while the period is valid, else 0. */
export function spaTotal(fields: SpaFields): number {
  if (spaPeriodInvalid(fields) || fields.pricePerPerson === null) return 0;
  return chosenTotal({ chosen: { price: fields.pricePerPerson }, times: fields.persons });
}

/** The price line, or null while one of its items is off or its hours or price do not read. */
export function spaPriceLine(config: FormPositions, fields: SpaFields): string | null {
  const price = fields.pricePerPerson;
  if (!config.allOn(50, 51, 52, 53, 54, 55) || !fields.hoursRead || price === null) return null;
  const hours = `${fields.openingTime} - ${fields.closingTime}`;
  return `${config.o(50).text} ${hours} ${config.o(53).text} ${doubleText(price)} ${fields.priceUnit}`;
}

/** The total line: caption, two blanks, the total, a blank and the stay's currency. */
export function spaTotalText(form: SpaForm): string {
  return totalLineText(form.config.o(62).text, spaTotal(form.fields), form.currency, { captionGap: 2 });
}

/** Whether the total line shows: its caption and optional[54] on, and a price that reads. */
export function spaTotalShown(form: SpaForm): boolean {
  return form.config.o(62).on && form.fields.showTotal && form.fields.pricePerPerson !== null;
}

/**
 * The booking text, persons and their caption, ending in a blank; the period, its end without
 * "h"; the day. They carry the fields' values whether or not the pickers are shown.
 */
export function spaTicket(form: SpaForm, language: string): string {
  const { config, fields } = form;
  return lines(
    `${config.o(56).text} ${fields.persons} ${config.o(58).text} `,
    `${timeText(fields.fromHour, fields.fromMinute)}-${clockText(fields.toHour, fields.toMinute)}`,
    dateText(fields.date, language),
  );
}

export const kSpaDefinition = defineRequestForm<SpaFields>({
  formName: 'spa',
  category: kOfferCategory,
  setup: spaSetup,
  canSend: (form) => form.fields.service.value === true && !spaPeriodInvalid(form.fields),
  // The ticket and its day are written in the language the screen opened in.
  sendsOpeningLanguage: true,
  ticketText: spaTicket,
});
