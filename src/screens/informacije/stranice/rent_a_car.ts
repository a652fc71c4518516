import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Rent-a-car: a text and the pictures. */
export const rentACar: ContentPageMember = {
  className: 'RentACar',
  page: [{ kind: 'text', at: 'R0' }, { kind: 'slider' }],
};
