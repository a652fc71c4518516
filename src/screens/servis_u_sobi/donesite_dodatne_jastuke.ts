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

/** Extra pillows: one of up to three kinds (O6, O8, O10, each with its switch after it) and a quantity. */
export const donesiteDodatneJastuke: HousekeepingMember = {
  className: 'DonesiteDodatneJastuke',
  formName: 'donesite-dodatne-jastuke',
  page: [
    { kind: 'text', at: 'R0' },
    kChoicesPart,
    { kind: 'slider' },
    quantityPart(['O0']),
    kCheckboxPart,
    { kind: 'gap' },
    { kind: 'note', at: 'O4' },
    { kind: 'gap' },
  ],
  setup: (config) => ({
    // The box has its label at O2 and its own switch at O3: without both it is never shown.
    options: config.allOn(2, 3) ? [usluga(config.o(2).text)] : [],
    fields: startFields({
      unit: config.o(1).on ? config.o(1).text : '',
      choices: [6, 8, 10].filter((n) => config.allOn(n, n + 1)).map((n) => usluga(config.o(n).text)),
    }),
  }),
  body: (form) => [
    ...tickedLabels(form.options[0]),
    ...(form.fields.chosenLabel === null ? [] : [form.fields.chosenLabel]),
    quantityLineOf(form.fields),
  ],
  caption: 'R1',
  defaultNote: 'R1',
};
