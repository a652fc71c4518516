import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** The business centre: its hours and location, a text, then every line the host switched on. */
export const biznisCentar: ContentPageMember = {
  className: 'BiznisCentar',
  page: [
    { kind: 'header', from: 'R0', to: 'R1', location: 'R2' },
    { kind: 'text', at: 'R3' },
    { kind: 'gap', height: 20 },
    { kind: 'everyOn' },
    { kind: 'slider' },
  ],
};
