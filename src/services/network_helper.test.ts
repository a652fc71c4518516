/*
 * Drives NetworkHelper through a stubbed fetch: how it completes the URL, how it sorts replies,
 * when it gives up and what it logs. The stored PIN comes from a memory store set before each
 * test, and the log is captured for the whole test. Global stubs and fake timers are undone
 * afterwards, so a time-out test cannot freeze the clock of the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kCheckDatesEndpoint, kCodeCheck, kDemoHotel, kHomeUrl, kServiceLogEndpoint } from '../constants';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { captureLog, stubFetch } from './fake_fetch.test_support';
import { NetworkHelper } from './network_helper';

const PIN = '482913';
let log: ReturnType<typeof captureLog>;

beforeEach(() => {
  setKvStore(memoryStore({ pinCode: PIN }));
  log = captureLog();
});

afterEach(() => {
  log.restore();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('NetworkHelper read URL', () => {
  const code = `code_check=${kCodeCheck}`;
  const room = `${kHomeUrl}/roomqr/alpine/3`;
  // Columns: test name, URL given, whether the PIN is sent, the stored PIN, and the URL that must
  // reach fetch. The code goes in before the PIN, and a parameter the caller already supplied is
  // neither repeated nor changed.
  it.each([
    ['adds the code with "?"', kDemoHotel, false, PIN, `${kDemoHotel}?${code}`],
    ['adds the code with "&"', `${kDemoHotel}?a=1`, false, PIN, `${kDemoHotel}?a=1&${code}`],
    ['uses a bare "?" as it stands', `${kDemoHotel}?`, false, PIN, `${kDemoHotel}?${code}`],
    [
      'keeps a caller-given PIN (start sequence)',
      `${kDemoHotel}?change_language=en&pin=111111`,
      true,
      PIN,
      `${kDemoHotel}?change_language=en&pin=111111&${code}`,
    ],
    [
      'keeps a caller-given code and adds the PIN (tickets page)',
      `${kServiceLogEndpoint}3/12?lang=en&${code}`,
      true,
      PIN,
      `${kServiceLogEndpoint}3/12?lang=en&${code}&pin=${PIN}`,
    ],
    ['appends an empty PIN', kCheckDatesEndpoint, true, '', `${kCheckDatesEndpoint}?${code}&pin=`],
    ['adds the PIN to a room URL that merely holds "pin"', room, true, PIN, `${room}?${code}&pin=${PIN}`],
    [
      'matches parameters by name, not by substring',
      `${kDemoHotel}?spinner=1&code_checker=2`,
      true,
      PIN,
      `${kDemoHotel}?spinner=1&code_checker=2&${code}&pin=${PIN}`,
    ],
    ['encodes a PIN that holds URL syntax', kDemoHotel, true, 'a&b=c', `${kDemoHotel}?${code}&pin=a%26b%3Dc`],
    ['keeps a fragment last', `${kDemoHotel}#top`, false, PIN, `${kDemoHotel}?${code}#top`],
  ])('%s', async (_, url, sendPin, pin, expected) => {
    // Replaces the store from beforeEach, as some rows need an empty PIN or one with reserved
    // characters.
    setKvStore(memoryStore({ pinCode: pin }));
    const calls = stubFetch({ status: 200, body: '{}' });
    await new NetworkHelper(url, sendPin).getData();
    // Comparing the whole list also proves that exactly one request was made.
    expect(calls.map((c) => c.url)).toEqual([expected]);
  });

  it('sends a plain GET: no headers, no credentials', async () => {
    const calls = stubFetch({ status: 200, body: '[]' });
    await new NetworkHelper(kDemoHotel, true).getData();
    const init = calls[0]?.init;
    expect(init?.method).toBe('GET');
    expect(init?.headers).toBeUndefined();
    expect(init?.body).toBeUndefined();
    expect(init?.credentials).toBe('omit');
  });
});

describe('NetworkHelper read results', () => {
  // The third column is what getData answers, the fourth what getResult does. getData gives false
  // both for a status other than 200 and for a JSON false; getResult keeps the two apart. An empty
  // 200 fails because an empty text is not valid JSON.
  it.each([
    ['JSON of a 200', { status: 200, body: '{"a":[1]}' }, { a: [1] }, { kind: 'ok', json: { a: [1] } }],
    ['a JSON false (wrong PIN)', { status: 200, body: 'false' }, false, { kind: 'ok', json: false }],
    ['a 404', { status: 404, body: '{}' }, false, { kind: 'status', status: 404 }],
    ['a 201 (only 200 counts)', { status: 201, body: '{}' }, false, { kind: 'status', status: 201 }],
    ['a 500', { status: 500, body: 'oops' }, false, { kind: 'status', status: 500 }],
    ['a 200 that is not JSON', { status: 200, body: '<html>' }, 'NOT A URL', { kind: 'failed' }],
    ['an empty 200', { status: 200, body: '' }, 'NOT A URL', { kind: 'failed' }],
    ['no connection', new TypeError('Failed to fetch'), 'NOT A URL', { kind: 'failed' }],
  ])('%s', async (_, reply, data, result) => {
    stubFetch(reply);
    expect(await new NetworkHelper(kDemoHotel, false).getData()).toEqual(data);
    // The second read makes its own request, so the reply is stubbed anew.
    stubFetch(reply);
    expect(await new NetworkHelper(kDemoHotel, false).getResult()).toMatchObject(result);
  });

  it('answers "NOT A URL" for a URL that cannot be parsed, without a request', async () => {
    const calls = stubFetch();
    expect(await new NetworkHelper('not a url', true).getData()).toBe('NOT A URL');
    expect(calls).toEqual([]);
  });

  it.each(['https://elsewhere.example/roomqr/3/3', 'http://127.0.0.1:9999/roomqr/3/3', 'data:text/plain,x'])(
    'answers false for %s without any request',
    async (url) => {
      const calls = stubFetch();
      expect(await new NetworkHelper(url, true).getData()).toBe(false);
      // Status 0 is no real HTTP status; together with `refused` it marks a URL turned down before
      // any request, while getData folds this into the same false as an error status.
      expect(await new NetworkHelper(url, true).getResult()).toEqual({
        kind: 'status',
        status: 0,
        refused: true,
      });
      expect(calls).toEqual([]);
    },
  );
});

describe('NetworkHelper read time-out', () => {
  it.each(['hang', 'deaf'] as const)('gives up after 30 s (%s server)', async (reply) => {
    vi.useFakeTimers();
    stubFetch(reply);
    let settled: unknown = 'pending';
    // Not awaited, since the read settles only when the fake clock is moved below; awaiting it
    // here would hang the test.
    void new NetworkHelper(kDemoHotel, true).getData().then((v) => (settled = v));
    // 29,999 ms is still pending and one more millisecond makes 30,000, which pins the limit
    // exactly.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe('NOT A URL');
  });

  it('leaves no timer behind once answered', async () => {
    vi.useFakeTimers();
    stubFetch({ status: 200, body: '{}' });
    await new NetworkHelper(kDemoHotel, true).getData();
    // A time-out timer still pending here would mean it is not cleared when the answer arrives in
    // time.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('NetworkHelper read log', () => {
  it('logs the request URL without the values of code and PIN, then the status', async () => {
    stubFetch({ status: 404 });
    await new NetworkHelper(`${kDemoHotel}?change_language=en&pin=${PIN}`, true).getData();
    // Parameter names stay in the logged URL and only their values are blanked. The caller's PIN
    // is not joined by a second one, although sending the PIN is switched on.
    expect(log.lines).toEqual([`Get zahtjev ka: ${kDemoHotel}?change_language=en&pin=&code_check=`, '404']);
  });

  it('keeps code and PINs out of every line, also of echoed bodies and errors', async () => {
    // Differs from the stored PIN, so hiding the stored value alone would not pass: a PIN found
    // only in the request URL has to be hidden too.
    const typed = '735102';
    const echo = `${kCodeCheck} ${PIN} ${typed}`;
    // One reply for each of the three reads: a body that is not JSON, a rejected fetch whose
    // message repeats the values, and a short body.
    stubFetch({ status: 200, body: `not json ${echo}` }, new Error(`refused ${echo}`), {
      status: 200,
      body: 'x',
    });
    await new NetworkHelper(kDemoHotel, true).getData();
    await new NetworkHelper(`${kDemoHotel}?pin=${typed}&device_id=d`, false).getData();
    await new NetworkHelper(`${kDemoHotel}?pin=${typed}`, false).getData();
    // Guards the loop below, which would pass without checking anything if nothing had been
    // logged.
    expect(log.lines.length).toBeGreaterThan(2);
    for (const line of log.lines) {
      expect(line).not.toContain(kCodeCheck);
      expect(line).not.toContain(PIN);
      expect(line).not.toContain(typed);
    }
  });
});
