import type { FormRow, FormTile, GridCandidate, HubCandidate, HubLabel } from './hub_entries';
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

function firstRequired(entry: FormEntry) {
  return FormPositions.of(entry).requiredItem(0);
}

function gridLabel(entry: FormEntry, label: HubLabel): string {
  const title = entryTitle(entry);
  if (label === 'title' || (label === 'title-or-content' && title !== undefined)) return title ?? '';
  const item = firstRequired(entry);
  return item?.data_value ?? item?.default_text ?? '';
}

function listLabel(entry: FormEntry, label: HubLabel): string {
  const title = entryTitle(entry);
  if (label === 'title' || (label === 'title-or-content' && title !== undefined)) return title ?? '';
  // A recommendation configured without items keeps its row, with an empty label.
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
 * candidate of its name, labelled by its rule and pointed at its screen. Forms the hub does not know, and
 * forms without a screen yet, are left out.
 */
export function initGridFormModalData(category: unknown, candidates: readonly GridCandidate[]): FormTile[] {
  const tiles: FormTile[] = [];
  for (const entry of activeForms(category)) {
    if (isConfigEmpty(entry)) continue;
    const name = entryFormName(entry);
    const candidate = candidates.find((c) => c.formKey === name);
    if (!candidate) continue;
    const target = mapFormWidgets(entry, name);
    if (!target) continue;
    tiles.push({
      icon: candidate.icon,
      label: gridLabel(entry, candidate.label),
      target,
      formKey: name,
      appBar: true,
      ...codeOf(name),
    });
  }
  return tiles;
}

/** The rows a list hub shows; as the grid, but an empty configuration keeps its row. */
export function initListFormModalData(category: unknown, candidates: readonly HubCandidate[]): FormRow[] {
  const rows: FormRow[] = [];
  for (const entry of activeForms(category)) {
    if (!hasConfig(entry)) continue;
    const name = entryFormName(entry);
    const candidate = candidates.find((c) => c.formKey === name);
    if (!candidate) continue;
    const target = mapFormWidgets(entry, name);
    if (!target) continue;
    const label = listLabel(entry, candidate.label);
    const icon = candidate.icon === undefined ? {} : { icon: candidate.icon };
    rows.push({ ...icon, label, formKey: name, target, ...codeOf(name) });
  }
  return rows;
}
