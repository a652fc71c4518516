import type { FormPositions } from '../../../../forms/positions';
import { slotOptions } from '../../../../forms/priced_slots';
import type { RequestFormController } from '../../../../forms/request_form_controller';
import type { RequestFormDefinition } from '../../../../forms/request_form_definition';
import { dateText, doubleText, lines, timeText } from '../../../../forms/ticket_text';
import { chosenTotal } from '../../../../forms/totals';
import { clock } from '../../../../platform/clock';
import type { Usluga } from '../../../../services/form_records';
import { chosenOrNoted, mountainDefinition, onText, withNote } from '../mountain_config';
import { activityPositions, type ActivityMember } from './activity_members';

// An activity booking: one priced option, the persons, a day, a time and a note.

export interface ActivityFields {
  readonly options: readonly Usluga[];
  readonly selectedIndex: number | null;
  readonly selectedOption: Usluga | null;
  readonly currencyLabel: string;
  /** What one price is for ("person", "hour"). */
  readonly unitLabel: string;
  readonly date: Date;
  readonly hour: number;
  readonly minute: number;
  /** Never below 1. */
  readonly persons: number;
  /** The counter's caption and the first words of the ticket's persons line. */
  readonly personsLabel: string;
}

export type ActivityForm = RequestFormController<ActivityFields>;

/** The persons caption from its two texts, whether or not they are switched on. */
export function personsLabel(member: ActivityMember, config: FormPositions): string {
  const [first, , second] = activityPositions(member).persons.map((n) => config.o(n).text);
  return member.persons === 'brackets' ? `${first} (${second})` : `${first} ${second}`;
}

/** The options are the five slots (name, price, switch) wholly on whose price reads as a number. */
export function readActivity(member: ActivityMember, config: FormPositions): ActivityFields {
  const { firstSlot } = activityPositions(member);
  return {
    options: slotOptions(config, { first: firstSlot, stride: 3, count: 5, price: 1, label: 0 }),
    selectedIndex: null,
    selectedOption: null,
    currencyLabel: onText(config, 1),
    unitLabel: onText(config, 2),
    date: clock().now(),
    hour: 12,
    minute: 0,
    persons: 1,
    personsLabel: personsLabel(member, config),
  };
}

/** Persons times the chosen price; 0 until an option is chosen. */
export function activityTotal(fields: ActivityFields): number {
  return chosenTotal({ chosen: fields.selectedOption, times: fields.persons });
}

/** The chosen option with its price per unit, the persons, the day and the time; then the note. */
export function activityTicket(fields: ActivityFields, note: string, language: string): string {
  const option = fields.selectedOption;
  const booking = option
    ? lines(
        `${option.label} ${doubleText(option.price)}${fields.currencyLabel}/${fields.unitLabel}`,
        `${fields.personsLabel}: ${fields.persons}`,
        dateText(fields.date, language),
        timeText(fields.hour, fields.minute),
      )
    : '';
  return withNote(booking, note);
}

export function activityDefinition(member: ActivityMember): RequestFormDefinition<ActivityFields> {
  return mountainDefinition({
    formName: member.formName,
    read: (config) => readActivity(member, config),
    canSend: chosenOrNoted,
    ticket: activityTicket,
  });
}
