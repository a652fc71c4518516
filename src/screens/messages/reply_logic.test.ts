/*
 * Drives ReplyController without rendering a page: a test sets the text, calls send and checks the
 * outcome, the posted form fields and the error dialog. The outcomes covered are 'sent', 'busy',
 * 'failed' and the two that follow when the page is left during a send, 'gone' and
 * 'failed-after-leaving'. The dialog mocks are shared by all tests and reset before each, so call
 * counts start at zero.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { kCodeCheck, kReplyToHostEndpoint, kServiceUnavailable } from '../../constants';
import type { BasicInfoData } from '../../models/basic_info';
import { memoryStore, setKvStore } from '../../platform/kv_store';
import { captureLog, stubFetch } from '../../services/fake_fetch.test_support';
import { PrefsService } from '../../services/prefs_service';
import { ReplyController, type ReplyTarget } from './reply_logic';

// The reply sends through the app's own request objects (on a fake fetch) and a fake error dialog.

const target: ReplyTarget = {
  time: '09:05',
  commentText: 'Noted',
  authorName: '',
  commentId: '9',
  ticketId: '41',
};
/**
 * The cast allows an object with just a few fields of BasicInfoData. The hotel and room ids come
 * back as text in the posted form.
 */
const basicInfo = {
  qrStatus: false,
  hotelId: 3,
  roomId: 12,
  roomName: 'Room 12',
} as unknown as BasicInfoData;
let log: ReturnType<typeof captureLog>;
const errorDialog = { showError: vi.fn(), showErrorFor: vi.fn() };

/** The reply page's state for `target`, its page titled as the app titles it. */
const replyTo = (to: ReplyTarget, language = 'en') =>
  new ReplyController(to, { basicInfo, language: () => language, title: 'Reply to comment', errorDialog });

beforeEach(() => {
  setKvStore(memoryStore({ pinCode: '482913' }));
  log = captureLog();
  errorDialog.showError.mockReset();
  errorDialog.showErrorFor.mockReset();
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
});

/**
 * A list of pairs rather than an object keeps the order of the fields, and that order is part of
 * what the tests check.
 */
const pairsOf = (body: unknown) => [...new URLSearchParams(body as string).entries()];

it('posts the reply with its own form, title and context, without a current stay', async () => {
  const calls = stubFetch({ status: 201, body: '{"data":{"id":5}}' });
  const reply = replyTo(target, 'bs');
  expect(reply.sendEnabled).toBe(false);
  // A single space is enough to enable Send: only the empty text counts as nothing to send, and
  // the space is posted untrimmed.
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
    // The target is fixed when the controller is made, so each comment needs a controller of its
    // own.
    const reply = replyTo({ ...target, ticketId, commentId, authorName });
    reply.setText('Thanks');
    await reply.send();
  }
  // The two ids close the form, so the last two pairs of each body show which comment it answers.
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
  const reply = replyTo(target);
  reply.setText('Hello');
  // Deliberately not awaited: the first send is still running when the second is called, which
  // therefore returns 'busy' before any request is made.
  const first = reply.send();
  expect(await reply.send()).toBe('busy');
  expect(await first).toBe('failed');
  expect(errorDialog.showError).toHaveBeenCalledExactlyOnceWith(kServiceUnavailable);
  expect(log.lines.at(-1)).toContain('Failed to send form data');
  expect(reply.text).toBe('Hello');
  expect(reply.sendEnabled).toBe(true);
  expect(await reply.send()).toBe('sent');
  // The failed send and the repeated one; the 'busy' call added none.
  expect(calls).toHaveLength(2);
});

// The last column lists the expected showErrorFor calls: none after a success, and after a failure
// one that names the page's title, since the guest is no longer on that page.
it.each([
  [201, 'gone', []],
  [500, 'failed-after-leaving', [['Reply to comment', kServiceUnavailable]]],
])('an answer %i after the page was left ends as "%s"', async (status, outcome, told) => {
  stubFetch({ status, body: '{}' });
  const reply = replyTo(target);
  const detach = reply.attach();
  reply.setText('Hello');
  const sending = reply.send();
  // Leaves the page while the request is under way. Detaching before the answer arrives is what
  // turns 'sent' into 'gone' and 'failed' into 'failed-after-leaving'.
  detach();
  expect(await sending).toBe(outcome);
  expect(errorDialog.showError).not.toHaveBeenCalled();
  expect(errorDialog.showErrorFor.mock.calls).toEqual(told);
});
