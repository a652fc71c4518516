import type { ContentPageMember } from '../../../forms/content_page/content_family';

/** Timetables and contacts: a text and the pictures. */
export const redoviVoznjeKontakti: ContentPageMember = {
  className: 'RedoviVoznjeKontakti',
  page: [{ kind: 'text', at: 'R0' }, { kind: 'slider' }],
};
