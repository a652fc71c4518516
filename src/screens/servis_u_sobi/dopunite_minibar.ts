import { slotOptions } from '../../forms/priced_slots';
import { tickedLabels, totalRow } from '../../forms/ticket_lines';
import { countOf, usluga } from '../../services/form_records';
import { productLines, startFields, type HousekeepingMember, kCheckboxPart } from './housekeeping_logic';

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
      // Products are runs of four items (name, description, price, switch) from O5 to O88. A
      // product whose price is no number is still listed, without a price and adding nothing.
      products: slotOptions(config, {
        first: 5,
        stride: 4,
        count: 21,
        label: 0,
        text: 1,
        price: 2,
        value: 0,
        unreadablePrice: 'keep',
      }),
    }),
  }),
  canSend: (form) =>
    form.fields.products.length === 0 || form.fields.products.some((product) => countOf(product.value) > 0),
  body: (form) => [...productLines(form.fields), ...tickedLabels(form.options[0])],
};
