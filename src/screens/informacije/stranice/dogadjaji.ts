import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Events: a text and the pictures. */
export const dogadjaji: ContentPageMember = {
  className: 'Dogadjaji',
  page: [{ kind: 'text', at: 'R0' }, { kind: 'slider' }],
};
