import { asList, asObject, asOptionalText, asString, type JsonObject } from './json_read';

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

/** One position of a form's configuration, its texts as the host typed them (absent when not a text). */
export interface ContentItem {
  readonly data_value?: string;
  readonly checked?: string;
  readonly label?: string;
  readonly default_text?: string;
}

export interface FormContent {
  readonly required: readonly ContentItem[];
  readonly optional: readonly ContentItem[];
}

export function readFormCategory(value: unknown): FormCategory | undefined {
  return asObject(value);
}

export function readFormEntry(value: unknown): FormEntry | undefined {
  return asObject(value);
}

export function categoryClassName(category: FormCategory): string {
  return asString(category.class_name);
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

/** The picture URLs of the form's image slider, in order; anything but a text is left out. */
export function entryImages(entry: FormEntry): string[] {
  return (asList(entry.images) ?? []).filter((url): url is string => typeof url === 'string');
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

export function readContentItem(value: unknown): ContentItem {
  const item = asObject(value);
  if (!item) return {};
  return {
    data_value: asOptionalText(item.data_value),
    // Only the text "1" switches an item on, so a number is not turned into text here.
    checked: typeof item.checked === 'string' ? item.checked : undefined,
    label: asOptionalText(item.label),
    default_text: asOptionalText(item.default_text),
  };
}

function contentList(value: unknown): ContentItem[] {
  // An element that is no object keeps its place, so later positions still line up.
  return (asList(value) ?? []).map(readContentItem);
}

/** "config" -> "content": both lists empty when any level is missing or of another kind. */
export function readFormContent(entry: FormEntry): FormContent {
  const content = asObject(asObject(entry.config)?.content);
  return { required: contentList(content?.required), optional: contentList(content?.optional) };
}

/** The text of a position: its "data_value", "" when the position or its text is missing. */
export function itemText(item: ContentItem | undefined): string {
  return item?.data_value ?? '';
}

/** Whether an optional position is switched on: only the text "1" counts. */
export function isItemOn(item: ContentItem | undefined): boolean {
  return item?.checked === '1';
}
