// The plain records a form keeps its choices in. They are owned by the form's state and replaced,
// never changed in place, so a page that rebuilds always sees the values it was given.

/** A guest's choice: a tick (starts false), a count (starts 0 or 1) or a chosen text (starts ""). */
export type UslugaValue = boolean | number | string;

/** One option of a form. */
export interface Usluga {
  /** The text shown and written into the ticket, as the host typed it. */
  readonly label: string;
  readonly value: UslugaValue;
  /** The unit price; 0 for options without a price. */
  readonly price: number;
  /** A code point of the "MyCustomIcons" font, for the forms that show one. */
  readonly icon?: number;
  /** A second text (a product description, the body part of a treatment). */
  readonly text?: string;
}

export function usluga(
  label: string,
  value: UslugaValue = false,
  price = 0,
  extra: { icon?: number; text?: string } = {},
): Usluga {
  return { label, value, price, ...extra };
}

/**
 * One sized line of a form: a count or a measure per size, or the size chosen for an item in the
 * variant picked for the line.
 */
export interface Velicina {
  readonly label: string;
  /** A count or measure (none or 0 means nothing chosen), or the chosen size text. */
  readonly value?: number | string | null;
  /** The variant picked for the line; "" while nothing is picked. */
  readonly choice: string;
}

export function velicina(label: string, value: number | string | null = null, choice = ''): Velicina {
  return { label, value, choice };
}

/** The size text chosen on a line; "" while none is (a count is no size). */
export function chosenSize(line: Velicina): string {
  return typeof line.value === 'string' ? line.value : '';
}

/** One staff member of the staff page. */
export interface Osoba {
  readonly name: string;
  readonly role?: string | null;
  readonly imageUrl?: string | null;
}

/** One checkbox row: the tap hands the new state to `onChanged`; the row changes nothing itself. */
export interface CustomCheckboxStructure {
  readonly value: boolean | null | undefined;
  readonly label: string;
  readonly onChanged: (value: boolean) => void;
}

/** A copy of the list with the record at `index` holding `value` (the list itself when out of range). */
export function withValue<T extends { readonly value?: unknown }>(
  list: readonly T[],
  index: number,
  value: T['value'],
): readonly T[] {
  if (index < 0 || index >= list.length) return list;
  return list.map((item, i) => (i === index ? { ...item, value } : item));
}

/** How many of an option the guest takes: its count, 1 for a tick, 0 for anything else (a size text too). */
export function countOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return value === true ? 1 : 0;
}

/**
 * The price of everything chosen, computed afresh from counts and prices, so no sequence of taps
 * can leave a total that disagrees with the counts on the page.
 */
export function totalOf(items: readonly { readonly value?: unknown; readonly price: number }[]): number {
  let total = 0;
  for (const item of items) {
    if (Number.isFinite(item.price)) total += countOf(item.value) * item.price;
  }
  return total;
}
