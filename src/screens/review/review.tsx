import { lazy, Suspense } from 'react';
import { ListLoading } from '../messages/list_status';
import { kReviewTitle } from '../registry/page_titles';

// The page and its handwriting typeface load with their own chunk, when the page is first opened.
const ReviewPage = lazy(() => import('./review_page').then((module) => ({ default: module.ReviewPage })));

/** The guest's rating of the stay, per category, with a comment. */
export function Review() {
  return (
    <Suspense fallback={<ListLoading />}>
      <ReviewPage />
    </Suspense>
  );
}

Review.title = kReviewTitle;
