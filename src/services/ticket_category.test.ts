/*
 * Pins each slug's category and priority, because ticketFormBody sends these numbers as
 * category_id and priority_id.
 */
import { describe, expect, it } from 'vitest';
import { TicketCategory } from './ticket_category';

describe('TicketCategory.matchCategory', () => {
  it.each([
    ['prijavite-problem', 1, 2],
    ['servis-u-sobi', 2, 1],
    ['prva-pomoc', 3, 3],
    ['vazne-informacije', 4, 1],
    ['nasa-ponuda', 5, 1],
    ['recepcija', 6, 1],
    ['nijesam-zadovoljan', 7, 2],
    ['vasi-utisci', 8, 1],
  ])('maps %s to category %i, priority %i', (slug, category, priority) => {
    expect(TicketCategory.matchCategory(slug)).toEqual({ category, priority });
  });

  // The lookup compares whole strings: a capital letter or a trailing space already makes a
  // different slug.
  it.each(['', 'Recepcija', 'recepcija ', 'restoran-1'])('knows nothing of %j', (slug) => {
    expect(TicketCategory.matchCategory(slug)).toBeUndefined();
  });
});
