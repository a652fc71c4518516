import { afterCalendarDays, type DateLimits } from '../../../forms/booking_dates';
import { totalLineText } from '../../../forms/kit/total_line';
import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm, type RequestFormSetup } from '../../../forms/request_form_definition';
import { dateText, lines, moneyText, timeText } from '../../../forms/ticket_text';
import { chosenTotal } from '../../../forms/totals';
import { asPrice } from '../../../models/json_read';
import { kOfferCategory } from './treatment_logic';

// The personal trainer: individual or group training at the host's prices, persons (group only)
// and workouts counted, a time and a day from tomorrow on. The total is the price times the
// workouts times the persons, taken afresh after every step.

export type TrainingKind = 'individual' | 'group';

/** One kind of training as the host configured it. */
export interface TrainingOption {
  /** The row's name (optional[9] or [11]); "" when off. */
  readonly name: string;
  /** Whether the row is shown: its name and its switch are on, and its price reads. */
  readonly offered: boolean;
  /** The price; 0 while its item is off. */
  readonly price: number;
  /** Written right after the price ("" when off). */
  readonly unit: string;
  /** The bold heading above the rows; "" unless its item is on and the unit is not empty. */
  readonly heading: string;
}

export interface TrainerFields {
  readonly options: Readonly<Record<TrainingKind, TrainingOption>>;
  readonly chosen: TrainingKind | null;
  readonly persons: number;
  readonly workouts: number;
  readonly personsLabel: string;
  readonly workoutsLabel: string;
  /** "(" + the workout unit + ")", or "" when it is off. */
  readonly workoutsUnit: string;
  readonly date: Date;
  readonly limits: DateLimits;
  readonly hour: number;
  readonly minute: number;
}

export type TrainerForm = RequestFormController<TrainerFields>;

const onText = (config: FormPositions, index: number) => (config.o(index).on ? config.o(index).text : '');

/**
 * The kind whose heading, price, unit, name and switch stand at `heading` to `heading + 2` and
 * `name`, `name + 1`. A price item that is on but does not read leaves the row out.
 */
function trainingOption(config: FormPositions, heading: number, name: number): TrainingOption {
  const price = config.o(heading + 1).on ? asPrice(config.o(heading + 1).text) : 0;
  const unit = onText(config, heading + 2);
  const readable = price !== undefined;
  return {
    name: config.o(name).text,
    offered: readable && config.allOn(name, name + 1),
    price: price ?? 0,
    unit,
    heading:
      readable && config.o(heading).on && unit !== ''
        ? `${config.o(heading).text} ${moneyText(price)} ${unit}`
        : '',
  };
}

export function trainerSetup(config: FormPositions): RequestFormSetup<TrainerFields> {
  const today = afterCalendarDays(0);
  const tomorrow = afterCalendarDays(1, today);
  return {
    fields: {
      options: { individual: trainingOption(config, 2, 9), group: trainingOption(config, 5, 11) },
      chosen: null,
      persons: 1,
      workouts: 1,
      personsLabel: onText(config, 13),
      workoutsLabel: onText(config, 15),
      workoutsUnit: config.o(17).on ? `(${config.o(17).text})` : '',
      date: tomorrow,
      limits: { first: tomorrow, last: afterCalendarDays(5, today) },
      hour: 12,
      minute: 0,
    },
  };
}

/** Choosing a kind; the individual training is for one person. */
export function chooseTraining(form: TrainerForm, kind: TrainingKind): void {
  form.storeChangedValues(kind === 'individual' ? { chosen: kind, persons: 1 } : { chosen: kind });
}

export function trainerTotal(fields: TrainerFields): number {
  const chosen = fields.chosen === null ? null : fields.options[fields.chosen];
  return chosenTotal({ chosen, times: fields.workouts * fields.persons });
}

/** The total line: caption, two blanks, the total and the stay's currency right after it. */
export function trainerTotalText(form: TrainerForm): string {
  const caption = form.config.o(21).text;
  return totalLineText(caption, trainerTotal(form.fields), form.currency, { captionGap: 2, currencyGap: 0 });
}

/**
 * While the total is above 0: the option with its price and unit, the persons (group only), the
 * workouts, the day and the time; then the note when there is one. No total line.
 */
export function trainerTicket(form: TrainerForm, language: string): string {
  const { fields } = form;
  const booking: string[] = [];
  if (fields.chosen !== null && trainerTotal(fields) > 0) {
    const option = fields.options[fields.chosen];
    booking.push(`${option.name} ${moneyText(option.price)}${option.unit}`);
    if (fields.chosen === 'group') booking.push(`${fields.personsLabel}: ${fields.persons}`);
    booking.push(
      `${fields.workoutsLabel}: ${fields.workouts}${fields.workoutsUnit}`,
      dateText(fields.date, language),
      timeText(fields.hour, fields.minute),
    );
  }
  return lines(...booking, ...(form.note !== '' ? [form.note] : []));
}

export const kTrainerDefinition = defineRequestForm<TrainerFields>({
  formName: 'licni-trener',
  category: kOfferCategory,
  setup: trainerSetup,
  canSend: (form) => trainerTotal(form.fields) > 0 || form.note !== '',
  ticketText: trainerTicket,
});
