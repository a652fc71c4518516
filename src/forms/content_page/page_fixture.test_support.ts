import { entryImages, type ContentItem, type FormEntry } from '../../models/form_config';
import { FormPositions } from '../positions';
import type { ContentPageTable } from './page_table';
import { resolvePage, type Shown } from './resolve_page';

// What the tests of a family of content pages share: a host configuration written briefly, and
// the parts a page shows for it as one short line each, so a layout reads as a table of lines.

/** A switched-on item (with a "label" when given). */
export const on = (data_value: string, label?: string): ContentItem =>
  label === undefined ? { data_value, checked: '1' } : { data_value, checked: '1', label };

/** A switched-off item that still holds a text, as hosts leave them. */
export const off = (data_value = 'switched off'): ContentItem => ({ data_value, checked: '0' });

export interface PageConfig {
  /** The required texts, or items where a "label" matters. */
  readonly required?: readonly (string | ContentItem)[];
  /** Optional items by position; the positions between them are switched-off blanks. */
  readonly optional?: Readonly<Record<number, ContentItem>> | readonly ContentItem[];
  readonly images?: readonly string[];
}

export function pageEntry({ required = [], optional = [], images = [] }: PageConfig): FormEntry {
  const byPosition: Readonly<Record<number, ContentItem>> = optional;
  const length = Math.max(-1, ...Object.keys(byPosition).map(Number)) + 1;
  return {
    config: {
      content: {
        required: required.map((item) => (typeof item === 'string' ? { data_value: item } : item)),
        optional: Array.from({ length }, (_, i) => byPosition[i] ?? off('')),
      },
    },
    images: [...images],
  };
}

/** `count` picture URLs. */
export const pictures = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => `https://img.example/${i + 1}.jpg`);

function line(part: Shown): string {
  switch (part.kind) {
    case 'text':
      return part.text;
    case 'heading':
      return `heading ${part.size}/${part.weight}: ${part.text}`;
    case 'gap':
      return `gap ${part.height}`;
    case 'slider':
      return `pictures ${part.images.length}${part.singleInset === undefined ? '' : `, alone inset ${part.singleInset}`}`;
    case 'hoursBlock':
      return `hours ${part.label}: ${part.from} - ${part.to}`;
    case 'header':
      return `clock ${part.gap}: ${part.from} - ${part.to}${part.location === null ? '' : ` @ ${part.location}`}`;
    case 'link':
      return `link ${part.url} "${part.label}"`;
    case 'iconLink':
      return `icon ${typeof part.icon === 'number' ? `0x${part.icon.toString(16)}` : part.icon} link ${part.url}`;
    case 'location':
      return `location ${part.text}`;
    case 'columns':
      return `columns ${part.columns}: ${part.rows.map((row) => row.join('|')).join(' / ')}`;
    case 'commaLinks':
      return `links ${part.text}`;
    case 'listRow':
      return `row ${part.text}`;
    case 'timetableRow':
      return `slot ${part.text} ${part.from}-${part.to}`;
    case 'title':
      return `title ${part.text}`;
    case 'call':
      return `call ${part.number} "${part.caption ?? 'Send'}"`;
  }
}

/** What `page` shows for the configuration, one line per part, top to bottom. */
export function shownLines(page: ContentPageTable, config: PageConfig): string[] {
  const entry = pageEntry(config);
  return resolvePage(page, { config: FormPositions.of(entry), images: entryImages(entry) }).map(line);
}
