import type { CallButtonProps } from '../../forms/kit/call_button';
import { sendCaption, type Pos } from '../../forms/positions';
import { slotOptions } from '../../forms/priced_slots';
import type { RequestFormController } from '../../forms/request_form_controller';
import { defineRequestForm, type RequestFormDefinition } from '../../forms/request_form_definition';
import { tickedLabels } from '../../forms/ticket_lines';
import { lines } from '../../forms/ticket_text';
import { FormHelper } from '../../services/form_helper';

// The emergency calls (ambulance, police, fire brigade): the guest ticks what happened and may
// add a note; while the form cannot be sent, the place of Send dials the number the host gave.
// Every member's "optional" list has one layout: K pairs of boxes (O2k switch, O2k+1 caption),
// the note pair, the number, the call button's caption. Send's caption is R0.

export interface EmergencyMember {
  readonly className: string;
  readonly formName: string;
  /** K, the number of box pairs before the note pair. */
  readonly pairs: number;
  /** Whether the call button needs its caption item switched on (else it shows whenever it may). */
  readonly callNeedsCaption: boolean;
}

export const kEmergencyMembers = [
  { className: 'HitnaPomoc', formName: 'hitna-pomoc', pairs: 3, callNeedsCaption: false },
  { className: 'Policija', formName: 'policija', pairs: 4, callNeedsCaption: true },
  { className: 'Vatrogasci', formName: 'vatrogasci', pairs: 7, callNeedsCaption: true },
] as const satisfies readonly EmergencyMember[];

export interface EmergencyFields {
  /** The number to dial; "" when none is configured. */
  readonly phoneNumber: string;
}

export type EmergencyForm = RequestFormController<EmergencyFields>;

/** Where a member's note, number and call caption stand. */
export function emergencyPositions(member: EmergencyMember) {
  const note = 2 * member.pairs;
  return { note, number: note + 2, callCaption: note + 3 };
}

export function emergencyDefinition(member: EmergencyMember): RequestFormDefinition<EmergencyFields> {
  const { number } = emergencyPositions(member);
  return defineRequestForm<EmergencyFields>({
    formName: member.formName,
    category: 'prva-pomoc',
    setup: (config) => ({
      options: slotOptions(config, { first: 0, stride: 2, count: member.pairs, label: 1 }),
      fields: { phoneNumber: config.o(number).on ? config.o(number).text : '' },
    }),
    canSend: (form) => FormHelper.checkIfSelected(form.options) || form.note !== '',
    ticketText: (form) => lines(...tickedLabels(...form.options), ...(form.note !== '' ? [form.note] : [])),
  });
}

/**
 * The call button that stands in the place of Send while the form cannot be sent: when a number is
 * configured (and, for the members that need it, the call caption is on). Null otherwise: then
 * Send stands there while the form can be sent, and nothing while it cannot.
 */
export function callFallback(member: EmergencyMember, form: EmergencyForm): CallButtonProps | null {
  if (form.sendable) return null;
  const { callCaption } = emergencyPositions(member);
  const { phoneNumber } = form.fields;
  if (phoneNumber === '' || (member.callNeedsCaption && !form.config.o(callCaption).on)) return null;
  return { number: phoneNumber, caption: sendCaption(form.config, `O${callCaption}` as Pos) };
}
