import type { ContentPageMember } from '../../../forms/content_page/content_family';

/**
 * The concierge: a text, its hours with the location of optional[5] at their right end when that is
 * switched on (optional[5] is never a line of its own), the pictures, then five further lines.
 */
export const concierge: ContentPageMember = {
  className: 'Concierge',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'header', from: 'R1', to: 'R2', location: 'O5' },
    { kind: 'slider' },
    { kind: 'gap', height: 20 },
    { kind: 'range', from: 0, to: 4 },
  ],
};
