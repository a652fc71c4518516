import { afterCalendarDays, calendarLimits, type DateLimits } from '../../../forms/booking_dates';
import { invalidPeriod } from '../../../forms/periods';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm } from '../../../forms/request_form_definition';
import { tickedLabels } from '../../../forms/ticket_lines';
import { dateText, lines, timeText } from '../../../forms/ticket_text';
import { clock } from '../../../platform/clock';
import { usluga, type Usluga } from '../../../services/form_records';

// The babysitting request: the host's offer, and for a guest who stays in the hotel a tick, a day
// within the next five, a period of that day and the number of children. A period that ends half
// an hour or more before it starts is refused on the page. The ticket goes out in the language
// the page opened in.

export interface CuvanjeDjeceFields {
  /** The service to tick (O4); none while the host has it switched off. */
  readonly service?: Usluga;
  /** Never below 1. */
  readonly children: number;
  readonly fromHour: number;
  readonly fromMinute: number;
  readonly toHour: number;
  readonly toMinute: number;
  /** The day of the babysitting: the day after opening until one is picked. */
  readonly date: Date;
  /** The period chosen now is invalid. */
  readonly timeError: boolean;
}

export type CuvanjeDjeceForm = RequestFormController<CuvanjeDjeceFields>;

export function startFields(config: FormPositions, now: Date = clock().now()): CuvanjeDjeceFields {
  return {
    ...(config.o(4).on ? { service: usluga(config.o(4).text) } : {}),
    children: 1,
    fromHour: 12,
    fromMinute: 0,
    toHour: 13,
    toMinute: 0,
    date: afterCalendarDays(1, now),
    timeError: false,
  };
}

export type PeriodField = 'fromHour' | 'fromMinute' | 'toHour' | 'toMinute';

/** One wheel of the period turned: the new value, and the period checked again in the same update. */
export function withPeriodValue(
  fields: CuvanjeDjeceFields,
  field: PeriodField,
  value: number,
): Partial<CuvanjeDjeceFields> {
  const next = { ...fields, [field]: value };
  const from = { hour: next.fromHour, minute: next.fromMinute };
  const to = { hour: next.toHour, minute: next.toMinute };
  return { [field]: value, timeError: invalidPeriod(from, to) };
}

/** Whether the service is ticked: the date, time and children controls show only then. */
export function serviceTicked(form: CuvanjeDjeceForm): boolean {
  return form.fields.service?.value === true;
}

/** The caption, the amount and the unit of the price line (O1, O2, O3); none while one is off. */
export function priceLine(config: FormPositions): string | null {
  if (!config.allOn(1, 2, 3)) return null;
  return `${config.o(1).text} ${config.o(2).text}${config.o(3).text}.`;
}

/** The day's dialog: today to five days ahead, the field starting on the day after today. */
export function babysittingDays(): DateLimits & { readonly initial: Date } {
  const limits = calendarLimits(5);
  return { ...limits, initial: afterCalendarDays(1, limits.first) };
}

/** The service, the children, the day and the period; the last three also when their controls are hidden. */
export function babysittingTicket(form: CuvanjeDjeceForm, language: string): string {
  const { service, children, date, fromHour, fromMinute, toHour, toMinute } = form.fields;
  return lines(
    ...tickedLabels(service),
    `${form.config.o(8).text} ${children}`,
    dateText(date, language),
    `${timeText(fromHour, fromMinute)} — ${timeText(toHour, toMinute)}`,
  );
}

export const kBabysittingDefinition = defineRequestForm<CuvanjeDjeceFields>({
  formName: 'cuvanje-djece',
  category: 'nasa-ponuda',
  setup: (config) => ({ fields: startFields(config) }),
  canSend: (form) => serviceTicked(form) && !form.fields.timeError,
  sendsOpeningLanguage: true,
  ticketText: babysittingTicket,
});
