import { asDecimal, asList, asNumber, asObject, asOptionalText, asString } from './json_read';

/**
 * One category the guest may rate. The hotel data names its id "id"; the records the review page
 * writes back after a sent review name it "category_id".
 */
export interface ReviewCategory {
  readonly id?: number;
  readonly category_id?: number;
  readonly name: string;
  /** The rating already given (0 to 10), null when none. */
  readonly rating: number | null;
  /** The comment already given; only the first category's is read. */
  readonly note: string | null;
}

/** The host card of the review page and the rating of the home header. */
export interface ReviewInfo {
  readonly photo?: string;
  readonly welcome_message?: string;
  readonly title?: string;
  readonly name?: string;
  /** 1 = the home header shows the hotel's rating. */
  readonly guest_app_show?: number;
  readonly rating?: number;
}

export function reviewCategoryId(category: ReviewCategory): number | undefined {
  return category.id ?? category.category_id;
}

const kDigits = /^\s*\d+\s*$/;

/** A category id as hosts send it: a number, or a text of digits ("7"); anything else undefined. */
function readCategoryId(value: unknown): number | undefined {
  if (typeof value === 'string' && kDigits.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : undefined;
  }
  return asNumber(value);
}

function objectsOf(value: unknown): Record<string, unknown>[] | undefined {
  if (value === undefined || value === null) return undefined;
  const out: Record<string, unknown>[] = [];
  for (const item of asList(value) ?? []) {
    const entry = asObject(item);
    if (entry) out.push(entry);
  }
  return out;
}

/**
 * "review_categories": undefined when missing or null (so an earlier value stays), [] when it is
 * no list; elements that are no object are left out.
 */
export function readReviewCategories(value: unknown): ReviewCategory[] | undefined {
  return objectsOf(value)?.map((entry) => {
    const id = readCategoryId(entry.id);
    const categoryId = readCategoryId(entry.category_id);
    return {
      ...(id === undefined ? {} : { id }),
      ...(categoryId === undefined ? {} : { category_id: categoryId }),
      name: asString(entry.name),
      rating: asNumber(entry.rating) ?? null,
      note: asOptionalText(entry.note) ?? null,
    };
  });
}

/** "review_info", read like "review_categories". */
export function readReviewInfoList(value: unknown): ReviewInfo[] | undefined {
  return objectsOf(value)?.map((entry) => ({
    photo: asOptionalText(entry.photo),
    welcome_message: asOptionalText(entry.welcome_message),
    title: asOptionalText(entry.title),
    name: asOptionalText(entry.name),
    guest_app_show: asNumber(entry.guest_app_show),
    rating: asDecimal(entry.rating),
  }));
}
