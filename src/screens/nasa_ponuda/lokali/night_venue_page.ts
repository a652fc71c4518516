import type { ContentPageTable } from '../../../forms/content_page/page_table';

/**
 * The casino and the night club: a title, hours and location, the pictures, a text, the phone as a
 * line (not a link) and a button that calls it. The button dials only a switched-on, non-empty
 * number: without one it is not shown, rather than dialling a number the host switched off or
 * handing "tel:" alone to the dialler.
 */
export const kNightVenuePage: ContentPageTable = [
  { kind: 'title', at: 'R0' },
  { kind: 'header', from: 'R1', to: 'R2', location: 'R3' },
  { kind: 'slider' },
  { kind: 'text', at: 'O0' },
  { kind: 'joined', parts: ['Telefon: ', { at: 'O1' }] },
  { kind: 'call', number: 'O1', caption: 'O2' },
];
