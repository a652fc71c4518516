/*
 * Drives ReplyController through the real posting code against a stubbed fetch and an in-memory
 * preference store. The tests compare the posted body, the outcome of send and the state left on
 * the controller. The store and the log capture are renewed before each test, and the capture and
 * the fetch stub are removed after it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { kCodeCheck, kReplyToHostEndpoint } from '../constants';
import type { BasicInfoData } from '../models/basic_info';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { captureLog, stubFetch } from '../services/fake_fetch.test_support';
import { PrefsService } from '../services/prefs_service';
import { ReplyController, type ReplyTarget } from './reply_logic';

/**
 * The empty author name shows that an empty value is still posted and stored, not skipped.
 */
const target: ReplyTarget = {
  time: '09:05',
  commentText: 'Noted',
  authorName: '',
  commentId: '9',
  ticketId: '41',
};
/**
 * Only some of the fields are given, hence the cast. With qrStatus false, each test here also
 * sends without a current stay.
 */
const basicInfo = {
  qrStatus: false,
  hotelId: 3,
  roomId: 12,
  roomName: 'Room 12',
} as unknown as BasicInfoData;
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // This PIN comes back as the "pin" pair of the posted body.
  setKvStore(memoryStore({ pinCode: '482913' }));
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
});

/**
 * A list of pairs keeps the order and any repeated name, both of which a plain object could lose.
 */
const pairsOf = (body: unknown) => [...new URLSearchParams(body as string).entries()];

it('posts the reply with its own form, title and context, without a current stay', async () => {
  const calls = stubFetch({ status: 201, body: '{"data":{"id":5}}' });
  const reply = new ReplyController(target, { basicInfo, language: () => 'bs' });
  expect(reply.sendEnabled).toBe(false);
  // A single space enables Send, since the text is compared with the empty string and not trimmed.
  reply.setText(' ');
  expect(reply.sendEnabled).toBe(true);
  expect(await reply.send()).toBe('sent');
  expect(calls[0]?.url).toBe(kReplyToHostEndpoint);
  // The comment's author (here none) stands in the room name's place; the ids come last.
  expect(pairsOf(calls[0]?.init.body)).toEqual([
    ['content', ' \nJezik: '],
    ['title', 'GuestRepliedToMessage'],
    ['category_id', '1'],
    ['priority_id', '2'],
    ['room_id', '12'],
    ['hotel_id', '3'],
    ['author_name', ''],
    ['language', 'bs'],
    ['code_check', kCodeCheck],
    ['status_id', '1'],
    ['form_name', 'ReplyToHostComment'],
    ['pin', '482913'],
    ['ticket_id', '41'],
    ['parent_id', '9'],
  ]);
  // The context is kept in the preferences too.
  expect(await PrefsService.getValue('ReplyTicketId')).toBe('41');
  expect(await PrefsService.getValue('ReplyTicketCommentId')).toBe('9');
  expect(await PrefsService.getValue('ReplyTicketAuthorName')).toBe('');
});

it('two replies in a row carry each comment its own ids', async () => {
  const calls = stubFetch({ status: 201, body: '{}' }, { status: 201, body: '{}' });
  for (const [ticketId, commentId, authorName] of [
    ['41', '9', 'Ana'],
    ['42', '12', 'Luka'],
  ] as const) {
    // Each comment gets its own controller, while the preferences still hold the ids of the reply
    // before it.
    const reply = new ReplyController(
      { ...target, ticketId, commentId, authorName },
      { basicInfo, language: () => 'en' },
    );
    reply.setText('Thanks');
    await reply.send();
  }
  // The two ids are the last pairs of the body, so the slice picks out exactly those.
  expect(calls.map((call) => pairsOf(call.init.body).slice(-2))).toEqual([
    [
      ['ticket_id', '41'],
      ['parent_id', '9'],
    ],
    [
      ['ticket_id', '42'],
      ['parent_id', '12'],
    ],
  ]);
  expect(calls.map((call) => new URLSearchParams(call.init.body as string).get('author_name'))).toEqual([
    'Ana',
    'Luka',
  ]);
});

it('a failed reply keeps the text and Send works again; a second tap while sending posts nothing', async () => {
  const calls = stubFetch({ status: 500, body: '{}' }, { status: 201, body: '{}' });
  const reply = new ReplyController(target, { basicInfo, language: () => 'en' });
  reply.setText('Hello');
  // Not awaited: send sets its sending flag before it first waits, so the next call finds Send
  // disabled and returns "busy".
  const first = reply.send();
  expect(await reply.send()).toBe('busy');
  expect(await first).toBe('failed');
  expect(reply.text).toBe('Hello');
  expect(reply.sendEnabled).toBe(true);
  expect(await reply.send()).toBe('sent');
  // Three presses give two requests, the failed one and its repeat.
  expect(calls).toHaveLength(2);
});

it.each([
  [201, 'gone'],
  [500, 'failed-after-leaving'],
])('an answer %i after the page was left ends as "%s"', async (status, outcome) => {
  stubFetch({ status, body: '{}' });
  const reply = new ReplyController(target, { basicInfo, language: () => 'en' });
  const detach = reply.attach();
  reply.setText('Hello');
  const sending = reply.send();
  // The page is left while the request is still open. The controller looks at this only after the
  // answer, which turns "sent" into "gone" and "failed" into "failed-after-leaving".
  detach();
  expect(await sending).toBe(outcome);
});
