import { asList, asObject, asOptionalText, asString, pictureUrl, type JsonObject } from './json_read';

// The host's configuration of categories and forms. Categories and entries are kept as the
// backend sent them (they are stored and handed on whole); read them through the functions below.

/** One element of the hotel data's "forms": a category with its active forms. */
export interface FormCategory extends JsonObject {
  readonly class_name?: unknown;
  readonly name?: unknown;
  readonly description?: unknown;
  readonly image_url?: unknown;
  readonly temp_image_url?: unknown;
  readonly activeForms?: unknown;
}

/** One element of a category's "activeForms": a form the host switched on. */
export interface FormEntry extends JsonObject {
  readonly 'form-name'?: unknown;
  readonly title?: unknown;
  readonly config?: unknown;
  readonly images?: unknown;
}

export function readFormCategory(value: unknown): FormCategory | undefined {
  return asObject(value);
}

/** The category's "activeForms" in the backend's order; elements that are no object are left out. */
export function categoryActiveForms(category: FormCategory): FormEntry[] {
  const out: FormEntry[] = [];
  for (const item of asList(category.activeForms) ?? []) {
    const entry = asObject(item);
    if (entry) out.push(entry);
  }
  return out;
}

export function entryFormName(entry: FormEntry): string {
  return asString(entry['form-name']);
}

/** The entry's "title", undefined when it has none (some hubs then take a label from the content). */
export function entryTitle(entry: FormEntry): string | undefined {
  return asOptionalText(entry.title);
}

/** Whether the entry carries a "config" at all (a missing one means the form is not offered). */
export function hasConfig(entry: FormEntry): boolean {
  return entry.config !== undefined && entry.config !== null;
}

/** Whether "config" is missing or empty: an object without keys or an empty list. */
export function isConfigEmpty(entry: FormEntry): boolean {
  if (!hasConfig(entry)) return true;
  const list = asList(entry.config);
  if (list) return list.length === 0;
  const object = asObject(entry.config);
  return object !== undefined && Object.keys(object).length === 0;
}

// The one reader of a form's configuration. A form reads the host's items by fixed positions: Rn
// is item n of "required", On item n of "optional". The host types it by hand, so any list may be
// shorter than the form expects and any item may be of another kind: a missing position reads as
// switched off with empty texts, and nothing here throws.

/** One item of "required" or "optional", its texts as the host typed them (absent when not a text). */
export interface ContentItem {
  readonly data_value?: string;
  readonly checked?: string;
  readonly label?: string;
  readonly default_text?: string;
}

/** The entry's "config" -> "content"; an element that is no object is undefined but keeps its place. */
export interface FormContent {
  readonly required: readonly (ContentItem | undefined)[];
  readonly optional: readonly (ContentItem | undefined)[];
}

/** One configuration position, read safely. */
export interface Position {
  /** Rn: whether the item exists. On: whether it exists and its "checked" is the text "1". */
  readonly on: boolean;
  /** "data_value": the host's text, number, price, time or link, as typed; "" when missing. */
  readonly text: string;
  readonly label: string;
  readonly defaultText: string;
}

function readContentItem(value: unknown): ContentItem | undefined {
  const item = asObject(value);
  if (!item) return undefined;
  return {
    data_value: asOptionalText(item.data_value),
    // Only the text "1" switches an item on, so a number is not turned into text here.
    checked: typeof item.checked === 'string' ? item.checked : undefined,
    label: asOptionalText(item.label),
    default_text: asOptionalText(item.default_text),
  };
}

const contentList = (value: unknown) => (asList(value) ?? []).map(readContentItem);

/** "config" -> "content": both lists empty when any level is missing or of another kind. */
export function readFormContent(entry: FormEntry | undefined): FormContent {
  const content = asObject(asObject(asObject(entry)?.config)?.content);
  return { required: contentList(content?.required), optional: contentList(content?.optional) };
}

const missing: Position = { on: false, text: '', label: '', defaultText: '' };

function position(item: ContentItem | undefined, on: boolean): Position {
  if (!item) return missing;
  return {
    on,
    text: item.data_value ?? '',
    label: item.label ?? '',
    defaultText: item.default_text ?? '',
  };
}

function itemAt(list: readonly (ContentItem | undefined)[], index: number): ContentItem | undefined {
  return Number.isInteger(index) && index >= 0 ? list[index] : undefined;
}

/** The reader forms and hubs use: `r(3).text`, `o(89).on`; `item` keeps a missing text apart from "". */
export class FormPositions {
  constructor(readonly content: FormContent) {}

  static of(entry: FormEntry | undefined): FormPositions {
    return new FormPositions(readFormContent(entry));
  }

  /** Rn: read without any test; a missing item is off with empty texts. */
  r(index: number): Position {
    const item = itemAt(this.content.required, index);
    return position(item, item !== undefined);
  }

  /** On: on only when its "checked" is the text "1" (the number 1 and "0" are off). */
  o(index: number): Position {
    const item = itemAt(this.content.optional, index);
    return position(item, item?.checked === '1');
  }

  /** Whether every one of the optional positions is on (a run of items that make one control). */
  allOn(...indices: readonly number[]): boolean {
    return indices.every((index) => this.o(index).on);
  }

  /** The raw item Rn, for rules that tell a missing text from an empty one. */
  requiredItem(index: number): ContentItem | undefined {
    return itemAt(this.content.required, index);
  }
}

/** The entry's "title" as a text ("" when it has none). */
export function entryTitleText(entry: FormEntry | undefined): string {
  return asString(asObject(entry)?.title);
}

/** The picture URLs of the entry's "images", unchanged and in order; only http(s) URLs are kept. */
export function entryImages(entry: FormEntry | undefined): string[] {
  return (asList(asObject(entry)?.images) ?? []).filter(
    (url): url is string => pictureUrl(url) !== undefined,
  );
}
