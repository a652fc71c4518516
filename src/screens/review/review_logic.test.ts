/*
 * Exercises the star rule, the ratings text and the review controller without a page or a network.
 * make builds a controller around mocks for the post, the write-back and the error dialog and
 * returns them, so a test can tap, type and send, then read what reached each one. A post that
 * resolves is an accepted review and one that rejects is a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { kReviewEndpoint, kServiceUnavailable } from '../../constants';
import type { BasicInfoData } from '../../models/basic_info';
import { readReviewCategories, type ReviewCategory } from '../../models/review';
import { setLogSink } from '../../platform/logger';
import { ratingsText, ReviewController, tapStar, type ReviewDeps } from './review_logic';

/**
 * The given fields come after the default, so a test can replace qrStatus, even with undefined.
 */
const snapshotOf = (fields: Partial<Record<keyof BasicInfoData, unknown>>) =>
  ({ qrStatus: true, ...fields }) as unknown as BasicInfoData;

/**
 * One category was rated earlier and one was not, so a default page opens with both kinds of row.
 */
const categories: ReviewCategory[] = [
  { id: 1, name: 'Cleanliness', rating: 8, note: 'Lovely' },
  { id: 2, name: 'Staff', rating: null, note: null },
];

/**
 * The reviews argument is the JSON text of the ratings, not a list.
 */
type Post = (snapshot: BasicInfoData, note: string, reviews: string) => Promise<unknown>;

/** The review page's state on a stay; its posts go to `post`, its failures to a fake dialog. */
function make(
  fields: Partial<Record<keyof BasicInfoData, unknown>> = {},
  { post = vi.fn<Post>().mockResolvedValue({}) }: { post?: Post } = {},
) {
  // The mocks, the default post included, are new for each call of make, so call counts start at
  // zero.
  const writeBack = vi.fn();
  const made: unknown[][] = [];
  const errorDialog = { showError: vi.fn(), showErrorFor: vi.fn() };
  // Records the endpoint and the PIN flag of each client the controller asks for.
  const network: NonNullable<ReviewDeps['network']> = (url, sendPin) => {
    made.push([url, sendPin]);
    return { sendReview: post };
  };
  // Because fields is spread last, an explicit undefined for reviewCategories removes the default
  // list instead of falling back to it.
  const review = new ReviewController({
    snapshot: snapshotOf({ reviewCategories: categories, ...fields }),
    writeBack,
    title: 'Review',
    network,
    errorDialog,
  });
  return { review, writeBack, post: vi.mocked(post), made, errorDialog };
}

describe('the star tap', () => {
  // Tapping the star that equals the current rating takes one off, 7 on 7 giving 6; a different
  // star sets its own number. A rating therefore returns to 0 only by tapping star 1 at 1.
  it.each([
    [0, 7, 7],
    [7, 7, 6],
    [6, 7, 7],
    [1, 1, 0],
    [10, 3, 3],
  ])('with %i stars, star %i gives %i', (current, n, next) => {
    expect(tapStar(current, n)).toBe(next);
  });
});

