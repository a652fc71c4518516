import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** The cameras: one link per comma-separated piece of the text, then the pictures. */
export const kamere: ContentPageMember = {
  className: 'Kamere',
  page: [{ kind: 'commaLinks', at: 'R0' }, { kind: 'slider' }],
};
