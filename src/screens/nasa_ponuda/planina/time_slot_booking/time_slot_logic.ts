import type { GroupChoice, OptionGroup } from '../../../../forms/kit/priced_option_rows';
import type { FormPositions } from '../../../../forms/positions';
import { slotOptions } from '../../../../forms/priced_slots';
import type { RequestFormController } from '../../../../forms/request_form_controller';
import type { RequestFormDefinition } from '../../../../forms/request_form_definition';
import { dateText, lines, timeText } from '../../../../forms/ticket_text';
import { clock } from '../../../../platform/clock';
import type { Usluga } from '../../../../services/form_records';
import { chosenOrNoted, mountainDefinition, onText, withNote } from '../mountain_config';
import type { TimeSlotMember } from './time_slot_members';

// A booking by time slot: one slot chosen out of all groups, a time, a day and a note.

export interface TimeSlotFields {
  readonly currencyLabel: string;
  readonly unitLabel: string;
  readonly groups: readonly OptionGroup[];
  /** The booked day (its time of day is not sent); the day the form opened until one is picked. */
  readonly date: Date;
  readonly hour: number;
  readonly minute: number;
  readonly selectedPrice: number;
  /** The chosen slot's running number across the groups; none until one is chosen. */
  readonly selectedIndex: number | null;
  /** The chosen slot, its text the heading of its group. */
  readonly selectedOption: Usluga | null;
}

export type TimeSlotForm = RequestFormController<TimeSlotFields>;

/**
 * The slots of a member's groups. A slot is offered while its price, duration and switch are on
 * and its price reads as a decimal number; its label is the host's texts, "40€/2h". The duration
 * is only ever shown, so one that is not a whole number ("1.5") is shown as typed.
 */
export function readTimeSlots(member: TimeSlotMember, config: FormPositions): TimeSlotFields {
  const currencyLabel = onText(config, 1);
  const unitLabel = onText(config, 2);
  const label = ([price, duration]: readonly string[]) => `${price}${currencyLabel}/${duration}${unitLabel}`;
  return {
    currencyLabel,
    unitLabel,
    groups: member.groups.map((group) => ({
      heading: group.heading(config),
      options: slotOptions(config, { first: group.first, stride: 3, count: 5, price: 0, label }),
    })),
    date: clock().now(),
    hour: 12,
    minute: 0,
    selectedPrice: 0,
    selectedIndex: null,
    selectedOption: null,
  };
}

/** Choosing a slot: its number marks its radio; it keeps its group's heading for the ticket. */
export function chooseSlot(
  fields: TimeSlotFields,
  { group, index, number }: GroupChoice,
): Partial<TimeSlotFields> {
  const chosen = fields.groups[group]?.options[index];
  if (!chosen) return {};
  return {
    selectedIndex: number,
    selectedOption: { ...chosen, text: fields.groups[group]!.heading },
    selectedPrice: chosen.price,
  };
}

/** The chosen slot under its heading, its day and its time, then the note; a note alone is enough. */
export function timeSlotTicket(
  member: TimeSlotMember,
  fields: TimeSlotFields,
  note: string,
  language: string,
) {
  const option = fields.selectedOption;
  const booking = option
    ? lines(
        `${option.text ?? ''}${member.joint}${option.label}`,
        dateText(fields.date, language),
        timeText(fields.hour, fields.minute),
      )
    : '';
  return withNote(booking, note);
}

export function timeSlotDefinition(member: TimeSlotMember): RequestFormDefinition<TimeSlotFields> {
  return mountainDefinition({
    formName: member.formName,
    read: (config) => readTimeSlots(member, config),
    canSend: chosenOrNoted,
    ticket: (fields, note, language) => timeSlotTicket(member, fields, note, language),
  });
}
