import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Drinking water: the pictures first, then a text and at most eight further lines. */
export const vodaZaPice: ContentPageMember = {
  className: 'VodaZaPice',
  page: [{ kind: 'slider' }, { kind: 'text', at: 'R0' }, { kind: 'range', from: 0, to: 7 }],
};
