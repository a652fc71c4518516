// The arithmetic of a number wheel: a vertical list of values scrolled so that one row sits in the
// middle of three. A wheel that wraps round repeats its values in copies and, once it comes to
// rest, jumps to the same value in the middle copy, so the guest never reaches an end.

/** Height of one row in CSS pixels. */
export const kWheelRow = 50;

/** The values from `min` to `max` in steps of `step` (a step below 1 counts as 1). */
export function wheelValues(min: number, max: number, step: number): number[] {
  const by = step >= 1 ? Math.floor(step) : 1;
  const values: number[] = [];
  for (let value = min; value <= max; value += by) values.push(value);
  return values;
}

export interface WheelLayout {
  readonly values: readonly number[];
  readonly wrap: boolean;
  /** How many times the values are repeated (1 for a wheel that stops at its ends). */
  readonly copies: number;
  readonly rowCount: number;
}

// Enough rows on either side of the middle copy that a fling comes to rest before the last one.
const kRowsEachSide = 100;

export function wheelLayout(values: readonly number[], wrap: boolean): WheelLayout {
  const wraps = wrap && values.length > 1;
  const copies = wraps ? 2 * Math.ceil(kRowsEachSide / values.length) + 1 : 1;
  return { values, wrap: wraps, copies, rowCount: values.length * copies };
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** The row in the middle of the wheel when it is scrolled by `offset` pixels. */
export function rowAtOffset(offset: number, layout: WheelLayout): number {
  const row = Math.round(offset / kWheelRow);
  return Math.min(Math.max(row, 0), Math.max(layout.rowCount - 1, 0));
}

export function valueAtRow(row: number, layout: WheelLayout): number | undefined {
  const count = layout.values.length;
  if (count === 0) return undefined;
  return layout.values[layout.wrap ? mod(row, count) : Math.min(Math.max(row, 0), count - 1)];
}

/** Where a value stands among the values: its own place, else the place of the nearest value. */
export function indexOfValue(value: number, values: readonly number[]): number {
  let best = 0;
  for (let i = 0; i < values.length; i += 1) {
    const candidate = values[i]!;
    if (candidate === value) return i;
    if (Math.abs(candidate - value) < Math.abs(values[best]! - value)) best = i;
  }
  return best;
}

/** The row that shows `value`: in the copy around `nearRow` when given, else in the middle copy. */
export function rowOfValue(value: number, layout: WheelLayout, nearRow?: number): number {
  const count = layout.values.length;
  const index = indexOfValue(value, layout.values);
  if (!layout.wrap) return index;
  if (nearRow === undefined) return Math.floor(layout.copies / 2) * count + index;
  // The occurrence nearest to where the wheel stands, so a wheel echoing its own value never jumps.
  const base = nearRow - mod(nearRow, count) + index;
  const candidates = [base - count, base, base + count].filter((row) => row >= 0 && row < layout.rowCount);
  return candidates.reduce((a, b) => (Math.abs(b - nearRow) < Math.abs(a - nearRow) ? b : a));
}

/** The same value in the middle copy: where a wheel that wraps round jumps once it rests. */
export function recentredRow(row: number, layout: WheelLayout): number {
  if (!layout.wrap) return row;
  const count = layout.values.length;
  return Math.floor(layout.copies / 2) * count + mod(row, count);
}

/** The value `delta` places on (the arrow keys): round the end when wrapping, else stop there. */
export function steppedValue(value: number, delta: number, layout: WheelLayout): number | undefined {
  const count = layout.values.length;
  if (count === 0) return undefined;
  const index = indexOfValue(value, layout.values) + delta;
  return layout.values[layout.wrap ? mod(index, count) : Math.min(Math.max(index, 0), count - 1)];
}
