import type { ContentPageMember } from '../../../forms/content_page/content_family';

/**
 * The house rules: two texts, two lines each joined from four texts and the label of the third
 * ("Quiet hours from 23:00, ..."), then every line the host switched on.
 */
export const kucniRed: ContentPageMember = {
  className: 'KucniRed',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'text', at: 'R1' },
    {
      kind: 'joined',
      parts: [{ at: 'R2' }, ' ', { at: 'R3' }, ' ', { label: 'R4' }, ' ', { at: 'R4' }, ', ', { at: 'R5' }],
    },
    {
      kind: 'joined',
      parts: [{ at: 'R6' }, ' ', { at: 'R7' }, ' ', { label: 'R8' }, ' ', { at: 'R8' }, ', ', { at: 'R9' }],
    },
    { kind: 'gap', height: 20 },
    { kind: 'everyOn' },
    { kind: 'slider' },
  ],
};
