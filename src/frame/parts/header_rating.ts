import type { ReviewInfo } from '../../models/review';

/** The rating the home header shows: the first review-info record's, when it says to show it. */
export function headerRating(reviewInfo: readonly ReviewInfo[] | undefined): number | undefined {
  const first = reviewInfo?.[0];
  if (!first || first.guest_app_show !== 1) return undefined;
  return first.rating;
}
