import { toOnOrAfter, toWithin24Hours } from '../../../../forms/booking_dates';
import { asDecimal } from '../../../../models/json_read';
import type { RentalFields, SizedItem } from './rental_state';

// What each control of the rental page changes. Each gives the fields to store in one update; the
// total is not among them, since it is taken afresh from what is ticked (rentalTotal).

type Change = Partial<RentalFields>;

/** The package box: ticking it always starts again from the first option (when there is one). */
export function tickPackage(fields: RentalFields, value: boolean): Change {
  if (!fields.rentalPackage) return {};
  const rentalPackage = { ...fields.rentalPackage, value };
  if (!value) return { rentalPackage };
  return { rentalPackage, selectedOption: fields.packageOptions[0] ?? fields.selectedOption };
}

/**
 * A typed decimal number. Most of the app's guests write a decimal comma ("1,5"): a text with one
 * comma and no point reads as if the comma were a point.
 */
function typedDecimal(text: string): number | undefined {
  return asDecimal(/^[^.,]*,[^.,]*$/.test(text) ? text.replace(',', '.') : text);
}

/** A measurement's field: a decimal number is stored; any other text keeps the last value. */
export function typeMeasurement(fields: RentalFields, index: number, text: string): Change {
  const value = typedDecimal(text);
  const line = fields.measurements[index];
  if (value === undefined || !line) return {};
  return { measurements: fields.measurements.map((m, i) => (i === index ? { ...m, value } : m)) };
}

function withItem(fields: RentalFields, index: number, change: (item: SizedItem) => SizedItem): Change {
  const items = fields.items.map((item, i) => (i === index ? change(item) : item));
  return { items: items as unknown as RentalFields['items'] };
}

/** An item's box; its variant and size stay for when it is ticked again. */
export function tickItem(fields: RentalFields, index: number, value: boolean): Change {
  return withItem(fields, index, (item) => (item.box ? { ...item, box: { ...item.box, value } } : item));
}

/** An item's variant: its label is the choice, the first size of its list the size (none without sizes). */
export function chooseVariant(fields: RentalFields, index: number, variant: 0 | 1): Change {
  return withItem(fields, index, (item) => {
    if (!item.record) return item;
    const { label, sizes } = item.variants[variant];
    return { ...item, variant, record: { ...item.record, choice: label, value: sizes[0] ?? null } };
  });
}

/** An item's size, picked from its chosen variant's list. */
export function chooseSize(fields: RentalFields, index: number, size: string): Change {
  return withItem(fields, index, (item) =>
    item.record ? { ...item, record: { ...item.record, value: size } } : item,
  );
}

/** An add-on's box. */
export function tickAddOn(fields: RentalFields, index: number, value: boolean): Change {
  return { addOns: fields.addOns.map((addOn, i) => (i === index ? { ...addOn, value } : addOn)) };
}

/**
 * A new first day. The last day moves to it when it lies 24 hours or more before it, and also when
 * it lies on an earlier calendar day, so no period ends before it begins.
 */
export function pickFromDate(fields: RentalFields, date: Date): Change {
  return { fromDate: date, toDate: toOnOrAfter(date, toWithin24Hours(date, fields.toDate)) };
}
