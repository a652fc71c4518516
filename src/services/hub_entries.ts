import type { ReactNode } from 'react';
import type { PageCode } from './page_code';

// What a hub's joined lists hold: a tile of a grid hub or a row of a list hub, with the page a tap opens.

/** One tile of a hub grid or of the home page: what it shows and what a tap opens. */
export interface FormTile {
  /** Code point of the backend's icon font. */
  readonly icon: number;
  /** The text under the icon, and the title of the page it opens. */
  readonly label: string;
  /** What a tap opens; null until the hub list has matched the tile with an active form. */
  readonly target: ReactNode;
  /** The code of what a tap opens, when it comes with a chunk of its own. */
  readonly code?: PageCode;
  /** The form name the tile stands for ("" on the home page). */
  readonly formKey: string;
  /** Whether the frame around the target draws its app bar (false for hubs: they draw their own header). */
  readonly appBar: boolean;
  /** Icon colour; none means the theme's primary colour. */
  readonly color?: string;
}

/** One row of a list hub. A row always opens its target under the frame's app bar. */
export interface FormRow {
  /** Code point of the backend's icon font; none draws the label alone. */
  readonly icon?: number;
  readonly label: string;
  readonly formKey: string;
  /** What a tap opens; null until the hub list has matched the row with an active form. */
  readonly target: ReactNode;
  /** The code of what a tap opens, when it comes with a chunk of its own. */
  readonly code?: PageCode;
}

/** The grid hubs that list forms, by their category's form name. */
export type GridHubName =
  'servis-u-sobi' | 'vazne-informacije' | 'recepcija' | 'prva-pomoc' | 'prijavite-problem' | 'nasa-ponuda';

/** The list hubs: the offer's three sub-hubs and the recommendations ("nasa-preporuka"). */
export type ListHubName = 'ljepota-i-zdravlje' | 'more' | 'planina' | 'nasa-preporuka';

export type HubName = GridHubName | ListHubName;

/**
 * Where a tile's or row's label comes from: the entry's title; the first required item (a venue's
 * or checklist's own name); or the title and, when the entry has none, that item.
 */
export type HubLabel = 'title' | 'content' | 'title-or-content';

/** A form a hub may list: its name, its icon (none draws a row's label alone) and its label rule. */
export interface HubCandidate {
  readonly formKey: string;
  readonly icon?: number;
  readonly label: HubLabel;
}

/** A candidate of a grid hub, whose tiles always have an icon. */
export interface GridCandidate extends HubCandidate {
  readonly icon: number;
}
