import { usluga } from '../../services/form_records';
import { tickedLabels } from '../../forms/ticket_lines';
import {
  quantityLineOf,
  startFields,
  type HousekeepingMember,
  kCheckboxPart,
  kChoicesPart,
  quantityPart,
} from './housekeeping_logic';

/**
 * The design the blanket and the cosmetics forms share: the pictures, two kinds (R0 and R2) as
 * radio rows, a quantity, one box and a note. The kind's line is always written, empty while no
 * kind was chosen.
 */
export function twoKindsMember(className: string, formName: string): HousekeepingMember {
  return {
    className,
    formName,
    page: [
      { kind: 'slider' },
      kChoicesPart,
      quantityPart(['O0']),
      kCheckboxPart,
      { kind: 'gap' },
      { kind: 'note', at: 'O4' },
      { kind: 'gap' },
    ],
    setup: (config) => ({
      options: config.o(2).on ? [usluga(config.o(2).text)] : [],
      fields: startFields({
        unit: config.o(1).on ? config.o(1).text : '',
        choices: [config.r(0), config.r(2)].filter((kind) => kind.on).map((kind) => usluga(kind.text)),
        chosenLabel: '',
      }),
    }),
    body: (form) => [
      form.fields.chosenLabel ?? '',
      ...tickedLabels(form.options[0]),
      quantityLineOf(form.fields),
    ],
    caption: 'R4',
    defaultNote: 'R4',
  };
}

/** Extra blankets: one of two kinds and a quantity. */
export const donesiteDodatnuCebad = twoKindsMember('DonesiteDodatnuCebad', 'donesite-dodatnu-cebad');
