import { totalLineText } from '../../../forms/kit/total_line';
import { frizer } from './frizer';
import { priceListMenu, type TreatmentMember } from './treatment_logic';

/**
 * Make-up: the hairdresser's form, but a treatment needs only its name switched on, the currency
 * is taken even when switched off, the screen's total has no currency, the note and the total
 * swap their items, and an empty ticket says "Make-up".
 */
export const makeUp: TreatmentMember = {
  ...frizer,
  className: 'MakeUp',
  formName: 'make-up',
  currency: { at: 'O1', always: true },
  menu: priceListMenu({ first: 2, stride: 3, count: 9, tested: [0] }),
  note: { caption: 'O36', when: ['O37'] },
  total: 'O35',
  totalText: (caption, total) => totalLineText(caption, total, '', { captionGap: 2, currencyGap: 0 }),
  fallback: 'Make-up\n',
};
