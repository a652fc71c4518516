/*
 * Checks which reply context reaches a posted ticket when the caller hands one over. Each test
 * starts from a store that already holds a different context, stubs fetch with a single 201, calls
 * sendFormData and decodes the form body that fetch received. The form name decides whether a
 * context is sent at all.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { kReplyToHostEndpoint } from '../constants';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { captureLog, stubFetch } from './fake_fetch.test_support';
import { NetworkHelper } from './network_helper';

const stay = { hotelId: 3, roomId: 12, roomName: 'Room 12' };
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  // Stale context of an earlier reply: a context handed over must win over it.
  setKvStore(
    memoryStore({
      pinCode: '482913',
      ReplyTicketId: '1',
      ReplyTicketCommentId: '2',
      ReplyTicketAuthorName: 'Earlier',
    }),
  );
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
});

const pairsOf = (body: unknown) => [...new URLSearchParams(body as string).entries()];

it('a reply given its context sends that context, not the stored one', async () => {
  const calls = stubFetch({ status: 201, body: '{}' });
  await new NetworkHelper(kReplyToHostEndpoint, true).sendFormData(
    stay,
    'prijavite-problem',
    'Thanks',
    'ReplyToHostComment',
    'en',
    'GuestRepliedToMessage',
    '',
    { ticketId: '41', commentId: '9', authorName: '' },
  );
  const pairs = pairsOf(calls[0]?.init.body);
  expect(pairs.slice(-2)).toEqual([
    ['ticket_id', '41'],
    ['parent_id', '9'],
  ]);
  // An empty author name that was handed over stays empty; neither the stored one nor the room
  // name takes its place.
  expect(pairs.find(([key]) => key === 'author_name')).toEqual(['author_name', '']);
});

it('a context is ignored for any other form', async () => {
  const calls = stubFetch({ status: 201, body: '{}' });
  await new NetworkHelper(kReplyToHostEndpoint, true).sendFormData(
    stay,
    'recepcija',
    'x',
    'budjenje',
    'en',
    'T',
    '',
    { ticketId: '41', commentId: '9', authorName: 'A' },
  );
  const keys = pairsOf(calls[0]?.init.body).map(([key]) => key);
  expect(keys).not.toContain('ticket_id');
  // The pin closes the body here, where a reply would go on with ticket_id and parent_id.
  expect(keys.at(-1)).toBe('pin');
});
