/*
 * Turns a page table into a flat list of plain draw instructions for one configuration.
 * resolvePage walks the table, passes over an element whose `when` positions do not hold, and
 * hands the others to resolveElement, which reads their texts through the content_reader helpers
 * and answers with zero, one or several parts. An empty list is how an element says it is off, so
 * the lists can be joined without a filter. No state is kept here between calls.
 */
import type { Insets } from '../kit/insets';
import { commaPieces, type LinkRowIcon } from '../kit/link_rows';
import type { FormPositions } from '../positions';
import { holdsAll, joinedText, readText, rowsOf, shownText, switchedOnTexts } from './content_reader';
import type { ContentElement, ContentPageTable } from './page_table';

// A page table read against one configuration: the parts to draw, with their texts, in order.
// Plain data, so the "when" rules are tested without a page.

export type Shown =
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'heading';
      readonly text: string;
      readonly size: number;
      readonly weight: number;
      readonly align?: 'center';
      readonly padding: Insets;
    }
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'slider'; readonly images: readonly string[]; readonly singleInset?: number }
  | { readonly kind: 'hoursBlock'; readonly label: string; readonly from: string; readonly to: string }
  | {
      readonly kind: 'header';
      readonly from: string;
      readonly to: string;
      readonly location: string | null;
      readonly gap: number;
    }
  | { readonly kind: 'link'; readonly url: string; readonly label: string }
  | { readonly kind: 'iconLink'; readonly icon: LinkRowIcon; readonly url: string; readonly label: string }
  | { readonly kind: 'location'; readonly text: string }
  | { readonly kind: 'columns'; readonly columns: 2 | 3; readonly rows: readonly (readonly string[])[] }
  | { readonly kind: 'commaLinks'; readonly text: string }
  | { readonly kind: 'listRow'; readonly text: string }
  | { readonly kind: 'timetableRow'; readonly text: string; readonly from: string; readonly to: string }
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'call'; readonly number: string; readonly caption: string | null };

/** What a page reads: the entry's positions and its pictures (http(s) only). */
export interface ContentSource {
  readonly config: FormPositions;
  readonly images: readonly string[];
}

/**
 * Looked up by a link element's `scheme` and put in front of its text as it stands: under `tel`
 * the text 123 gives the url tel:123, while the label stays 123.
 */
const kLinkPrefix = { tel: 'tel:', mailto: 'mailto:', web: '' } as const;

function texts(list: readonly string[]): Shown[] {
  return list.map((text) => ({ kind: 'text', text }));
}

/**
 * Each slot takes three optional positions in a row: text, start, end. With `first` 4 and `slots`
 * 2 the rows read O4, O5, O6 and then O7, O8, O9.
 */
function timetable(config: FormPositions, first: number, slots: number): Shown[] {
  const rows: Shown[] = [];
  for (let slot = 0; slot < slots; slot++) {
    const start = first + 3 * slot;
    const text = shownText(config, `O${start}`);
    const from = shownText(config, `O${start + 1}`);
    const to = shownText(config, `O${start + 2}`);
    // A slot lacking any of its three texts is skipped whole, and the loop goes on, so a gap in
    // the middle does not hide the slots after it.
    if (text !== undefined && from !== undefined && to !== undefined) {
      rows.push({ kind: 'timetableRow', text, from, to });
    }
  }
  return rows;
}

