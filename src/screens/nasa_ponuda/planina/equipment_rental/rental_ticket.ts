import { dateText, doubleText, lines, moneyText } from '../../../../forms/ticket_text';
import { itemChosen, measured, packageTicked, type RentalFields, type SizedItem } from './rental_state';

// The rental's ticket: the package, the measurements, the items, the add-ons, the period and the
// note, one line each; the shown total and the page's captions are not part of it.

/** How a member writes the size of an item: as chosen, or in upper case. */
export type SizeCase = 'as chosen' | 'upper';

function itemLine(item: SizedItem, price: string, sizeCase: SizeCase): string {
  const record = item.record!;
  // A variant configured without sizes leaves no size to write: the line then skips it.
  const size = typeof record.value === 'string' ? record.value : null;
  const written = size === null ? '' : ' ' + (sizeCase === 'upper' ? size.toUpperCase() : size);
  return `${item.name}: ${record.choice}${written} (${price})`;
}

/** The ticket text of the state of this moment, its dates in the ticket's language. */
export function rentalTicket(
  fields: RentalFields,
  note: string,
  language: string,
  sizeCase: SizeCase,
): string {
  const price = (amount: number) => moneyText(amount) + fields.currencyLabel;
  const option = fields.selectedOption;
  return lines(
    ...(packageTicked(fields) && option ? [`${option.label} ${price(option.price)}`] : []),
    ...fields.measurements
      .filter(measured)
      .map((line) => `${line.label} ${doubleText(line.value as number)}`),
    ...fields.items.filter(itemChosen).map((item) => itemLine(item, price(item.box!.price), sizeCase)),
    ...fields.addOns
      .filter((addOn) => addOn.value === true)
      .map((addOn) => `${addOn.label} ${price(addOn.price)}`),
    `${dateText(fields.fromDate, language)} - ${dateText(fields.toDate, language)}`,
    note,
  );
}
