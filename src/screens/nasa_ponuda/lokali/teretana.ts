import type { ContentPageTable } from '../../../forms/content_page/page_table';

/**
 * The gym: hours and location, the pictures, a text and a heading over up to 25 list rows (columns
 * split at "<tab>"), a gap that is always there, and three closing lines.
 */
export const kTeretana: ContentPageTable = [
  { kind: 'header', from: 'R0', to: 'R1', location: 'R2' },
  { kind: 'slider' },
  { kind: 'text', at: 'O0' },
  { kind: 'heading', at: 'O1', size: 20, weight: 500 },
  { kind: 'listRows', from: 2, to: 26 },
  { kind: 'gap', height: 20 },
  { kind: 'range', from: 27, to: 29 },
];
