import type { ContentPageTable } from '../../../forms/content_page/page_table';

/** The playroom: hours and location, the pictures, then every line the host switched on. */
export const kIgraonica: ContentPageTable = [
  { kind: 'header', from: 'R0', to: 'R1', location: 'R2' },
  { kind: 'slider' },
  { kind: 'everyOn' },
];
