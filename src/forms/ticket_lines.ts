import { countOf, totalOf, type Usluga, type Velicina } from '../services/form_records';
import { moneyText } from './ticket_text';

// Line shapes that the ticket bodies of many forms share. Each gives the lines without their "\n";
// `lines` of ticket_text joins them.

/** The labels of the ticked boxes, in the order given. */
export function tickedLabels(...options: readonly (Usluga | undefined)[]): string[] {
  return options.filter((option) => option?.value === true).map((option) => option!.label);
}

/** A single quantity: the number, " ", the unit. */
export function quantityLine(count: number, unit: string): string {
  return `${count} ${unit}`;
}

/** A line per size with a count above 0: the label, " ", the count. */
export function sizeLines(sizes: readonly Velicina[]): string[] {
  return sizes
    .filter((size) => countOf(size.value) > 0)
    .map((size) => `${size.label} ${countOf(size.value)}`);
}

/**
 * The total row: label, " ", the total with two decimals, two spaces, the currency. The total is
 * the sum of count x price taken afresh (an unreadable price adds nothing), never a running sum.
 */
export function totalRow(label: string, items: readonly Usluga[], currency: string): string {
  return `${label} ${moneyText(totalOf(items))}  ${currency}`;
}
