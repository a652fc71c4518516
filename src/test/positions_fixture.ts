import { FormPositions, type ContentItem } from '../models/form_config';

/** A text switched on, or an item `off(...)` whose "checked" is "0". */
export type ItemShape = string | { readonly text: string; readonly on: boolean };

export const off = (text = ''): ItemShape => ({ text, on: false });

function item(shape: ItemShape): ContentItem {
  return typeof shape === 'string'
    ? { data_value: shape, checked: '1' }
    : { data_value: shape.text, checked: shape.on ? '1' : '0' };
}

/**
 * A configuration whose "optional" list holds the given items by position, every gap switched
 * off, and ends at the last given position (so a reader past it meets a short list).
 */
export function optionalPositions(optional: Readonly<Record<number, ItemShape>>): FormPositions {
  const length = Math.max(0, ...Object.keys(optional).map((n) => Number(n) + 1));
  return new FormPositions({
    required: [],
    optional: Array.from({ length }, (_, i) => item(optional[i] ?? off())),
  });
}

/** Consecutive items from `first` on, as a record for `optionalPositions`. */
export function run(first: number, ...items: readonly ItemShape[]): Record<number, ItemShape> {
  return Object.fromEntries(items.map((shape, i) => [first + i, shape]));
}
