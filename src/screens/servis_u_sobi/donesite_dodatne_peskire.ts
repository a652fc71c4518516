/*
 * Describes the extra towels form as data: which parts the page shows, which host items fill them,
 * and how the ticket lines come out.
 */
import { usluga } from '../../services/form_records';
import { tickedLabels } from '../../forms/ticket_lines';
import {
  quantityLineOf,
  startFields,
  type HousekeepingMember,
  kCheckboxPart,
  quantityPart,
} from './housekeeping_logic';

/** Extra towels: a quantity, one box and a note. */
export const donesiteDodatnePeskire: HousekeepingMember = {
  className: 'DonesiteDodatnePeskire',
  formName: 'donesite-dodatne-peskire',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'slider' },
    quantityPart(['O0']),
    kCheckboxPart,
    { kind: 'gap' },
    { kind: 'note', at: 'O4' },
    { kind: 'gap' },
  ],
  // The box's label and switch are the same item, O3; with it off there is no box.
  setup: (config) => ({
    options: config.o(3).on ? [usluga(config.o(3).text)] : [],
    fields: startFields({ unit: config.o(1).on ? config.o(1).text : '' }),
  }),
  // A ticked box comes before the quantity: "Beach towel", then "2 towels".
  body: (form) => [...tickedLabels(form.options[0]), quantityLineOf(form.fields)],
  caption: 'R1',
  defaultNote: 'R1',
};
