import { totalRow } from '../../forms/ticket_lines';
import { asDecimal } from '../../models/json_read';
import { countOf, usluga } from '../../services/form_records';
import { tickedLabels } from '../../forms/ticket_lines';
import { productLines, startFields, type HousekeepingMember, kCheckboxPart } from './housekeeping_logic';

/** Products are groups of four optional items (name, description, price, switch) from O5 to O88. */
const kProductGroups = Array.from({ length: 21 }, (_, i) => 5 + 4 * i);

/** A minibar refill: a count per configured product, one extra box, a note and the running total. */
export const dopuniteMinibar: HousekeepingMember = {
  className: 'DopuniteMinibar',
  formName: 'dopunite-minibar',
  page: [
    { kind: 'text', at: 'O0' },
    { kind: 'text', at: 'O1' },
    { kind: 'text', at: 'O2' },
    { kind: 'gap' },
    { kind: 'text', at: 'O3', heading: true },
    { kind: 'productCounters', list: 'products' },
    kCheckboxPart,
    { kind: 'note', at: 'O91', when: ['O92'] },
    {
      kind: 'total',
      at: 'O93',
      text: (form) => totalRow(form.config.o(93).text, form.fields.products, form.currency),
    },
  ],
  setup: (config) => ({
    options: config.allOn(89, 90) ? [usluga(config.o(89).text)] : [],
    fields: startFields({
      unit: config.o(4).on ? config.o(4).text : '',
      products: kProductGroups
        .filter((k) => config.allOn(k, k + 1, k + 2, k + 3))
        .map((k) =>
          // A price that is no decimal number is not shown and adds nothing to the total.
          usluga(config.o(k).text, 0, asDecimal(config.o(k + 2).text) ?? Number.NaN, {
            text: config.o(k + 1).text,
          }),
        ),
    }),
  }),
  canSend: (form) =>
    form.fields.products.length === 0 || form.fields.products.some((product) => countOf(product.value) > 0),
  body: (form) => [...productLines(form.fields), ...tickedLabels(form.options[0])],
};
