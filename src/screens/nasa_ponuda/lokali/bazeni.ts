import type { ContentPageTable } from '../../../forms/content_page/page_table';
import type { Pos } from '../../../forms/positions';

/** A heading of the pools page: size 22, medium weight, 20 above it and 10 on the other sides. */
const heading = (at: Pos) =>
  ({
    kind: 'heading',
    at,
    size: 22,
    weight: 500,
    padding: { top: 20, right: 10, bottom: 10, left: 10 },
  }) as const;

/**
 * The pools: hours (from optional[0] and [1], shown without a test) and the location of required[0],
 * the pictures, two timetables of three slots under their headings, and a third heading over four
 * lines. A heading and its rows show independently of each other.
 */
export const kBazeni: ContentPageTable = [
  { kind: 'header', from: 'O0', to: 'O1', location: 'R0' },
  { kind: 'slider' },
  heading('O2'),
  { kind: 'timetable', first: 3, slots: 3 },
  heading('O12'),
  { kind: 'timetable', first: 13, slots: 3 },
  heading('O22'),
  { kind: 'range', from: 23, to: 26 },
];
