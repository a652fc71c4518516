// Configurations for the tests of forms and hubs, written as the host writes them: "required"
// items in order, "optional" items by position.
import { FormPositions, type FormEntry } from '../models/form_config';

/** An item as the host writes it; a test of careless host data writes any keys and kinds. */
export type HostItem = Readonly<Record<string, unknown>>;

/** An item of a configuration: a text switched on, or an item as the host writes it. */
export type EntryItem = string | HostItem;

/** A text switched on, with the "label" some forms read as a caption. */
export const on = (text = '', label?: string): HostItem =>
  label === undefined ? { data_value: text, checked: '1' } : { data_value: text, checked: '1', label };

/** A text whose "checked" is "0". */
export const off = (text = ''): HostItem => ({ data_value: text, checked: '0' });

/**
 * Items by position: a list as it stands, or a record whose gaps are switched off and which ends
 * at its last position (so a reader past it meets a short list).
 */
export type Items = readonly EntryItem[] | Readonly<Record<number, EntryItem>>;

const hostItem = (item: EntryItem): HostItem => (typeof item === 'string' ? on(item) : item);

/** The host's list for `items`. */
function itemList(items: Items): HostItem[] {
  if (Array.isArray(items)) return (items as readonly EntryItem[]).map(hostItem);
  const byPosition = items as Readonly<Record<number, EntryItem>>;
  const length = Math.max(0, ...Object.keys(byPosition).map((n) => Number(n) + 1));
  return Array.from({ length }, (_, i) => hostItem(byPosition[i] ?? off()));
}

/** Consecutive items from position `first` on, to spread into a record of positions. */
export function run(first: number, ...items: readonly EntryItem[]): Record<number, EntryItem> {
  return Object.fromEntries(items.map((item, i) => [first + i, item]));
}

/** Pairs of "optional" items from O0 on, a switch then a caption; null gives a pair switched off. */
export const boxPairs = (...captions: readonly (string | null)[]): EntryItem[] =>
  captions.flatMap((caption): EntryItem[] =>
    caption === null ? [off(), off('not offered')] : ['', caption],
  );

export interface EntryOptions {
  readonly title?: unknown;
  /** The entry's "form-name", which the hubs read; none unless given. */
  readonly formName?: string;
  readonly images?: readonly unknown[];
}

/** An entry with the given "required" and "optional" items (titled "Request" unless told otherwise). */
export function entryOf(
  required: Items,
  optional: Items = [],
  { title = 'Request', formName, images = [] }: EntryOptions = {},
): FormEntry {
  return {
    ...(formName === undefined ? {} : { 'form-name': formName }),
    title,
    config: { content: { required: itemList(required), optional: itemList(optional) } },
    images: [...images],
  };
}

/** The positions a form reads from a configuration whose "optional" items are `optional`. */
export function optionalPositions(optional: Items): FormPositions {
  return FormPositions.of(entryOf([], optional));
}
