import { calendarLimits, type DateLimits } from '../../../forms/booking_dates';
import { totalLineText } from '../../../forms/kit/total_line';
import { at, type FormPositions, type Pos } from '../../../forms/positions';
import { readPricedSlots, slotOptions, type SlotRuns } from '../../../forms/priced_slots';
import type { RequestFormController } from '../../../forms/request_form_controller';
import {
  defineRequestForm,
  type RequestFormDefinition,
  type RequestFormSetup,
} from '../../../forms/request_form_definition';
import { withFallback } from '../../../forms/ticket_fallback';
import { dateText, lines, moneyText, timeText } from '../../../forms/ticket_text';
import { chosenTotal } from '../../../forms/totals';
import { usluga, type Usluga } from '../../../services/form_records';

// The treatment bookings: a host-priced menu of treatments, a priced add-on, a time and a day.
// One treatment is chosen with radio rows (massage, hairdresser, make-up), or any number of hand
// and foot rows are ticked (manicure and pedicure). Either way a booked row is an option whose
// value is true, so the total, the Send rule and the ticket read both modes alike.

export const kOfferCategory = 'nasa-ponuda';

/** A treatment's name over its rows in `options` (manicure and pedicure: hands before feet). */
export interface TreatmentHeading {
  readonly name: string;
  readonly rows: readonly number[];
}

/** What a member's menu reader finds: the rows, each with the text at its end as `text`. */
export interface TreatmentMenu {
  readonly options: readonly Usluga[];
  readonly headings?: readonly TreatmentHeading[];
}

export interface TreatmentFields {
  /** The host's currency text, written after prices and totals ("" when switched off). */
  readonly currencyText: string;
  /** The ticked rows' treatments; empty for the members that choose one treatment. */
  readonly headings: readonly TreatmentHeading[];
  /** The add-on, while the host offers one; its value is true while ticked. */
  readonly addOn?: Usluga;
  readonly date: Date;
  readonly limits: DateLimits;
  readonly hour: number;
  readonly minute: number;
}

export type TreatmentForm = RequestFormController<TreatmentFields>;

/** A picker's switch and the caption the member takes for it (from one item or another). */
export interface PickerPlace {
  readonly when: Pos;
  readonly caption: (config: FormPositions) => string;
}

export interface TreatmentMember {
  readonly className: string;
  readonly formName: string;
  /** 'choice': one treatment by radio rows; 'ticks': any number of rows by checkboxes. */
  readonly mode: 'choice' | 'ticks';
  /** The currency item; `always` takes its text whether it is switched on or not. */
  readonly currency: { readonly at: Pos; readonly always?: boolean };
  readonly menu: (config: FormPositions, currencyText: string) => TreatmentMenu;
  /** Position of the add-on's name; its price and its switch follow. */
  readonly addOn: number;
  readonly time: PickerPlace;
  /** The day field; it offers today and the next `days` days. */
  readonly date: PickerPlace & { readonly days: number };
  /** The note field's caption and the further switches it needs. */
  readonly note: { readonly caption: Pos; readonly when: readonly Pos[] };
  /** The total's caption, on the screen and in the ticket; it shows the total when switched on. */
  readonly total: Pos;
  readonly send: Pos;
  /** Whether a note alone may be sent, with nothing booked. */
  readonly noteAlone: boolean;
  /** The screen's total line: caption, a blank, the total, a blank, the currency, unless told otherwise. */
  readonly totalText?: (caption: string, total: number, currencyText: string) => string;
  /** The ticket sent in place of one that would hold nothing but line ends. */
  readonly fallback?: string;
}

/** The caption is the item's "data_value". */
export const textAt =
  (pos: Pos) =>
  (config: FormPositions): string =>
    at(config, pos).text;

/** The caption is the item's "label". */
export const labelAt =
  (pos: Pos) =>
  (config: FormPositions): string =>
    at(config, pos).label;

/** A price as the rows show it: two decimals and the currency text right after them. */
export function priceText(price: number, currencyText: string): string {
  return moneyText(price) + currencyText;
}

