import type { ContentPageMember } from '../../../forms/content_page/content_family';

/**
 * Breakfast: one line joined from three texts and the label of the third ("... from 7:00."), then
 * eight further items, of which optional[5] is a location in its place and the others are lines.
 */
export const dorucak: ContentPageMember = {
  className: 'Dorucak',
  page: [
    {
      kind: 'joined',
      parts: [{ at: 'R0' }, ' ', { at: 'R1' }, ' ', { label: 'R2' }, ' ', { at: 'R2' }, '.'],
    },
    { kind: 'gap', height: 20 },
    { kind: 'range', from: 0, to: 4 },
    { kind: 'location', at: 'O5' },
    { kind: 'range', from: 6, to: 7 },
    { kind: 'slider' },
  ],
};
