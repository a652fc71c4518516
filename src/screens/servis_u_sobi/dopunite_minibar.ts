import { countOf, usluga } from '../../services/form_records';
import { slotOptions } from '../../forms/priced_slots';
import { tickedLabels } from '../../forms/ticket_lines';
import { productLines, startFields, type HousekeepingMember } from './housekeeping_logic';

/** A minibar refill: a count per configured product, one extra box, a note and the running total. */
export const dopuniteMinibar: HousekeepingMember = {
  className: 'DopuniteMinibar',
  formName: 'dopunite-minibar',
  page: [
    { kind: 'info', at: 'O0' },
    { kind: 'info', at: 'O1' },
    { kind: 'info', at: 'O2' },
    { kind: 'gap' },
    { kind: 'heading', at: 'O3' },
    { kind: 'products' },
    { kind: 'checkbox' },
    { kind: 'note', at: 'O91', when: ['O92'] },
    { kind: 'total', at: 'O93' },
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