/** A menu of runs named by their first item and priced by their second (hairdresser, make-up). */
export function priceListMenu(runs: SlotRuns) {
  return (config: FormPositions, currencyText: string): TreatmentMenu => ({
    options: slotOptions(config, { ...runs, label: 0, price: 1 }).map((option) => ({
      ...option,
      text: priceText(option.price, currencyText),
    })),
  });
}

export function bookedRows(form: TreatmentForm): Usluga[] {
  return form.options.filter((option) => option.value === true);
}

export function isBooked(form: TreatmentForm): boolean {
  return form.options.some((option) => option.value === true);
}

/** The add-on while it is ticked and shown: it shows only while something is booked. */
export function countedAddOn(form: TreatmentForm): Usluga | undefined {
  const addOn = form.fields.addOn;
  return addOn?.value === true && isBooked(form) ? addOn : undefined;
}

/** The booked rows' prices and the counted add-on's, taken afresh. */
export function treatmentTotal(form: TreatmentForm): number {
  return chosenTotal({ items: [...form.options, countedAddOn(form)] });
}

/** The radio rows' step: row `row` becomes the one booked treatment. */
export function chooseTreatment(form: TreatmentForm, row: number): void {
  form.options.forEach((option, index) => {
    if (index !== row && option.value === true) form.setOptionValue(index, false);
  });
  form.setOptionValue(row, true);
}

/**
 * The checkbox rows' step. Unticking the last ticked row unticks the add-on too: it is hidden
 * then, and a ticked add-on nobody sees would stay in the total and the ticket.
 */
export function toggleTreatmentRow(form: TreatmentForm, row: number, value: boolean): void {
  form.setOptionValue(row, value);
  if (!isBooked(form) && form.fields.addOn?.value === true) form.setExtraOptionValue('addOn', false);
}

/** The total line on the screen. */
export function screenTotalText(member: TreatmentMember, form: TreatmentForm): string {
  const caption = at(form.config, member.total).text;
  const total = treatmentTotal(form);
  return (member.totalText ?? totalLineText)(caption, total, form.fields.currencyText);
}

/**
 * A line per booked row (label, a blank, its price and the currency), the day and the time when
 * something is booked, the add-on, the total (no blank before the currency) and the note.
 */
export function treatmentTicket(member: TreatmentMember, form: TreatmentForm, language: string): string {
  const { fields } = form;
  const rows = bookedRows(form);
  const booking = rows.map((row) => `${row.label} ${priceText(row.price, fields.currencyText)}`);
  if (rows.length > 0) booking.push(dateText(fields.date, language), timeText(fields.hour, fields.minute));
  const addOn = countedAddOn(form);
  const total = treatmentTotal(form);
  const caption = at(form.config, member.total).text;
  const text = lines(
    ...booking,
    ...(addOn ? [addOn.label] : []),
    ...(total > 0 ? [totalLineText(caption, total, fields.currencyText, { currencyGap: 0 })] : []),
    ...(form.note !== '' ? [form.note] : []),
  );
  return member.fallback === undefined ? text : withFallback(text, member.fallback);
}

/** What a member reads when it opens: its menu, its currency, its add-on, 12:00 and today. */
export function treatmentSetup(
  member: TreatmentMember,
  config: FormPositions,
): RequestFormSetup<TreatmentFields> {
  const currency = at(config, member.currency.at);
  const currencyText = currency.on || member.currency.always ? currency.text : '';
  const menu = member.menu(config, currencyText);
  // An add-on whose price does not read is left out, like a treatment.
  const [addOn] = readPricedSlots(config, { first: member.addOn, stride: 3, count: 1, price: 1 });
  const limits = calendarLimits(member.date.days);
  return {
    options: menu.options,
    fields: {
      currencyText,
      headings: menu.headings ?? [],
      addOn: addOn && usluga(addOn.texts[0] ?? '', false, addOn.price),
      date: limits.first,
      limits,
      hour: 12,
      minute: 0,
    },
  };
}

export function treatmentDefinition(member: TreatmentMember): RequestFormDefinition<TreatmentFields> {
  return defineRequestForm<TreatmentFields>({
    formName: member.formName,
    category: kOfferCategory,
    setup: (config) => treatmentSetup(member, config),
    canSend: (form) => isBooked(form) || (member.noteAlone && form.note !== ''),
    ticketText: (form, language) => treatmentTicket(member, form, language),
  });
}
