import { kReviewEndpoint } from '../../constants';
import {
  appWriteRequest,
  SendCycle,
  type ErrorDialog,
  type SendOutcome,
  type WriteRequestMaker,
} from '../../forms/send_cycle';
import type { BasicInfoData } from '../../models/basic_info';
import { ChangeNotifier } from '../../models/change_notifier';
import { reviewCategoryId, type ReviewCategory, type ReviewInfo } from '../../models/review';
import { TextHolder } from '../../forms/text_holder';
import { log } from '../../platform/logger';

/** The ten-star bar: tapping star n gives n, or n - 1 when the rating already is n. */
export function tapStar(current: number, n: number): number {
  return current === n ? n - 1 : n;
}

/**
 * One rating given on the page, held by its row: hosts send ids that repeat or are missing, so
 * the id only travels with the rating, it does not tell the rows apart.
 */
export interface GivenRating {
  /** The row's place in the review categories. */
  readonly row: number;
  readonly id: number | undefined;
  readonly rating: number;
  readonly name: string;
}

/** The ratings as the backend takes them: one record per given rating, keys in this order. */
export function ratingsText(given: readonly GivenRating[], note: string): string {
  return JSON.stringify(
    given.map(({ id, rating, name }) => ({ category_id: id ?? null, rating, name, note })),
  );
}

/** The categories written back after a sent review, so the next review page opens filled in. */
export function sentCategories(
  categories: readonly ReviewCategory[],
  given: readonly GivenRating[],
  note: string,
): ReviewCategory[] {
  return categories.map((category, row) => {
    const id = reviewCategoryId(category);
    const rating = given.find((entry) => entry.row === row)?.rating ?? null;
    return { ...(id === undefined ? {} : { category_id: id }), rating, name: category.name, note };
  });
}

export interface ReviewDeps {
  /** `BasicInfo.getData()` when the page was made. */
  readonly snapshot: BasicInfoData;
  /** `BasicInfo.setData({ reviewCategories })`. */
  readonly writeBack: (categories: ReviewCategory[]) => void;
  /** The title the page is shown under. */
  readonly title: string;
  /** The app's own unless handed in. */
  readonly network?: WriteRequestMaker<'sendReview'>;
  readonly errorDialog?: ErrorDialog;
}

const wholeRating = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** The review page's state: one star row per category, the comment, and the send. */
export class ReviewController extends ChangeNotifier {
  readonly categories: readonly ReviewCategory[];
  readonly info: ReviewInfo | undefined;
  /** The rating each row shows, by the category's place in the list. */
  rows: readonly number[];
  /** In the order the ratings were first given; earlier ratings stand first. */
  given: readonly GivenRating[];
  comment: string;
  readonly commentField: TextHolder;
  sent = false;
  private readonly sendCycle: SendCycle;

  constructor(private readonly deps: ReviewDeps) {
    super();
    this.sendCycle = new SendCycle({
      changed: () => this.notifyListeners(),
      title: deps.title,
      errorDialog: deps.errorDialog,
    });
    this.categories = deps.snapshot.reviewCategories ?? [];
    this.info = deps.snapshot.reviewInfo?.[0];
    this.comment = this.categories[0]?.note ?? '';
    this.commentField = new TextHolder(this.comment);
    this.rows = this.categories.map((category) => wholeRating(category.rating) ?? 0);
    this.given = this.categories.flatMap((category, row) => {
      const rating = wholeRating(category.rating);
      return rating === undefined
        ? []
        : [{ row, id: reviewCategoryId(category), rating, name: category.name }];
    });
  }

  get sending(): boolean {
    return this.sendCycle.busy;
  }

  get emptyReview(): boolean {
    return this.given.length === 0 && this.comment === '';
  }

  get sendEnabled(): boolean {
    return this.deps.snapshot.qrStatus === true && !this.sending && !this.sent && !this.emptyReview;
  }

  attach(): () => void {
    return this.sendCycle.attach();
  }

  setComment = (text: string): void => {
    this.comment = text;
    this.notifyListeners();
  };

  /** A tap on star n of row `index`; the new rating stays recorded, also when it is 0. */
  tapStar = (index: number, n: number): void => {
    const category = this.categories[index];
    if (category === undefined) return;
    const rating = tapStar(this.rows[index] ?? 0, n);
    this.rows = this.rows.map((value, i) => (i === index ? rating : value));
    const at = this.given.findIndex((entry) => entry.row === index);
    this.given =
      at >= 0
        ? this.given.map((entry, i) => (i === at ? { ...entry, rating } : entry))
        : [...this.given, { row: index, id: reviewCategoryId(category), rating, name: category.name }];
    this.notifyListeners();
  };

  /** Send; a failure shows the error dialog. */
  send = (): Promise<SendOutcome> => {
    if (!this.sendEnabled) return Promise.resolve('busy');
    // What is written back is what was sent, whatever the guest changes while the answer comes.
    const given = this.given;
    const comment = this.comment;
    const network = this.deps.network ?? appWriteRequest;
    return this.sendCycle.run(
      () =>
        network(kReviewEndpoint, true).sendReview(this.deps.snapshot, comment, ratingsText(given, comment)),
      {
        // Taken is taken: the next review page opens with these ratings, also once this one is gone.
        accepted: () => {
          this.sent = true;
          this.deps.writeBack(sentCategories(this.categories, given, comment));
        },
        failed: (error) => log(error),
      },
    );
  };
}
