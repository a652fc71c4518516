import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Meetings: a text, one line and the pictures, one picture shown alone with 15 above and below. */
export const sastanci: ContentPageMember = {
  className: 'Sastanci',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'text', at: 'O0' },
    { kind: 'onePicture', inset: 15 },
  ],
};
