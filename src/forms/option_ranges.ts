import type { FormPositions } from './positions';

// Pages and forms that list whatever the host switched on in a stretch of "optional" (a price
// list, the rows of a timetable, every line of a rules page). The host may send a shorter list
// than the stretch: the items it lacks are off, so the list simply ends early.

/** A stretch of "optional": `from` to `to`, both included, every `step`th item. */
export interface OptionalRange {
  /** 0 by default. */
  readonly from?: number;
  /** The last item the host sent, by default: every item, however long the list. */
  readonly to?: number;
  /** 1 by default; 2 for a list of name-and-price pairs whose price item has no switch of its own. */
  readonly step?: number;
}

/** The positions of the switched-on items of the range, in position order. */
export function onIndices(config: FormPositions, range: OptionalRange = {}): number[] {
  const { from = 0, step = 1 } = range;
  if (!Number.isInteger(step) || step < 1 || !Number.isInteger(from)) return [];
  // Past the end of the host's list every item is off, so the walk stops there.
  const last = Math.min(range.to ?? Infinity, config.content.optional.length - 1);
  const indices: number[] = [];
  for (let index = Math.max(from, 0); index <= last; index += step) {
    if (config.o(index).on) indices.push(index);
  }
  return indices;
}

/** The "data_value" texts of the switched-on items of the range, in position order. */
export function onTexts(config: FormPositions, range: OptionalRange = {}): string[] {
  return onIndices(config, range).map((index) => config.o(index).text);
}
