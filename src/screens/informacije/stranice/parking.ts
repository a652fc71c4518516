import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Parking: the pictures first, then a text and every line the host switched on. */
export const parking: ContentPageMember = {
  className: 'Parking',
  page: [{ kind: 'slider' }, { kind: 'text', at: 'R0' }, { kind: 'everyOn' }],
};
