import type { ContentPageMember } from '../../../forms/content_page/content_family';
import type { ContentElement } from '../../../forms/content_page/page_table';
import type { LinkRowIcon } from '../../../forms/kit/link_rows';

// The hotel's basic information: its name, text and address, two hours blocks; then what the host
// switched on of its phone, two e-mail addresses, seven links with their own icons, two more hours
// blocks and seven more lines; last its pictures.

/** The icons of the link rows of optional[3] to optional[9]: the globe, then glyphs of the icon font. */
export const kLinkRowIcons: readonly LinkRowIcon[] = [
  'language',
  0xe887,
  0xe827,
  0xe837,
  0xe878,
  0xe87d,
  0xe842,
];

const linkRows: ContentElement[] = kLinkRowIcons.map((icon, i) => ({
  kind: 'iconLink',
  at: `O${3 + i}`,
  icon,
}));

export const osnovneInformacije: ContentPageMember = {
  className: 'OsnovneInformacije',
  page: [
    { kind: 'heading', at: 'R0', size: 22, weight: 700, align: 'center' },
    { kind: 'text', at: 'R1' },
    { kind: 'joined', parts: [{ at: 'R2' }, ', ', { at: 'R3' }, ', ', { at: 'R4' }] },
    { kind: 'hoursBlock', label: 'R5', from: 'R6', to: 'R7' },
    { kind: 'hoursBlock', label: 'R8', from: 'R9', to: 'R10' },
    { kind: 'link', at: 'O0', scheme: 'tel' },
    { kind: 'link', at: 'O1', scheme: 'mailto' },
    { kind: 'link', at: 'O2', scheme: 'mailto' },
    ...linkRows,
    { kind: 'hoursBlock', label: 'O10', from: 'O11', to: 'O12' },
    { kind: 'hoursBlock', label: 'O13', from: 'O14', to: 'O15' },
    { kind: 'joined', parts: [{ at: 'O16' }, ' ', { at: 'O17' }] },
    { kind: 'text', at: 'O18' },
    // The second and third parts of these lines run together, with no space between them.
    { kind: 'joined', parts: [{ at: 'O19' }, ' ', { at: 'O20' }, { at: 'O21' }] },
    { kind: 'text', at: 'O22' },
    { kind: 'text', at: 'O23' },
    { kind: 'joined', parts: [{ at: 'O24' }, ' ', { at: 'O25' }, { at: 'O26' }] },
    { kind: 'joined', parts: [{ at: 'O27' }, ' ', { at: 'O28' }, { at: 'O29' }] },
    { kind: 'gap', height: 20 },
    { kind: 'slider' },
  ],
};
