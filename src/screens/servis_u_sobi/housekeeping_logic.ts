import { lines } from '../../forms/ticket_text';
import { quantityLine } from '../../forms/ticket_lines';
import { at, type FormPositions, type Pos } from '../../forms/positions';
import type { RequestFormController } from '../../forms/request_form_controller';
import type { FormPart } from '../../forms/form_parts';
import type {
  FormOpening,
  RequestFormDefinition,
  RequestFormSetup,
} from '../../forms/request_form_definition';
import { countOf, type Usluga, type Velicina } from '../../services/form_records';
import type { BasicInfoData } from '../../models/basic_info';
import { log } from '../../platform/logger';

// The housekeeping family: eleven in-room request forms that share one page, one Send road and
// one shape of ticket text. Each member is a row of plain data (its slug, its positions, the parts
// of its page in order, its ticket lines); the page component reads the row.

export const kHousekeepingCategory = 'servis-u-sobi';

export { at, type Pos };

/** The fields any member may keep beside the shared ones; each member uses the few it needs. */
export interface HousekeepingFields {
  /** The single quantity of the pillow, towel, blanket and cosmetics forms; never below 1. */
  readonly quantity: number;
  /** The unit written after a quantity or a product count. */
  readonly unit: string;
  /** Minibar products: label = name, text = description, value = count. */
  readonly products: readonly Usluga[];
  /** Robe and slipper sizes: value = count. */
  readonly sizes: readonly Velicina[];
  /** A checkbox the member keeps outside `options` (the first box of the robe forms, cleaning's second). */
  readonly extraOption?: Usluga;
  /** The kinds shown as radio rows. */
  readonly choices: readonly Usluga[];
  /** The label of the kind chosen last; null while none was chosen. */
  readonly chosenLabel: string | null;
  readonly hour: number;
  readonly minute: number;
  /** The hours line, in the words of the language of opening; null while a position is missing. */
  readonly hours: string | null;
}

export function startFields(own: Partial<HousekeepingFields> = {}): HousekeepingFields {
  return {
    quantity: 1,
    unit: '',
    products: [],
    sizes: [],
    choices: [],
    chosenLabel: null,
    hour: 12,
    minute: 0,
    hours: null,
    ...own,
  };
}

export type HousekeepingForm = RequestFormController<HousekeepingFields>;

/** One part of a member's page: a kit part bound to the family's fields. */
export type Part = FormPart<HousekeepingFields>;

/** The hours line at the top of a member's page (none while a position of it is missing). */
export const kHoursPart: Part = { kind: 'line', text: (form) => form.fields.hours };

/** The single quantity, captioned by the unit, never below 1. */
export const quantityPart = (when: readonly Pos[]): Part => ({
  kind: 'counter',
  field: 'quantity',
  label: 'unit',
  lowest: 1,
  when,
});

/** The kinds as radio rows. */
export const kChoicesPart: Part = { kind: 'radios', list: 'choices', chosen: 'chosenLabel' };

/** The box kept outside `options`. */
export const kExtraCheckboxPart: Part = { kind: 'extraOption', field: 'extraOption' };

/** The first option's box. */
export const kCheckboxPart: Part = { kind: 'option', index: 0 };

export interface HousekeepingMember {
  /** The screen's name, and the export of the family's chunk that serves `formName`. */
  readonly className: string;
  readonly formName: string;
  readonly page: readonly Part[];
  readonly setup?: (config: FormPositions, basicInfo: BasicInfoData) => RequestFormSetup<HousekeepingFields>;
  /** The ticket's lines after the note line, in order. */
  readonly body: (form: HousekeepingForm) => readonly string[];
  /** The Send caption; none (or an empty text) shows the translation of "Send". */
  readonly caption?: Pos;
  /** The first line of the ticket when the guest typed no note; none leaves it empty. */
  readonly defaultNote?: Pos;
  /** The member's own Send rule, on top of a current stay and no send running. */
  readonly canSend?: (form: HousekeepingForm) => boolean;
  /** The console line written before the error dialog when a send fails. */
  readonly failureLog?: string;
}

/** R0 + " " + from + " " + R1 + " " + to + " " + R2; null when one of the three is missing. */
export function hoursLine(config: FormPositions, from: string, to: string): string | null {
  const [what, start, end] = [config.r(0), config.r(1), config.r(2)];
  if (!what.on || !start.on || !end.on) return null;
  return `${what.text} ${from} ${start.text} ${to} ${end.text}`;
}

/** The note, or the member's default text when the guest typed none (or erased it again). */
export function firstLine(member: HousekeepingMember, form: HousekeepingForm): string {
  if (form.note !== '') return form.note;
  return member.defaultNote ? at(form.config, member.defaultNote).text : '';
}

/** note + "\n" + one line per chosen thing + "\n"; the language line is added by the backend client. */
export function housekeepingTicket(member: HousekeepingMember, form: HousekeepingForm): string {
  return firstLine(member, form) + '\n' + lines(...member.body(form)) + '\n';
}

// Line shapes of the ticket bodies (the shared ones come from the kit).

/** A single quantity: the number, " ", the unit. */
export function quantityLineOf(fields: HousekeepingFields): string {
  return quantityLine(fields.quantity, fields.unit);
}

/** A line per product with a count above 0: name, description, count and unit. */
export function productLines(fields: HousekeepingFields): string[] {
  return fields.products
    .filter((product) => countOf(product.value) > 0)
    .map((product) => `${product.label} ${product.text ?? ''} ${countOf(product.value)} ${fields.unit}`);
}

/** The request form that serves a member: its slug, category, setup, Send rule and ticket text. */
export function housekeepingDefinition(
  member: HousekeepingMember,
): RequestFormDefinition<HousekeepingFields> {
  const base = {
    formName: member.formName,
    category: kHousekeepingCategory,
    setup: (config: FormPositions, basicInfo: BasicInfoData, opening: FormOpening) => {
      const own = member.setup?.(config, basicInfo) ?? { fields: startFields() };
      const { dictionary } = opening;
      const words = [dictionary.getTranslation('from') ?? '', dictionary.getTranslation('to') ?? ''] as const;
      return { ...own, fields: { ...own.fields, hours: hoursLine(config, ...words) } };
    },
    canSend: member.canSend,
  };
  const failureLog = member.failureLog;
  if (failureLog === undefined) {
    return { ...base, ticketText: (form) => housekeepingTicket(member, form) };
  }
  return {
    ...base,
    send: async (form, language) => {
      try {
        return await form.postTicket(housekeepingTicket(member, form), language);
      } catch (error) {
        log(failureLog + (error instanceof Error ? error.message : String(error)));
        throw error;
      }
    },
  };
}
