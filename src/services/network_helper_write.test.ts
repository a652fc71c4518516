/*
 * Runs the write calls of NetworkHelper against a stubbed fetch and checks both what goes out and
 * how an answer is taken. Each test starts with a fresh store holding a PIN and with a captured
 * log; a test that needs other stored values replaces the store before it calls the helper. The
 * stub has to be in place before the request starts, and the calls it records show the URL and
 * init, or that nothing was sent. The last group replaces the timers as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  kCloseTicketEndpoint,
  kCodeCheck,
  kReplyToHostEndpoint,
  kReviewEndpoint,
  kWebPostEndpoint,
} from '../constants';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { captureLog, stubFetch } from './fake_fetch.test_support';
import { NetworkHelper } from './network_helper';
import type { StaySnapshot } from './ticket_body';

const PIN = '482913';
const stay = {
  hotelId: 3,
  roomId: 12,
  roomName: 'Room 12',
  checkIn: '2024-07-10 14:00:00',
  checkOut: '2024-07-15 11:00:00',
};
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  setKvStore(memoryStore({ pinCode: PIN }));
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
  // Fake timers are undone here rather than in the test, so a failing time-out test can't leave
  // them on for the next one.
  vi.useRealTimers();
});

function pairsOf(body: unknown): [string, string][] {
  return [...new URLSearchParams(body as string).entries()];
}

describe('ticket POST body', () => {
  it('is encoded exactly, space as %20, in the order of the ticket', async () => {
    const calls = stubFetch({ status: 201, body: '{"data":{"id":7}}' });
    await new NetworkHelper(kWebPostEndpoint, true).sendFormData(
      stay,
      'servis-u-sobi',
      'Towels: 2\nNote: A & B = 100% + more',
      'promijenite-peskire',
      'en',
      'Change of towels',
    );
    // The raw string is compared because decoding would hide the difference between "+" and "%20".
    // The content gains a line break and "Language: ", hence the ending %0ALanguage%3A%20, and
    // servis-u-sobi gives category 2 with priority 1.
    expect(calls[0]?.init.body).toBe(
      'content=Towels%3A%202%0ANote%3A%20A%20%26%20B%20%3D%20100%25%20%2B%20more%0ALanguage%3A%20' +
        '&title=Change%20of%20towels&category_id=2&priority_id=1&room_id=12&hotel_id=3' +
        `&author_name=Room%2012&language=en&code_check=${kCodeCheck}&status_id=1` +
        `&form_name=promijenite-peskire&pin=${PIN}`,
    );
  });

  // Only room_id may drop out; the other keys keep their places around the gap.
  const keys = (withRoom: boolean) =>
    [
      ['content', 'title', 'category_id', 'priority_id'],
      withRoom ? ['room_id'] : [],
      ['hotel_id', 'author_name', 'language', 'code_check', 'status_id', 'form_name', 'pin'],
    ].flat();

  // Columns: case name, stored PIN, guest name, stay, language code, the word for "language"
  // expected in the content, whether room_id is sent, and further pairs to find. An undefined
  // guest name takes the default "" of sendFormData.
  it.each<[string, string, string | undefined, StaySnapshot, string, string, boolean, [string, string][]]>([
    ['with a PIN: the room name', PIN, undefined, stay, 'ru', 'Язык', true, [['author_name', 'Room 12']]],
    ['without a PIN: ""', '', undefined, stay, 'en', 'Language', true, [['author_name', '']]],
    [
      'without a PIN: the guest name',
      '',
      'Ana Šarić',
      stay,
      'bs',
      'Jezik',
      true,
      [['author_name', 'Ana Šarić']],
    ],
    ['room id as text: no room_id', PIN, undefined, { ...stay, roomId: '12' }, 'en', 'Language', false, []],
    [
      'room id absent: no room_id',
      PIN,
      undefined,
      { hotelId: 3, roomName: 'R' },
      'en',
      'Language',
      false,
      [],
    ],
    ['room id 12.5: no room_id', PIN, undefined, { ...stay, roomId: 12.5 }, 'en', 'Language', false, []],
    [
      'absent hotel id: "null"',
      PIN,
      undefined,
      { roomId: 1, roomName: 'R' },
      'en',
      'Language',
      true,
      [['hotel_id', 'null']],
    ],
    [
      'absent room name: "null"',
      PIN,
      undefined,
      { roomId: 1 },
      'en',
      'Language',
      true,
      [['author_name', 'null']],
    ],
  ])('%s', async (_, pin, guestName, basicInfo, language, langName, withRoom, expected) => {
    setKvStore(memoryStore({ pinCode: pin }));
    const calls = stubFetch({ status: 201, body: '{}' });
    const helper = new NetworkHelper(kWebPostEndpoint, true);
    await helper.sendFormData(basicInfo, 'recepcija', 'Text', 'f', language, 'T', guestName);
    const pairs = pairsOf(calls[0]?.init.body);
    // The full key list is compared in order, so an extra, missing or moved key fails; the values
    // are then checked only for the pairs a row names.
    expect(pairs.map(([k]) => k)).toEqual(keys(withRoom));
    expect(pairs).toEqual(
      expect.arrayContaining([['content', `Text\n${langName}: `], ['pin', pin], ...expected]),
    );
  });

  it('leaves the language line out for a language without a translation', async () => {
    const calls = stubFetch({ status: 201, body: '{}' });
    await new NetworkHelper(kWebPostEndpoint, true).sendFormData(stay, 'recepcija', 'Text', 'f', 'me', 'T');
    // No line break is left behind either: the content is exactly the text passed in.
    expect(pairsOf(calls[0]?.init.body)[0]).toEqual(['content', 'Text']);
  });

  it('of a reply carries the stored author and ends with ticket and comment ids', async () => {
    // No context is passed to sendFormData below, so it has to read these three values back from
    // the store.
    setKvStore(
      memoryStore({
        pinCode: PIN,
        ReplyTicketId: '41',
        ReplyTicketCommentId: '9',
        ReplyTicketAuthorName: 'Guest & Co',
      }),
    );
    const calls = stubFetch({ status: 201, body: '{}' });
    await new NetworkHelper(kReplyToHostEndpoint, true).sendFormData(
      stay,
      'recepcija',
      'Thanks',
      'ReplyToHostComment',
      'en',
      'Reply',
    );
    expect(calls[0]?.url).toBe(kReplyToHostEndpoint);
    const pairs = pairsOf(calls[0]?.init.body);
    expect(pairs.slice(-3)).toEqual([
      ['pin', PIN],
      ['ticket_id', '41'],
      ['parent_id', '9'],
    ]);
    // Index 6 follows content, title, category_id, priority_id, room_id and hotel_id. The "&" in
    // the name must be escaped, or it would split the pair in two.
    expect(pairs[6]).toEqual(['author_name', 'Guest & Co']);
    expect(calls[0]?.init.body).toContain('&ticket_id=41&parent_id=9');
  });

  it('is sent with the two headers and without credentials', async () => {
    const calls = stubFetch({ status: 201, body: '{}' });
    await new NetworkHelper(kWebPostEndpoint, true).sendFormData(stay, 'recepcija', 'x', 'f', 'en', 'T');
    // NetworkHelper itself sets no credentials option, so "omit" is added by timedFetch on the way
    // to fetch.
    expect(calls[0]?.init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    });
    // toMatchObject tolerates extra headers, so the count is checked separately.
    expect(Object.keys(calls[0]?.init.headers ?? {})).toHaveLength(2);
  });

  it('fails before sending for a category the backend does not know', async () => {
    const calls = stubFetch();
    await expect(
      new NetworkHelper(kWebPostEndpoint, true).sendFormData(stay, 'restoran', 'x', 'f', 'en', 'T'),
    ).rejects.toThrow();
    // The category is looked up before the body is built, so the error comes while nothing has
    // been sent.
    expect(calls).toEqual([]);
  });
});

describe('review POST body', () => {
  it.each([
    ['with a whole room id', stay, 'room_id=12'],
    ['without one', { ...stay, roomId: 'x' }, ''],
  ])('%s', async (_, basicInfo, roomPair) => {
    const calls = stubFetch({ status: 201, body: '{}' });
    await new NetworkHelper(kReviewEndpoint, true).sendReview(basicInfo, 'Great + clean, 100%!', '{"1":5}');
    // A room id that is not a whole number leaves roomPair empty; the filter removes it so that
    // the expected text has no trailing "&".
    expect(calls[0]?.init.body).toBe(
      [
        `pin=${PIN}`,
        'note=Great%20%2B%20clean%2C%20100%25%21',
        'reviews=%7B%221%22%3A5%7D',
        `code_check=${kCodeCheck}`,
        'from=2024-07-10%2014%3A00%3A00',
        'to=2024-07-15%2011%3A00%3A00',
        roomPair,
      ]
        .filter((p) => p !== '')
        .join('&'),
    );
  });
});

describe('POST answers', () => {
  // These are functions, not started requests, so that each test can stub fetch first.
  const send = () =>
    new NetworkHelper(kWebPostEndpoint, true).sendFormData(stay, 'recepcija', 'x', 'f', 'en', 'T');
  const review = () => new NetworkHelper(kReviewEndpoint, true).sendReview(stay, 'n', 'r');

  it.each([
    ['JSON', '{"data":{"id":57}}', { data: { id: 57 } }],
    ['no JSON', 'Created', null],
    ['an empty body', '', null],
  ])('accepts a 201 with %s', async (_, body, expected) => {
    // One answer for the ticket and one for the review, used in that order.
    stubFetch({ status: 201, body }, { status: 201, body });
    await expect(send()).resolves.toEqual(expected);
    await expect(review()).resolves.toEqual(expected);
  });

  // 200 and 202 are failures too, since a post accepts nothing but 201.
  it.each([200, 202, 400, 500])('fails on %i with the four log lines', async (status) => {
    stubFetch({ status, body: `{"error":"bad ${kCodeCheck} ${PIN}"}` }, { status, body: 'no' });
    await expect(send()).rejects.toThrow('Failed to send form data');
    await expect(review()).rejects.toThrow('Failed to send form data');
    // Four lines for each of the two requests. The first answer echoes the access code and the
    // PIN, and both come out as ***: the PIN was remembered for masking when it was read for the
    // body.
    expect(log.lines).toEqual([
      `pozvani URL: ${kWebPostEndpoint}`,
      'room_id: 12',
      `Dobijeni status code: ${status}`,
      '{"error":"bad *** ***"}',
      `pozvani URL: ${kReviewEndpoint}`,
      'room_id: 12',
      `Dobijeni status code: ${status}`,
      'no',
    ]);
  });

  it('logs "null" for a body without room id', async () => {
    stubFetch({ status: 500, body: '' });
    const helper = new NetworkHelper(kWebPostEndpoint, true);
    await expect(helper.sendFormData({}, 'recepcija', 'x', 'f', 'en', 'T')).rejects.toThrow();
    // The second of the four lines. An empty stay yields no room_id pair, so the lookup falls back
    // to the text "null".
    expect(log.lines[1]).toBe('room_id: null');
  });

  it('passes a failed connection on', async () => {
    stubFetch(new TypeError('Failed to fetch'));
    // With no answer there is no status to judge, so the original error reaches the caller instead
    // of "Failed to send form data".
    await expect(send()).rejects.toThrow('Failed to fetch');
  });
});

describe('closeTicket', () => {
  it('PUTs to the ticket with the code and nothing else, accepted on 202', async () => {
    const calls = stubFetch({ status: 202 });
    await new NetworkHelper(kCloseTicketEndpoint, true).closeTicket(57);
    // The id is appended straight to the endpoint. No pin appears although the helper was made
    // with sendPin true, because closeTicket doesn't use that flag.
    expect(calls).toEqual([
      { url: `${kCloseTicketEndpoint}57?code_check=${kCodeCheck}`, init: expect.anything() },
    ]);
    expect(calls[0]?.init).toMatchObject({ method: 'PUT', credentials: 'omit' });
    expect(calls[0]?.init.headers).toBeUndefined();
    expect(calls[0]?.init.body).toBeUndefined();
  });

  // Other success codes count as failures as well; only 202 completes the call.
  it.each([200, 201, 204, 404])('fails on %i', async (status) => {
    stubFetch({ status });
    await expect(new NetworkHelper(kCloseTicketEndpoint, true).closeTicket(57)).rejects.toThrow(
      'Failed to close the ticket',
    );
  });
});

describe('writes to another origin', () => {
  it.each([
    'https://elsewhere.example/api2/v2/tickets/',
    'http://127.0.0.1:9999/api2/v2/tickets/',
    'nonsense',
  ])('are refused before sending: %s', async (url) => {
    const calls = stubFetch();
    const helper = new NetworkHelper(url, true);
    await expect(helper.sendFormData(stay, 'recepcija', 'x', 'f', 'en', 'T')).rejects.toThrow();
    await expect(helper.sendReview(stay, 'n', 'r')).rejects.toThrow();
    await expect(helper.closeTicket(5)).rejects.toThrow();
    // One list covers all three writes, so a request from any of them would show up here.
    expect(calls).toEqual([]);
  });
});

describe('write time-out', () => {
  it.each([
    [
      'ticket',
      () => new NetworkHelper(kWebPostEndpoint, true).sendFormData(stay, 'recepcija', 'x', 'f', 'en', 'T'),
    ],
    ['review', () => new NetworkHelper(kReviewEndpoint, true).sendReview(stay, 'n', 'r')],
    ['close', () => new NetworkHelper(kCloseTicketEndpoint, true).closeTicket(5)],
  ])('fails a %s after 60 s', async (_, write) => {
    // The timers are replaced before the write starts, so that its time-out is set on the fake
    // clock.
    vi.useFakeTimers();
    stubFetch('deaf');
    let outcome = 'pending';
    // Handling both outcomes here lets the test watch the state without awaiting, and keeps the
    // expected rejection from going unhandled.
    void write().then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    // The async form also lets promise callbacks run, which the ticket and review need to read the
    // PIN before their request starts. At 59,999 ms the write is pending; one more millisecond
    // makes 60,000 and rejects it.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(outcome).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('rejected');
  });
});
