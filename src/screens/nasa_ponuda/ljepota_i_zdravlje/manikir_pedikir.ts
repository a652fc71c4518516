import { readPricedSlots } from '../../../forms/priced_slots';
import type { FormPositions } from '../../../forms/positions';
import { usluga } from '../../../services/form_records';
import { labelAt, priceText, textAt, type TreatmentMember, type TreatmentMenu } from './treatment_logic';

/** Glyphs of the icon font: a hand and a foot. */
export const kHandsGlyph = 0xe844;
export const kFeetGlyph = 0xe853;

// Ten treatments of name, hands price, hands switch, feet price, feet switch from optional[3].
const kRuns = { first: 3, stride: 5, count: 10 } as const;

/** Every treatment whose name is on, with a row for each side whose price is configured. */
function handsAndFeet(config: FormPositions, currencyText: string): TreatmentMenu {
  const sides = [
    ...readPricedSlots(config, { ...kRuns, tested: [0, 1, 2], price: 1 }).map((slot) => ({
      slot,
      glyph: kHandsGlyph,
    })),
    ...readPricedSlots(config, { ...kRuns, tested: [0, 3, 4], price: 3 }).map((slot) => ({
      slot,
      glyph: kFeetGlyph,
    })),
  ].sort((a, b) => a.slot.run - b.slot.run); // stable: a treatment's hands row stays first
  const options = sides.map(({ slot, glyph }) =>
    usluga(slot.texts[0] ?? '', false, slot.price, {
      icon: glyph,
      text: priceText(slot.price, currencyText),
    }),
  );
  const headings = [];
  for (let run = 0; run < kRuns.count; run += 1) {
    const name = config.o(kRuns.first + run * kRuns.stride);
    if (!name.on) continue;
    const rows = sides.flatMap((side, row) => (side.slot.run === run ? [row] : []));
    headings.push({ name: name.text, rows });
  }
  return { options, headings };
}

/** Manicure and pedicure: any number of hand and foot rows ticked; the total adds them all up. */
export const manikirPedikir: TreatmentMember = {
  className: 'ManikirPedikir',
  formName: 'manikir-pedikir',
  mode: 'ticks',
  currency: { at: 'O2' },
  menu: handsAndFeet,
  addOn: 53,
  time: { when: 'O56', caption: textAt('O56') },
  date: { when: 'O57', caption: labelAt('O57'), days: 5 },
  note: { caption: 'O60', when: ['O61'] },
  total: 'O59',
  send: 'O62',
  noteAlone: true,
  fallback: 'Manicure and pedicure\n',
};
