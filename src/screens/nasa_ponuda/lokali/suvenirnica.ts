import type { ContentPageTable } from '../../../forms/content_page/page_table';

/** The souvenir shop: hours and location, a text, and the pictures after it. */
export const kSuvenirnica: ContentPageTable = [
  { kind: 'header', from: 'R0', to: 'R1', location: 'R2' },
  { kind: 'text', at: 'R3' },
  { kind: 'slider' },
];
