/** The backend's category and priority numbers of a ticket. */
export interface TicketCategoryNumbers {
  readonly category: number;
  readonly priority: number;
}

// The backend knows its ticket categories by these slugs; the order is the order of lookup.
const kCategories: readonly (readonly [slug: string, category: number, priority: number])[] = [
  ['prijavite-problem', 1, 2],
  ['servis-u-sobi', 2, 1],
  ['prva-pomoc', 3, 3],
  ['vazne-informacije', 4, 1],
  ['nasa-ponuda', 5, 1],
  ['recepcija', 6, 1],
  ['nijesam-zadovoljan', 7, 2],
  ['vasi-utisci', 8, 1],
];

export class TicketCategory {
  private constructor() {}

  /** The numbers of a category slug, or undefined for a slug the backend does not know. */
  static matchCategory(slug: string): TicketCategoryNumbers | undefined {
    const row = kCategories.find(([known]) => known === slug);
    return row === undefined ? undefined : { category: row[1], priority: row[2] };
  }
}
