import type { ContentPageTable } from '../../../forms/content_page/page_table';

/**
 * A bar: hours and location, the pictures, a text, and the bar's phone as a link with a button that
 * calls it, both only for a switched-on, non-empty number; the button also needs its caption on.
 * The bar's name (required[0]) labels the hub's button and titles the page; the page never shows it.
 */
export const kBarPage: ContentPageTable = [
  { kind: 'header', from: 'R1', to: 'R2', location: 'R3' },
  { kind: 'slider' },
  { kind: 'text', at: 'O0' },
  { kind: 'link', at: 'O1', scheme: 'tel', when: [{ filled: 'O1' }] },
  { kind: 'call', number: 'O1', caption: 'O2' },
];
