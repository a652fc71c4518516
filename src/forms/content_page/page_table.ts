import type { Insets } from '../kit/insets';
import type { LinkRowIcon } from '../kit/link_rows';
import type { Pos } from '../positions';

// A content page is a table: its elements top to bottom, each a row of plain data. Positions are
// written "R3" (item 3 of "required") and "O14" (item 14 of "optional"); ranges of optional items
// are written by their first and last index, both included.
//
// When an element shows: every position it shows must hold a text and, for an optional one, be
// switched on ("checked" is the text "1"); a required one is never tested, only read. A position
// that is missing, or whose value is no text, turns its element off and nothing else (the elements
// after it move up). The few reads that are not tested this way are named at their kind. `when`
// adds tests of its own.

/** A test of a position: `"O3"` is on (switched on; Rn: present), `{ filled: "O3" }` also not "". */
export type Condition = Pos | { readonly filled: Pos };

/** A piece of a joined line: a literal text, a position's text, or a position's "label". */
export type JoinPart = string | { readonly at: Pos } | { readonly label: Pos };

interface Base {
  /** Further tests, all of which must hold. */
  readonly when?: readonly Condition[];
}

/** A text line (size 16, regular weight, inset 10). */
export interface TextElement extends Base {
  readonly kind: 'text';
  readonly at: Pos;
}

/** A text line in a size and weight of its own. */
export interface HeadingElement extends Base {
  readonly kind: 'heading';
  readonly at: Pos;
  readonly size: number;
  readonly weight: number;
  readonly align?: 'center';
  /** 10 on every side unless given. */
  readonly padding?: Insets;
}

/** One text line joined from texts, labels and literal separators; shown when every read is. */
export interface JoinedElement extends Base {
  readonly kind: 'joined';
  readonly parts: readonly JoinPart[];
}

export interface GapElement extends Base {
  readonly kind: 'gap';
  readonly height: number;
}

/** The image slider with every picture of the entry (nothing without pictures). */
export interface SliderElement extends Base {
  readonly kind: 'slider';
}

/** No picture: nothing; one: the picture alone with `inset` above and below; more: the slider. */
export interface OnePictureElement extends Base {
  readonly kind: 'onePicture';
  readonly inset: number;
}

/** A label over a clock row of from " - " to. */
export interface HoursBlockElement extends Base {
  readonly kind: 'hoursBlock';
  readonly label: Pos;
  readonly from: Pos;
  readonly to: Pos;
}

/**
 * The opening-hours row. Its hours are read without a switched-on test (a page may take them from
 * "optional"); its location is shown when its position is on, and the row stays without it.
 */
export interface HeaderElement extends Base {
  readonly kind: 'header';
  readonly from: Pos;
  readonly to: Pos;
  readonly location?: Pos;
  /** The space before the clock; 10 unless given. */
  readonly gap?: number;
}

/** A link shown with its text: to "tel:" + text, "mailto:" + text, or to the text itself. */
export interface LinkElement extends Base {
  readonly kind: 'link';
  readonly at: Pos;
  readonly scheme: 'tel' | 'mailto' | 'web';
}

/** A row of an icon and a link whose target and text are both the position's text. */
export interface IconLinkElement extends Base {
  readonly kind: 'iconLink';
  readonly at: Pos;
  readonly icon: LinkRowIcon;
}

export interface LocationElement extends Base {
  readonly kind: 'location';
  readonly at: Pos;
}

/** A text line for every switched-on optional item, whatever the length of the list. */
export interface EveryOnElement extends Base {
  readonly kind: 'everyOn';
}

/** A text line for every switched-on item among optional[from] to optional[to]. */
export interface RangeElement extends Base {
  readonly kind: 'range';
  readonly from: number;
  readonly to: number;
}

/** The switched-on items among optional[from] to optional[to], two to a row; no row without one. */
export interface TwoColumnsElement extends Base {
  readonly kind: 'twoColumns';
  readonly from: number;
  readonly to: number;
}

/** The comma-separated names of one text, three to a row. */
export interface GridElement extends Base {
  readonly kind: 'grid';
  readonly at: Pos;
}

/** A column of links, one per comma-separated piece of one text. */
export interface CommaLinksElement extends Base {
  readonly kind: 'commaLinks';
  readonly at: Pos;
}

/** A list row (columns split at "<tab>") for every switched-on item among optional[from] to [to]. */
export interface ListRowsElement extends Base {
  readonly kind: 'listRows';
  readonly from: number;
  readonly to: number;
}

/**
 * Timetable rows: `slots` runs of three optional items (text, from, to) from optional[first]; a
 * row for each run whose three items are all on, in run order.
 */
export interface TimetableElement extends Base {
  readonly kind: 'timetable';
  readonly first: number;
  readonly slots: number;
}

/** The page's own title (centred, size 26). */
export interface TitleElement extends Base {
  readonly kind: 'title';
  readonly at: Pos;
}

/**
 * The call button: shown when the number is on and not "" and the caption is on. A caption that
 * is "" or no text shows the translation of "Send".
 */
export interface CallElement extends Base {
  readonly kind: 'call';
  readonly number: Pos;
  readonly caption: Pos;
}

export type ContentElement =
  | TextElement
  | HeadingElement
  | JoinedElement
  | GapElement
  | SliderElement
  | OnePictureElement
  | HoursBlockElement
  | HeaderElement
  | LinkElement
  | IconLinkElement
  | LocationElement
  | EveryOnElement
  | RangeElement
  | TwoColumnsElement
  | GridElement
  | CommaLinksElement
  | ListRowsElement
  | TimetableElement
  | TitleElement
  | CallElement;

/** A content page: its elements, top to bottom. */
export type ContentPageTable = readonly ContentElement[];
