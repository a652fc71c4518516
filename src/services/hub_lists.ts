import type { FormTile } from './hub_entries';
import type { FormRow } from './hub_entries';
import type { PageCode } from './page_code';
import {
  asObject,
  categoryActiveForms,
  entryFormName,
  entryTitle,
  hasConfig,
  isConfigEmpty,
  FormPositions,
  type FormEntry,
} from '../models/hotel_data';
import { formScreenCode, mapFormWidgets } from './form_registry';

// A hub's candidates (its table of known forms) joined with the category's active forms: one tile
// or row per active form the hub knows and the registry can open, in the backend's order.

const range = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

/** Grid tiles whose label is the first required item (a venue's or checklist's own name). */
const kGridLabelFromContent: ReadonlySet<string> = new Set([
  ...range('bar-', 6),
  ...range('restoran-', 6),
  ...range('joker-prijavite-problem-', 3),
  ...range('joker-servis-u-sobi-', 9),
  ...range('joker-prva-pomoc-', 4),
  ...range('joker-recepcija-', 4),
  ...range('joker-informacije-', 3),
  ...range('joker-nasa-ponuda-', 3),
]);

/** List rows whose label is always the first required item. */
const kListLabelFromContent: ReadonlySet<string> = new Set(range('preporuka-', 27));

/** List rows that take the first required item only when the entry has no "title". */
const kListLabelWithoutTitle: ReadonlySet<string> = new Set([
  ...range('joker-ljepota-i-zdravlje-', 4),
  ...range('joker-more-', 6),
  ...range('joker-planina-', 3),
]);

function firstRequired(entry: FormEntry) {
  return FormPositions.of(entry).requiredItem(0);
}

function gridLabel(entry: FormEntry, name: string): string {
  if (!kGridLabelFromContent.has(name)) return entryTitle(entry) ?? '';
  const item = firstRequired(entry);
  return item?.data_value ?? item?.default_text ?? '';
}

function listLabel(entry: FormEntry, name: string): string {
  // A recommendation configured without items keeps its row, with an empty label.
  if (kListLabelFromContent.has(name)) return firstRequired(entry)?.data_value ?? '';
  const title = entryTitle(entry);
  if (title !== undefined || !kListLabelWithoutTitle.has(name)) return title ?? '';
  return firstRequired(entry)?.data_value ?? '';
}

function codeOf(name: string): { code?: PageCode } {
  const code = formScreenCode(name);
  return code ? { code } : {};
}

function activeForms(category: unknown): FormEntry[] {
  const object = asObject(category);
  return object ? categoryActiveForms(object) : [];
}

/**
 * The tiles a grid hub shows: for each active form with a non-empty configuration, the first
 * candidate of its name, labelled and pointed at its screen. Forms the hub does not know, and
 * forms without a screen yet, are left out.
 */
export function initGridFormModalData(category: unknown, candidates: readonly FormTile[]): FormTile[] {
  const tiles: FormTile[] = [];
  for (const entry of activeForms(category)) {
    if (isConfigEmpty(entry)) continue;
    const name = entryFormName(entry);
    const candidate = candidates.find((c) => c.formKey === name);
    if (!candidate) continue;
    const target = mapFormWidgets(entry, name);
    if (!target) continue;
    tiles.push({ ...candidate, label: gridLabel(entry, name), target, ...codeOf(name) });
  }
  return tiles;
}

/** The rows a list hub shows; as the grid, but an empty configuration keeps its row. */
export function initListFormModalData(category: unknown, candidates: readonly FormRow[]): FormRow[] {
  const rows: FormRow[] = [];
  for (const entry of activeForms(category)) {
    if (!hasConfig(entry)) continue;
    const name = entryFormName(entry);
    const candidate = candidates.find((c) => c.formKey === name);
    if (!candidate) continue;
    const target = mapFormWidgets(entry, name);
    if (!target) continue;
    rows.push({ ...candidate, label: listLabel(entry, name), target, ...codeOf(name) });
  }
  return rows;
}
