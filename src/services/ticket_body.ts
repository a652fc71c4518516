import { kCodeCheck } from '../constants';
import type { BasicInfoData } from '../models/basic_info';
import { Dictionary } from '../translations/dictionary';
import { formValue, isWholeNumber, type FormPairs } from './form_encoding';
import type { TicketCategoryNumbers } from './ticket_category';

/** The keys of a form's stay snapshot that the ticket and review bodies read. */
export type StaySnapshot = Partial<
  Pick<BasicInfoData, 'hotelId' | 'roomId' | 'roomName' | 'checkIn' | 'checkOut'>
>;

/** The form name of a reply to a host comment, whose body carries the reply context. */
export const kReplyFormName = 'ReplyToHostComment';

/** What a reply answers, as the messages page stored it before the send. */
export interface ReplyContext {
  readonly ticketId: string;
  readonly commentId: string;
  readonly authorName: string;
}

export interface TicketFields {
  readonly basicInfo: StaySnapshot;
  readonly numbers: TicketCategoryNumbers;
  readonly content: string;
  readonly title: string;
  readonly formName: string;
  readonly language: string;
  readonly guestName: string;
  /** The stored PIN, "" when none. */
  readonly pin: string;
  readonly reply?: ReplyContext;
}

/** Every ticket text ends with the word "Language" in the ticket's language, when the app knows it. */
export function withLanguageLine(content: string, language: string): string {
  const row = Dictionary.contentTranslations.find((entry) => entry.lang === language);
  return row === undefined ? content : `${content}\n${row.langName}: `;
}

export function ticketFormBody(fields: TicketFields): FormPairs {
  const { basicInfo, numbers, pin, reply } = fields;
  const authorName = reply?.authorName ?? (pin !== '' ? formValue(basicInfo.roomName) : fields.guestName);
  const pairs: [string, string][] = [
    ['content', withLanguageLine(fields.content, fields.language)],
    ['title', fields.title],
    ['category_id', String(numbers.category)],
    ['priority_id', String(numbers.priority)],
  ];
  if (isWholeNumber(basicInfo.roomId)) pairs.push(['room_id', String(basicInfo.roomId)]);
  pairs.push(
    ['hotel_id', formValue(basicInfo.hotelId)],
    ['author_name', authorName],
    ['language', fields.language],
    ['code_check', kCodeCheck],
    ['status_id', '1'],
    ['form_name', fields.formName],
    ['pin', pin],
  );
  if (reply !== undefined) pairs.push(['ticket_id', reply.ticketId], ['parent_id', reply.commentId]);
  return pairs;
}

export function reviewBody(basicInfo: StaySnapshot, note: string, reviews: string, pin: string): FormPairs {
  const pairs: [string, string][] = [
    ['pin', pin],
    ['note', note],
    ['reviews', reviews],
    ['code_check', kCodeCheck],
    ['from', formValue(basicInfo.checkIn)],
    ['to', formValue(basicInfo.checkOut)],
  ];
  if (isWholeNumber(basicInfo.roomId)) pairs.push(['room_id', String(basicInfo.roomId)]);
  return pairs;
}
