import { priceListMenu, textAt, type TreatmentMember } from './treatment_logic';

/** Hairdresser: 9 treatments of name, price and switch from optional[2]; a note alone may be sent. */
export const frizer: TreatmentMember = {
  className: 'Frizer',
  formName: 'frizer',
  mode: 'choice',
  currency: { at: 'O1' },
  menu: priceListMenu({ first: 2, stride: 3, count: 9 }),
  addOn: 29,
  time: { when: 'O32', caption: textAt('O32') },
  date: { when: 'O33', caption: textAt('O33'), days: 7 },
  note: { caption: 'O35', when: ['O36'] },
  total: 'O37',
  send: 'O38',
  noteAlone: true,
};
