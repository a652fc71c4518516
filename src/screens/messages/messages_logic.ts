import { kAnnouncementsEndpoint, kCodeCheck, kServiceLogEndpoint } from '../../constants';
import type { BasicInfoData } from '../../models/basic_info';
import {
  asList,
  asNumber,
  asObject,
  asOptionalText,
  asString,
  asText,
  pictureUrl,
} from '../../models/json_read';
import { Dictionary } from '../../translations/dictionary';

// What "My messages" and the announcements read from the backend, and how they show it. Host
// data is untrusted: every reader here takes any JSON and never throws.

/** The backend knows Montenegrin by "me"; the app's locale calls it "bs". */
export function wireLanguage(languageCode: string): string {
  return languageCode === 'bs' ? 'me' : languageCode;
}

type RoomKeys = Pick<BasicInfoData, 'hotelId' | 'roomId'>;

/** "<hotel>/<room>" of the paired room, each id encoded; null without a room (nothing is requested). */
function roomPath(basicInfo: RoomKeys): string | null {
  const roomId = asText(basicInfo.roomId);
  if (roomId === '' || roomId === 'null') return null;
  return `${encodeURIComponent(asText(basicInfo.hotelId))}/${encodeURIComponent(roomId)}`;
}

/** The room's tickets; the client adds the PIN. */
export function ticketListUrl(basicInfo: RoomKeys, languageCode: string): string | null {
  const path = roomPath(basicInfo);
  if (path === null) return null;
  const language = encodeURIComponent(wireLanguage(languageCode));
  return `${kServiceLogEndpoint}${path}?change_language=${language}&code_check=${kCodeCheck}`;
}

/** The room's announcements; the client adds the PIN. */
export function announcementListUrl(basicInfo: RoomKeys, languageCode: string): string | null {
  const path = roomPath(basicInfo);
  if (path === null) return null;
  const language = encodeURIComponent(wireLanguage(languageCode));
  return `${kAnnouncementsEndpoint}${path}?lang=${language}&code_check=${kCodeCheck}`;
}

interface Stamp {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const STAMP = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2}))?/;

/**
 * The fields of a backend date-time as written ("2024-03-05T09:05:00.000000Z"): no time zone or
 * engine may shift them, so the text is never handed to Date. A date alone is its midnight.
 */
function readStamp(value: unknown): Stamp | undefined {
  if (typeof value !== 'string') return undefined;
  const match = STAMP.exec(value);
  if (!match) return undefined;
  const [year, month, day, hour, minute] = match.slice(1).map((part) => Number(part ?? '0')) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return undefined;
  return { year, month, day, hour, minute };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "09:05": hours and minutes of the day, two digits each; "" for an unreadable text. */
export function timeOfDay(value: unknown): string {
  const stamp = readStamp(value);
  return stamp ? `${two(stamp.hour)}:${two(stamp.minute)}` : '';
}

/** "5.3.2024 9:5": day, month, year, hours and minutes without leading zeros; "" when unreadable. */
export function announcementDate(value: unknown): string {
  const s = readStamp(value);
  return s ? `${s.day}.${s.month}.${s.year} ${s.hour}:${s.minute}` : '';
}

/** The ticket text without its last line, the language line every ticket of the app ends with. */
export function withoutLastLine(content: string): string {
  return content.split('\n').slice(0, -1).join('\n');
}

const kLanguageLines = new Set(Dictionary.contentTranslations.map((row) => `${row.langName}:`));

/**
 * A guest's own comment without the language line that the app's reply appends ("\nJezik: ").
 * Only that line goes: a comment the guest wrote elsewhere keeps its last line.
 */
export function withoutLanguageLine(text: string): string {
  const end = text.lastIndexOf('\n');
  return end >= 0 && kLanguageLines.has(text.slice(end + 1).trim()) ? text.slice(0, end) : text;
}

export const kFallbackStatusColour = '#9E9E9E';

/** The stripe colour: an opaque "#RRGGBB" as given, grey for anything else. */
export function statusColour(value: unknown): string {
  return typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value) ? value : kFallbackStatusColour;
}

const kPreviewLength = 80;

/** The list's preview: past 80 characters, the first 80 and "..." (a character is never split). */
export function previewText(description: string): string {
  const characters = Array.from(description);
  return characters.length > kPreviewLength
    ? `${characters.slice(0, kPreviewLength).join('')}...`
    : description;
}

export interface TicketComment {
  /** The comment's and its ticket's ids as text, as the reply sends them. */
  readonly id: string;
  readonly ticketId: string;
  readonly time: string;
  readonly authorName: string;
  readonly text: string;
  /** Null: the guest wrote it; a number: the host's staff, and it can be answered. */
  readonly userId: number | null;
}

export interface Ticket {
  readonly title: string;
  readonly time: string;
  readonly content: string;
  readonly colour: string;
  readonly comments: readonly TicketComment[];
}

export interface Announcement {
  readonly title: string;
  readonly date: string;
  readonly description: string | null;
  readonly imagePath: string | undefined;
}

/** The answer's "data" list of objects; undefined when the answer holds none (a failed load). */
function dataObjects(answer: unknown): Readonly<Record<string, unknown>>[] | undefined {
  const list = asList(asObject(answer)?.data);
  if (!list) return undefined;
  return list.flatMap((item) => {
    const object = asObject(item);
    return object ? [object] : [];
  });
}

function readComment(value: Readonly<Record<string, unknown>>): TicketComment {
  const userId = asNumber(value.user_id) ?? null;
  const text = asString(value.comment_text);
  return {
    id: asText(value.id),
    ticketId: asText(value.ticket_id),
    time: timeOfDay(value.created_at),
    authorName: asString(value.author_name),
    text: userId === null ? withoutLanguageLine(text) : text,
    userId,
  };
}

export function readTickets(answer: unknown): Ticket[] | undefined {
  return dataObjects(answer)?.map((ticket) => ({
    title: asString(ticket.title),
    time: timeOfDay(ticket.created_at),
    content: withoutLastLine(asString(ticket.content)),
    colour: statusColour(asObject(ticket.status)?.color),
    comments: (dataObjects({ data: ticket.comments }) ?? []).map(readComment),
  }));
}

export function readAnnouncements(answer: unknown): Announcement[] | undefined {
  return dataObjects(answer)?.map((item) => ({
    title: asString(item.title),
    date: announcementDate(item.created_at),
    description: asOptionalText(item.description) ?? null,
    imagePath: pictureUrl(item.image_path),
  }));
}
