import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Celebrations: a text and the pictures, one picture shown alone with 15 above and below. */
export const proslave: ContentPageMember = {
  className: 'Proslave',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'onePicture', inset: 15 },
  ],
};
