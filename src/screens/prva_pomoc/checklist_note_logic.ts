import type { FormPositions, Pos } from '../../forms/positions';
import { slotOptions } from '../../forms/priced_slots';
import { defineRequestForm, type RequestFormDefinition } from '../../forms/request_form_definition';
import { tickedLabels } from '../../forms/ticket_lines';
import { lines } from '../../forms/ticket_text';
import { FormHelper } from '../../services/form_helper';
import { usluga, type Usluga } from '../../services/form_records';

// The checklist-and-note forms: a column of boxes the host captioned, a note and Send; the ticket
// is a line per ticked box and the note. The members differ only in the positions they read, their
// ticket category and the page that opens them (the complaint form: the home page).

export interface ChecklistNoteMember {
  readonly className: string;
  readonly formName: string;
  readonly category: string;
  /** Whether R1 is a first box, offered whenever the host's list holds it. */
  readonly firstBox: boolean;
  /** Pairs O2k, O2k+1 (k = 0 .. pairs-1): both on offer a box captioned O2k+1. */
  readonly pairs: number;
  /** A last box after the pairs: the pair (n, n+1), captioned by its first item n. */
  readonly lastBox?: number;
  /** The note: shown while the pair (n, n+1) is on, captioned by n. */
  readonly note: number;
  readonly caption: Pos;
}

export const kChecklistNoteMembers = [
  {
    className: 'NisamZadovoljan',
    formName: 'nijesam-zadovoljan',
    category: 'nijesam-zadovoljan',
    firstBox: true,
    pairs: 40,
    note: 80,
    caption: 'R2',
  },
  {
    className: 'Lift',
    formName: 'lift',
    category: 'prva-pomoc',
    firstBox: true,
    pairs: 4,
    note: 9,
    caption: 'R2',
  },
  {
    className: 'PoplavaUSobi',
    formName: 'poplava-u-sobi',
    category: 'prva-pomoc',
    firstBox: true,
    pairs: 4,
    note: 9,
    caption: 'R2',
  },
  {
    className: 'PrvaPomocForm',
    formName: 'prva-pomoc',
    category: 'prva-pomoc',
    firstBox: false,
    pairs: 5,
    lastBox: 10,
    note: 12,
    caption: 'R0',
  },
] as const satisfies readonly ChecklistNoteMember[];

/** The member's boxes, in display order. */
export function checklistBoxes(member: ChecklistNoteMember, config: FormPositions): Usluga[] {
  const { lastBox } = member;
  return [
    // A list that ends before R1 has no first box, rather than an empty one that sends a bare line.
    ...(member.firstBox && config.r(1).on ? [usluga(config.r(1).text)] : []),
    ...slotOptions(config, { first: 0, stride: 2, count: member.pairs, label: 1 }),
    ...(lastBox !== undefined && config.allOn(lastBox, lastBox + 1) ? [usluga(config.o(lastBox).text)] : []),
  ];
}

export function checklistNoteDefinition(member: ChecklistNoteMember): RequestFormDefinition {
  return defineRequestForm({
    formName: member.formName,
    category: member.category,
    setup: (config) => ({ options: checklistBoxes(member, config), fields: {} }),
    canSend: (form) => FormHelper.checkIfSelected(form.options) || form.note !== '',
    ticketText: (form) => lines(...tickedLabels(...form.options), ...(form.note !== '' ? [form.note] : [])),
  });
}
