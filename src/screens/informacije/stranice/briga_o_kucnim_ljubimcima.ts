import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Pet care: a text and one further line. */
export const brigaOKucnimLjubimcima: ContentPageMember = {
  className: 'BrigaOKucnimLjubimcima',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'gap', height: 20 },
    { kind: 'text', at: 'O0' },
    { kind: 'slider' },
  ],
};
