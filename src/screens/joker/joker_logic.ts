import type { FormPart } from '../../forms/form_parts';
import { onTexts } from '../../forms/option_ranges';
import type { RequestFormController } from '../../forms/request_form_controller';
import { defineRequestForm, type RequestFormDefinition } from '../../forms/request_form_definition';
import { tickedLabels } from '../../forms/ticket_lines';
import { lines } from '../../forms/ticket_text';
import { FormHelper } from '../../services/form_helper';
import { usluga } from '../../services/form_records';
import type { JokerMember } from './joker_members';

// The checklist design every member shares: two host texts around the pictures, up to five boxes
// the host worded, and a ticket that lists the ticked boxes.

/** A checklist keeps nothing beside the shared state: its boxes are the form's `options`. */
export type JokerFields = Record<never, never>;

export type JokerForm = RequestFormController<JokerFields>;

/**
 * The five option slots: every second item of "optional" from 0 to 8. The items between them, and
 * every item after 8, are never read; a list that ends early simply has fewer slots.
 */
export const kOptionSlots = { from: 0, to: 8, step: 2 } as const;

/** The page above Send: first text, pictures, second text, one box per option, a gap. */
export const kJokerPage: readonly FormPart<JokerFields>[] = [
  { kind: 'text', at: 'R0' },
  { kind: 'slider' },
  { kind: 'text', at: 'R1' },
  { kind: 'options' },
  { kind: 'gap' },
];

/** The labels of the ticked boxes in the order of their slots, whatever order they were ticked in. */
export function jokerTicket(form: Pick<JokerForm, 'options'>): string {
  return lines(...tickedLabels(...form.options));
}

/** The request form of one member: its slug and category, its boxes, Send once a box is ticked. */
export function jokerDefinition(member: JokerMember): RequestFormDefinition<JokerFields> {
  return defineRequestForm<JokerFields>({
    formName: member.formName,
    category: member.category,
    setup: (config) => ({
      options: onTexts(config, kOptionSlots).map((label) => usluga(label)),
      fields: {},
    }),
    canSend: (form) => FormHelper.checkIfSelected(form.options),
    ticketText: jokerTicket,
  });
}
