import { readPricedSlots } from '../../../forms/priced_slots';
import { usluga } from '../../../services/form_records';
import { labelAt, textAt, type TreatmentMember } from './treatment_logic';

/**
 * Massage: 20 treatments of name, price, duration and switch from optional[3]; a row shows the
 * price as the host typed it, the currency, "/", the duration and its suffix. Each picker takes its
 * switch from one item and its caption from the other.
 */
export const masaza: TreatmentMember = {
  className: 'Masaza',
  formName: 'masaza',
  mode: 'choice',
  currency: { at: 'O2' },
  menu: (config, currencyText) => {
    const suffix = config.o(1).on ? config.o(1).text : '';
    const slots = readPricedSlots(config, { first: 3, stride: 4, count: 20, price: 1 });
    return {
      options: slots.map(({ texts: [name = '', price = '', duration = ''], price: value }) =>
        usluga(name, false, value, { text: `${price}${currencyText}/${duration}${suffix}` }),
      ),
    };
  },
  addOn: 83,
  time: { when: 'O86', caption: textAt('O87') },
  date: { when: 'O87', caption: labelAt('O86'), days: 5 },
  note: { caption: 'O89', when: ['O90'] },
  total: 'O91',
  send: 'O92',
  noteAlone: false,
};
