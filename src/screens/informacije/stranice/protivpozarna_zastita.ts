import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Fire protection and general danger: two texts, then every line the host switched on. */
export const protivpozarnaZastita: ContentPageMember = {
  className: 'ProtivpozarnaZastita',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'text', at: 'R1' },
    { kind: 'gap', height: 20 },
    { kind: 'everyOn' },
    { kind: 'slider' },
  ],
};
