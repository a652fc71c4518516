import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** The TV channels: the comma-separated names three to a row, and one further line. */
export const listaTVKanala: ContentPageMember = {
  className: 'ListaTVKanala',
  page: [
    { kind: 'gap', height: 20 },
    { kind: 'grid', at: 'R0' },
    { kind: 'text', at: 'O0' },
    { kind: 'slider' },
  ],
};