/** The parts of one element; none when it is off. */
function resolveElement(element: ContentElement, { config, images }: ContentSource): Shown[] {
  // Turns a missing text into no parts and a present one into a single part. The test is for
  // undefined alone, so an empty string would still yield a part.
  const one = (text: string | undefined, shown: (text: string) => Shown): Shown[] =>
    text === undefined ? [] : [shown(text)];
  // There is no default branch: under strict null checks, a new element kind without a case here
  // fails to compile, because the function could then end without a list.
  switch (element.kind) {
    case 'text':
      return one(shownText(config, element.at), (text) => ({ kind: 'text', text }));
    case 'heading': {
      const { size, weight, align, padding = 10 } = element;
      return one(shownText(config, element.at), (text) => ({
        kind: 'heading',
        text,
        size,
        weight,
        align,
        padding,
      }));
    }
    case 'joined':
      return one(joinedText(config, element.parts), (text) => ({ kind: 'text', text }));
    case 'gap':
      return [{ kind: 'gap', height: element.height }];
    case 'slider':
      return images.length === 0 ? [] : [{ kind: 'slider', images }];
    case 'onePicture':
      // Stays a `slider` part carrying the whole picture list; the inset is what sets it apart
      // from the plain slider above.
      return images.length === 0 ? [] : [{ kind: 'slider', images, singleInset: element.inset }];
    case 'hoursBlock': {
      const label = shownText(config, element.label);
      const from = shownText(config, element.from);
      const to = shownText(config, element.to);
      // The block needs its label and both times; one missing text drops it entirely.
      if (label === undefined || from === undefined || to === undefined) return [];
      return [{ kind: 'hoursBlock', label, from, to }];
    }
    case 'header': {
      const from = readText(config, element.from);
      const to = readText(config, element.to);
      if (from === undefined || to === undefined) return [];
      // The location is optional: whether the element names no position or its text is not shown,
      // the header stays and carries null.
      const location = element.location ? (shownText(config, element.location) ?? null) : null;
      // `??` fills in 10 for an absent gap only, so an explicit gap of 0 is kept.
      return [{ kind: 'header', from, to, location, gap: element.gap ?? 10 }];
    }
    case 'link': {
      const prefix = kLinkPrefix[element.scheme];
      return one(shownText(config, element.at), (text) => ({
        kind: 'link',
        url: prefix + text,
        label: text,
      }));
    }
    case 'iconLink': {
      const icon = element.icon;
      return one(shownText(config, element.at), (text) => ({
        kind: 'iconLink',
        icon,
        url: text,
        label: text,
      }));
    }
    case 'location':
      return one(shownText(config, element.at), (text) => ({ kind: 'location', text }));
    case 'everyOn':
      return texts(switchedOnTexts(config));
    case 'range':
      return texts(switchedOnTexts(config, element.from, element.to));
    case 'twoColumns': {
      const rows = rowsOf(switchedOnTexts(config, element.from, element.to), 2);
      // With no switched-on texts in the range there are no rows, and the part is left out instead
      // of being drawn empty.
      return rows.length === 0 ? [] : [{ kind: 'columns', columns: 2, rows }];
    }
    // One text holds all the cells: it is cut into pieces and laid out three to a row. Unlike
    // `twoColumns`, the part is kept even if no rows come out.
    case 'grid':
      return one(shownText(config, element.at), (text) => ({
        kind: 'columns',
        columns: 3,
        rows: rowsOf(commaPieces(text), 3),
      }));
    case 'commaLinks':
      return one(shownText(config, element.at), (text) => ({ kind: 'commaLinks', text }));
    case 'listRows':
      return switchedOnTexts(config, element.from, element.to).map((text) => ({ kind: 'listRow', text }));
    case 'timetable':
      return timetable(config, element.first, element.slots);
    case 'title':
      return one(shownText(config, element.at), (text) => ({ kind: 'title', text }));
    case 'call': {
      const number = shownText(config, element.number);
      // `!number` rejects an empty number as well as a missing one. The caption's position must
      // hold too, so switching the caption off removes the whole call part.
      if (!number || !holdsAll(config, [element.caption])) return [];
      const caption = readText(config, element.caption);
      // The caption may be on and still have no text; missing and empty both become null, so the
      // drawing side has one case to handle.
      return [{ kind: 'call', number, caption: caption ? caption : null }];
    }
  }
}

/** The parts of a page for one configuration, top to bottom; elements that are off leave no trace. */
export function resolvePage(page: ContentPageTable, source: ContentSource): Shown[] {
  // flatMap keeps the table's order while letting an element add several parts or none. `when` is
  // tested first, so the texts of an element whose condition fails are not read.
  return page.flatMap((element) =>
    holdsAll(source.config, element.when) ? resolveElement(element, source) : [],
  );
}
