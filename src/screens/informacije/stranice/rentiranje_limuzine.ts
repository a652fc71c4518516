import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Limousine rental: a text and the pictures, one picture shown alone without any inset. */
export const rentiranjeLimuzine: ContentPageMember = {
  className: 'RentiranjeLimuzine',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'onePicture', inset: 0 },
  ],
};
