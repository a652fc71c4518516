import { asList, asObject, type FormEntry } from '../models/hotel_data';

// A form reads the host's configuration by fixed positions: Rn is item n of "required", On item n
// of "optional". The host types it by hand, so any list may be shorter than the form expects and
// any item may be of another kind: a missing position reads as switched off with empty texts.

/** One configuration position, read safely. */
export interface Position {
  /** Rn: whether the item exists. On: whether it exists and its "checked" is the text "1". */
  readonly on: boolean;
  /** "data_value": the host's text, number, price, time or link, as typed; "" when missing. */
  readonly text: string;
  readonly label: string;
  readonly defaultText: string;
}

/** The entry's "config" -> "content": its two lists, each empty when missing or of another kind. */
export interface ContentLists {
  readonly required: readonly unknown[];
  readonly optional: readonly unknown[];
}

const missing: Position = { on: false, text: '', label: '', defaultText: '' };

/** A host value as a text to show: a text as it is, a number as its decimal text, else "". */
export function hostText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readPosition(list: readonly unknown[], index: number, optional: boolean): Position {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) return missing;
  const item = asObject(list[index]);
  if (!item) return missing;
  return {
    on: optional ? item.checked === '1' : true,
    text: hostText(item.data_value),
    label: hostText(item.label),
    defaultText: hostText(item.default_text),
  };
}

export function readContentLists(entry: FormEntry | undefined): ContentLists {
  const content = asObject(asObject(asObject(entry)?.config)?.content);
  return { required: asList(content?.required) ?? [], optional: asList(content?.optional) ?? [] };
}

/** The reader a form's setup and page use: `r(3).text`, `o(89).on`. */
export class FormPositions {
  constructor(readonly content: ContentLists) {}

  /** Rn: read without any test; a missing item is off with empty texts. */
  r(index: number): Position {
    return readPosition(this.content.required, index, false);
  }

  /** On: on only when its "checked" is the text "1" (the number 1 and "0" are off). */
  o(index: number): Position {
    return readPosition(this.content.optional, index, true);
  }

  /** Whether every one of the optional positions is on (a run of items that make one control). */
  allOn(...indices: readonly number[]): boolean {
    return indices.every((index) => this.o(index).on);
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A configured price or measure: the text read as a decimal number with a point; null when it is none. */
export function parseDecimal(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** A configured count: the text read as a whole number; null when it is none. */
export function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/** The entry's "title" as a text ("" when it has none). */
export function entryTitleText(entry: FormEntry | undefined): string {
  return hostText(asObject(entry)?.title);
}

/** The picture URLs of the entry's "images", in order; anything but a non-empty text is left out. */
export function entryImageUrls(entry: FormEntry | undefined): readonly string[] {
  const list = asList(asObject(entry)?.images) ?? [];
  return list.filter((url): url is string => typeof url === 'string' && url.trim() !== '');
}
