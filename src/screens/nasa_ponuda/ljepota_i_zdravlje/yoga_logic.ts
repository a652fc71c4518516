import { calendarLimits, type DateLimits } from '../../../forms/booking_dates';
import { totalLineText } from '../../../forms/kit/total_line';
import type { FormPositions } from '../../../forms/positions';
import { slotOptions, type OptionGroup } from '../../../forms/priced_slots';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm, type RequestFormSetup } from '../../../forms/request_form_definition';
import { dateText, lines, timeText } from '../../../forms/ticket_text';
import { log } from '../../../platform/logger';
import type { Usluga } from '../../../services/form_records';
import { kOfferCategory } from './treatment_logic';

// Yoga: up to two individual and two group lessons, each a price and a duration the host typed,
// one of them chosen, then a day and a time. The lesson's row and its ticket line keep the host's
// price text as typed; the price read from it only makes the total.

export interface YogaFields {
  /** The individual lessons, then the group lessons, each under its heading ("" when off). */
  readonly groups: readonly OptionGroup[];
  /** The chosen lesson's running number across both groups; null while none is chosen. */
  readonly chosen: number | null;
  readonly currencyText: string;
  readonly date: Date;
  readonly limits: DateLimits;
  readonly hour: number;
  readonly minute: number;
}

export type YogaForm = RequestFormController<YogaFields>;

/** A heading of three items: the first, a blank, the second, "  - ", the third and "."; "" unless all are on. */
function heading(config: FormPositions, first: number): string {
  if (!config.allOn(first, first + 1, first + 2)) return '';
  const [a, b, c] = [config.o(first).text, config.o(first + 1).text, config.o(first + 2).text];
  return `${a} ${b}  - ${c}.`;
}

/**
 * Two lessons of price, duration and switch from `first`. The label is the price, the currency,
 * "/", the duration and its suffix as typed; the value, sent as the ticket's first line, is the
 * label after the group's prefix. A lesson whose price does not read is left out.
 */
function lessons(config: FormPositions, first: number, prefix: string, currency: string, suffix: string) {
  const label = ([price = '', duration = '']: readonly string[]) =>
    `${price}${currency}/${duration}${suffix}`;
  return slotOptions(config, { first, stride: 3, count: 2, price: 0, label }).map((lesson): Usluga => ({
    ...lesson,
    value: prefix + lesson.label,
  }));
}

export function yogaSetup(config: FormPositions): RequestFormSetup<YogaFields> {
  const suffix = config.o(1).on ? config.o(1).text : '';
  const currencyText = config.o(2).on ? config.o(2).text : '';
  const limits = calendarLimits(5);
  return {
    fields: {
      groups: [
        { heading: heading(config, 3), options: lessons(config, 6, '(ind) ', currencyText, suffix) },
        { heading: heading(config, 14), options: lessons(config, 17, '(gr) ', currencyText, suffix) },
      ],
      chosen: null,
      currencyText,
      date: limits.first,
      limits,
      hour: 12,
      minute: 0,
    },
  };
}

/** The chosen lesson, if any. */
export function chosenLesson(fields: YogaFields): Usluga | undefined {
  if (fields.chosen === null) return undefined;
  return fields.groups.flatMap((group) => group.options)[fields.chosen];
}

export function yogaTotal(fields: YogaFields): number {
  return chosenLesson(fields)?.price ?? 0;
}

/** The total line: caption, a blank, the total, a blank and the currency text. */
export function yogaTotalText(form: YogaForm): string {
  return totalLineText(form.config.o(25).text, yogaTotal(form.fields), form.fields.currencyText);
}

/** The lesson, the time and the day while a lesson is chosen; then always the note, empty or not. */
export function yogaTicket(form: YogaForm, language: string): string {
  const { fields } = form;
  const lesson = chosenLesson(fields);
  const booking = lesson
    ? [String(lesson.value), timeText(fields.hour, fields.minute), dateText(fields.date, language)]
    : [];
  return lines(...booking, form.note);
}

export const kYogaDefinition = defineRequestForm<YogaFields>({
  formName: 'joga',
  category: kOfferCategory,
  setup: (config, basicInfo) => {
    log('qrStatus', String(basicInfo.qrStatus));
    return yogaSetup(config);
  },
  canSend: (form) => yogaTotal(form.fields) > 0 || form.note !== '',
  ticketText: yogaTicket,
});
