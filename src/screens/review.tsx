// PLACEHOLDER (owner: helper MSG replaces this file whole).
export function Review() {
  return <div data-testid="review" />;
}
Review.title = 'Review';
