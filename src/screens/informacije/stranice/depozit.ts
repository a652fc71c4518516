import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** The deposit: pictures first, a text, a line, up to 53 items two to a row, and a closing line. */
export const depozit: ContentPageMember = {
  className: 'Depozit',
  page: [
    { kind: 'slider' },
    { kind: 'text', at: 'R0' },
    { kind: 'gap', height: 30 },
    { kind: 'text', at: 'O0' },
    { kind: 'twoColumns', from: 1, to: 53 },
    { kind: 'gap', height: 30 },
    { kind: 'text', at: 'O54' },
    { kind: 'gap', height: 30 },
  ],
};
