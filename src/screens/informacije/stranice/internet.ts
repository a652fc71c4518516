import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** The internet: a text and at most eight further lines. */
export const internet: ContentPageMember = {
  className: 'Internet',
  page: [{ kind: 'text', at: 'R0' }, { kind: 'range', from: 0, to: 7 }, { kind: 'slider' }],
};
