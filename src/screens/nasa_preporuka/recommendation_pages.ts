import type { ContentPageTable } from '../../forms/content_page/page_table';
import type { ContentPageMember } from '../../forms/content_page/content_family';
import { kRecommendationNames, type RecommendationName } from './recommendation_names';

// The recommended places: 27 pages alike but for the space before the clock of their hours row.
// The place's name (required[0]) labels the hub's row and titles the page; the page never shows it.

/** The space before the clock of page `number`: 10 up to page 10, then the page's number, page 27 as 26. */
export function clockGap(number: number): number {
  return Math.min(Math.max(number, 10), 26);
}

/** A recommended place: hours and location, the description, then the pictures. */
export function recommendationPage(gap: number): ContentPageTable {
  return [
    { kind: 'header', from: 'R1', to: 'R2', location: 'R4', gap },
    { kind: 'text', at: 'R3' },
    { kind: 'slider' },
  ];
}

/** Every page of the family by its form name ("preporuka-3" is `Preporuka3`). */
export const kRecommendationPages = Object.fromEntries(
  kRecommendationNames.map((formName, i) => [
    formName,
    { className: `Preporuka${i + 1}`, page: recommendationPage(clockGap(i + 1)) },
  ]),
) as Record<RecommendationName, ContentPageMember>;
