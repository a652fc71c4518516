// Calendar days as the date field and its dialog see them: local dates, compared by their day,
// handed to the dialog as "YYYY-MM-DD" written from the local fields (never through UTC).

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** "2024-07-15" from the local fields of the date. */
export function isoDay(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day of a "2024-07-15" text (anything after the day is ignored); undefined when it is none. */
export function dayOfIso(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * The dialog's answer as a new pick: undefined when it was cancelled, did not read as a day, or is
 * the day shown already (picking the shown date again changes nothing).
 */
export function newPick(shown: Date, answer: unknown): Date | undefined {
  const text = Array.isArray(answer) ? (answer[0] as unknown) : answer;
  if (typeof text !== 'string') return undefined;
  const picked = dayOfIso(text);
  return picked && !sameDay(picked, shown) ? picked : undefined;
}

const fieldFormat = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' });

/** The field shows its date in US English, abbreviated weekday, month and day ("Mon, Jul 15"). */
export function fieldDateText(date: Date): string {
  return fieldFormat.format(date);
}

/** The days a date dialog opens with, as "YYYY-MM-DD". */
export interface DialogDays {
  readonly value: string;
  readonly min: string;
  readonly max: string;
}

/**
 * The dialog's range clamped: its last day never before its first, and the day it opens on within
 * them, so a field given a date outside its limits still opens on a day that can be picked.
 */
export function dialogDays(shown: Date, first: Date, last: Date): DialogDays {
  const min = isoDay(first);
  const max = isoDay(last) < min ? min : isoDay(last);
  const day = isoDay(shown);
  return { value: day < min ? min : day > max ? max : day, min, max };
}
