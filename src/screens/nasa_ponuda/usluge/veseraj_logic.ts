import type { FormPositions } from '../../../forms/positions';
import { defineRequestForm } from '../../../forms/request_form_definition';
import { tickedLabels } from '../../../forms/ticket_lines';
import { lines } from '../../../forms/ticket_text';
import { usluga, type Usluga } from '../../../services/form_records';

// The laundry request: the service's hours, location, pictures, texts and price list, and one
// box that orders it. The ticket is the service's name; the price list is never sent.

export interface VeserajFields {
  /** The service to tick (O2); none while the host has it switched off. */
  readonly service?: Usluga;
  /** Written straight after every price of the list (O5, whether or not it is switched on). */
  readonly currencyText: string;
}

export function startFields(config: FormPositions): VeserajFields {
  return {
    ...(config.o(2).on ? { service: usluga(config.o(2).text) } : {}),
    currencyText: config.o(5).text,
  };
}

/** One row of the price list: the name and the price as the host typed it, the currency after it. */
export interface PriceRow {
  readonly name: string;
  readonly price: string;
}

/** The 25 rows from O6, a name and a price each; a row shows while its name is on, whatever its price item. */
export function priceRows(config: FormPositions, currencyText: string): PriceRow[] {
  const rows: PriceRow[] = [];
  for (let j = 0; j < 25; j += 1) {
    const name = config.o(6 + 2 * j);
    if (name.on) rows.push({ name: name.text, price: `${config.o(7 + 2 * j).text}${currencyText}` });
  }
  return rows;
}

export const kLaundryDefinition = defineRequestForm<VeserajFields>({
  formName: 'veseraj',
  category: 'nasa-ponuda',
  setup: (config) => ({ fields: startFields(config) }),
  canSend: (form) => form.fields.service?.value === true,
  ticketText: (form) => lines(...tickedLabels(form.fields.service)),
});
