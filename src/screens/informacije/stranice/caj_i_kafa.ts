import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Tea and coffee: a text, then every line the host switched on. */
export const cajKafa: ContentPageMember = {
  className: 'CajKafa',
  page: [{ kind: 'text', at: 'R0' }, { kind: 'everyOn' }, { kind: 'slider' }],
};
