import type { ContentItem } from '../../models/form_config';
import { onIndices } from '../option_ranges';
import { at, type FormPositions, type Pos } from '../positions';
import type { Condition, JoinPart } from './page_table';

// How a content page reads its positions. An element is off when a position it shows is missing
// or holds no text, so these readers answer undefined for "off" and keep "" apart from it.

function itemOf(config: FormPositions, pos: Pos): ContentItem | undefined {
  const index = Number(pos.slice(1));
  if (!Number.isInteger(index) || index < 0) return undefined;
  return (pos.startsWith('R') ? config.content.required : config.content.optional)[index];
}

/** The text at `pos` when it may be shown: Rn present, On switched on, and a text either way. */
export function shownText(config: FormPositions, pos: Pos): string | undefined {
  return at(config, pos).on ? itemOf(config, pos)?.data_value : undefined;
}

/** The text at `pos` read without a switched-on test: undefined only when missing or no text. */
export function readText(config: FormPositions, pos: Pos): string | undefined {
  return itemOf(config, pos)?.data_value;
}

/** The "label" at `pos` under the same test as its text. */
export function shownLabel(config: FormPositions, pos: Pos): string | undefined {
  return at(config, pos).on ? itemOf(config, pos)?.label : undefined;
}

export function holds(config: FormPositions, condition: Condition): boolean {
  if (typeof condition === 'string') return at(config, condition).on;
  const text = shownText(config, condition.filled);
  return text !== undefined && text !== '';
}

/** Every condition holds (none given: true). */
export function holdsAll(config: FormPositions, conditions: readonly Condition[] | undefined): boolean {
  return (conditions ?? []).every((condition) => holds(config, condition));
}

/**
 * The texts of the switched-on items among optional[from] to optional[to], in position order; an
 * item that holds no text is left out like a switched-off one.
 */
export function switchedOnTexts(config: FormPositions, from = 0, to?: number): string[] {
  return onIndices(config, { from, to }).flatMap((index) => shownText(config, `O${index}`) ?? []);
}

/** One line joined from its parts; undefined when any read part is off. */
export function joinedText(config: FormPositions, parts: readonly JoinPart[]): string | undefined {
  let line = '';
  for (const part of parts) {
    const text =
      typeof part === 'string'
        ? part
        : 'at' in part
          ? shownText(config, part.at)
          : shownLabel(config, part.label);
    if (text === undefined) return undefined;
    line += text;
  }
  return line;
}

/** Items laid out in rows of `size`; the last row holds what is left. */
export function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
}
