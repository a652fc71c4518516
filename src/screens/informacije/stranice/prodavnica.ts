import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** The shop: its own title, its hours and location, one line and the pictures. */
export const prodavnica: ContentPageMember = {
  className: 'Prodavnica',
  page: [
    { kind: 'title', at: 'R0' },
    { kind: 'header', from: 'R1', to: 'R2', location: 'R3' },
    { kind: 'text', at: 'O0' },
    { kind: 'slider' },
  ],
};