describe('the review page state', () => {
  it('opens with the earlier ratings and the first category note', () => {
    const { review } = make();
    // An unrated category shows as 0 in rows but is absent from given, which is how it differs
    // from a rating taken back to 0.
    expect(review.rows).toEqual([8, 0]);
    expect(review.given).toEqual([{ row: 0, id: 1, rating: 8, name: 'Cleanliness' }]);
    expect(review.comment).toBe('Lovely');
    expect(review.commentField.text).toBe('Lovely');
  });

  it('Send needs a rating or a comment, and a current stay', () => {
    // Copies are changed here, as the categories constant is shared by the other tests.
    const fresh: ReviewCategory[] = categories.map((c) => ({ ...c, rating: null, note: null }));
    const { review } = make({ reviewCategories: fresh });
    expect(review.sendEnabled).toBe(false);
    review.tapStar(1, 1);
    expect(review.sendEnabled).toBe(true);
    review.tapStar(1, 1);
    // A rating taken back to 0 is still a given rating.
    expect(review.given).toEqual([{ row: 1, id: 2, rating: 0, name: 'Staff' }]);
    expect(review.sendEnabled).toBe(true);
    expect(make({ qrStatus: false }).review.sendEnabled).toBe(false);
    expect(make({ qrStatus: undefined }).review.sendEnabled).toBe(false);
  });

  it('a comment alone sends an empty list, to the review endpoint with the PIN', async () => {
    const { review, post, made } = make({ reviewCategories: undefined });
    review.setComment('Nice');
    await review.send();
    expect(post).toHaveBeenCalledWith(expect.anything(), 'Nice', '[]');
    expect(made).toEqual([[kReviewEndpoint, true]]);
  });

  it('sends the ratings in the order first given, keys in order, the comment in each', async () => {
    const { review, post } = make();
    // Row 0 is tapped second but stays first in the text: its earlier rating of 8 already put it
    // in the list, and the tap only changes that to 5.
    review.tapStar(1, 9);
    review.tapStar(0, 5);
    review.setComment('Great "stay"');
    await review.send();
    const text = post.mock.calls[0]?.[2] ?? '';
    // The raw text is compared, so key order and the escaped quotes count too.
    expect(text).toBe(
      '[{"category_id":1,"rating":5,"name":"Cleanliness","note":"Great \\"stay\\""},' +
        '{"category_id":2,"rating":9,"name":"Staff","note":"Great \\"stay\\""}]',
    );
    // A missing id is written as null; JSON.stringify would drop a key whose value is undefined.
    expect(ratingsText([{ row: 0, id: undefined, rating: 3, name: 'X' }], '')).toBe(
      '[{"category_id":null,"rating":3,"name":"X","note":""}]',
    );
  });

  it('holds a rating per row and sends every rated row with its own id, however the ids come', async () => {
    // The ids come as text, missing and twice the same. Text ids turn into numbers, the missing
    // one is sent as null, and the two rows with id 4 keep their ratings 9 and 6 apart, because a
    // rating belongs to the row and not to the id.
    const hostile = [
      { id: '1', name: 'Cleanliness' },
      { id: '2', name: 'Staff' },
      { name: 'Location' },
      { id: 4, name: 'Food' },
      { id: 4, name: 'Quiet' },
    ];
    const { review, post, writeBack } = make({ reviewCategories: readReviewCategories(hostile) });
    // forEach passes the stars first and the index second, so 5 goes to row 0 and 6 to row 4.
    [5, 8, 3, 9, 6].forEach((stars, row) => review.tapStar(row, stars));
    expect(review.rows).toEqual([5, 8, 3, 9, 6]);
    expect(await review.send()).toBe('sent');
    const sent = JSON.parse(post.mock.calls[0]?.[2] ?? '[]') as { category_id: unknown; rating: number }[];
    expect(sent.map(({ category_id, rating }) => [category_id, rating])).toEqual([
      [1, 5],
      [2, 8],
      [null, 3],
      [4, 9],
      [4, 6],
    ]);
    const written = (writeBack.mock.calls[0]?.[0] ?? []) as ReviewCategory[];
    expect(written.map((category) => category.rating)).toEqual([5, 8, 3, 9, 6]);
  });

  it('a category named by "category_id" (a written-back record) keeps its id', () => {
    const { review } = make({ reviewCategories: [{ category_id: 4, name: 'Food', rating: 6, note: 'n' }] });
    expect(review.given).toEqual([{ row: 0, id: 4, rating: 6, name: 'Food' }]);
  });

  it('after an accepted review, writes back what was sent, unrated categories as null', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer. Since nothing is awaited before that
    // call, send has to reach the post synchronously; otherwise answer would still be the empty
    // function and the send would never finish.
    const post = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const { review, writeBack } = make({}, { post });
    review.setComment('Sent text');
    const sending = review.send();
    expect(review.sendEnabled).toBe(false);
    // Edits while the answer comes change nothing of what was sent.
    review.setComment('Typed later');
    // This tap comes after the post, so Staff is still written back with a null rating.
    review.tapStar(1, 4);
    answer({});
    expect(await sending).toBe('sent');
    expect(review.sent).toBe(true);
    expect(writeBack).toHaveBeenCalledWith([
      { category_id: 1, rating: 8, name: 'Cleanliness', note: 'Sent text' },
      { category_id: 2, rating: null, name: 'Staff', note: 'Sent text' },
    ]);
  });

  it('a failed review keeps everything and may be sent again', async () => {
    const restore = setLogSink(() => {});
    // The first post fails and later ones succeed, which lets the same controller be sent twice.
    const post = vi.fn().mockRejectedValueOnce(new Error('Failed to send form data')).mockResolvedValue({});
    const { review, writeBack, errorDialog } = make({}, { post });
    review.tapStar(1, 3);
    expect(await review.send()).toBe('failed');
    expect(errorDialog.showError).toHaveBeenCalledExactlyOnceWith(kServiceUnavailable);
    expect(writeBack).not.toHaveBeenCalled();
    expect(review.rows).toEqual([8, 3]);
    expect(review.sendEnabled).toBe(true);
    expect(await review.send()).toBe('sent');
    expect(post).toHaveBeenCalledTimes(2);
    restore();
  });

  it('a review that fails after the page was left says so; one taken is still written back', async () => {
    const restore = setLogSink(() => {});
    const post = vi.fn().mockRejectedValueOnce(new Error('Failed to send form data')).mockResolvedValue({});
    const { review, writeBack, errorDialog } = make({}, { post });
    const detach = review.attach();
    const failing = review.send();
    // Leaving while the post is open moves the message from showError to showErrorFor, which also
    // gets the page's title.
    detach();
    expect(await failing).toBe('failed-after-leaving');
    expect(errorDialog.showError).not.toHaveBeenCalled();
    expect(errorDialog.showErrorFor).toHaveBeenCalledExactlyOnceWith('Review', kServiceUnavailable);
    expect(writeBack).not.toHaveBeenCalled();
    // A second controller uses the same post, whose one failure is now spent, so this review is
    // accepted.
    const again = make({}, { post });
    const sending = again.review.send();
    // Attaches and detaches at once, so the page counts as left before the answer arrives.
    again.review.attach()();
    expect(await sending).toBe('gone');
    expect(again.writeBack).toHaveBeenCalledTimes(1);
    expect(again.errorDialog.showErrorFor).not.toHaveBeenCalled();
    restore();
  });

  it('a second Send while one runs posts nothing', async () => {
    const { review, post } = make();
    // The earlier rating of 8 already makes the review sendable, so no tap is needed.
    const first = review.send();
    expect(await review.send()).toBe('busy');
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });
});
