/*
 * Tests the path from a scanned text to a stored pairing, with no network or preferences involved.
 * A text is classified, a dynamic link is decoded into a room URL, and the room is read for its
 * logo and name; the PIN rules, the PIN check and the storing follow as separate steps. Fake reads
 * answer by exact URL and record their calls, so the tests can assert which requests were made and
 * in what order as well as the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kDynamicLinkDomain, kHomeUrl } from '../../constants';
import { setLogSink } from '../../platform/logger';
import type { ReadResult } from '../../services/network_helper';
import {
  classifyPairingText,
  isCompletePin,
  makePinCheck,
  pairWithText,
  pinCheckUrl,
  pinVerdict,
  previewAllowed,
  showsLogoPicture,
} from './pairing_logic';

// The unit tests are built with the simulator's settings: backend and links on http://127.0.0.1:8787.
const room = `${kHomeUrl}/roomqr/3/3`;
const link = `${kDynamicLinkDomain}demo`;

// The pairing functions log each answer they get, so the sink is emptied to keep test output
// quiet.
beforeEach(() => setLogSink(() => {}));

const ok = (json: unknown): ReadResult => ({ kind: 'ok', json });
const status = (code: number): ReadResult => ({ kind: 'status', status: code });
const failed: ReadResult = { kind: 'failed', error: new TypeError('Failed to fetch') };

/**
 * Answers are looked up by the exact URL, and a URL not listed gets status 404. A wrongly built
 * URL therefore shows up as a different outcome rather than a hanging promise.
 */
function fakeBackend(answers: Record<string, ReadResult>) {
  const read = vi.fn((url: string) => Promise.resolve(answers[url] ?? status(404)));
  return { read, deps: { read } };
}

describe('classifyPairingText', () => {
  it.each([
    [room, 'room-url'],
    [`${link}?x=1`, 'dynamic-link'],
    // A link that merely contains the links' prefix is decoded too: the backend decides.
    [`https://elsewhere.example/?go=${link}`, 'dynamic-link'],
    ['https://elsewhere.example/roomqr/3/3', 'refused'],
    ['http://127.0.0.1:9999/roomqr/3/3', 'refused'],
    ['WIFI:S:Hotel;T:WPA;P:secret;;', 'refused'],
    ['', 'refused'],
  ])('%s -> %s', (text, kind) => {
    expect(classifyPairingText(text).kind).toBe(kind);
  });

  // The text carries its own "&" and "#". Unencoded, `code_check` would become a separate
  // parameter of the decode request and "#f" would be cut off as a fragment.
  it('sends the scanned link URL-encoded as the value of "dl"', () => {
    const text = `${link}?a=1&code_check=x#f`;
    const classified = classifyPairingText(text);
    expect(classified).toEqual({
      kind: 'dynamic-link',
      decodeUrl: `${kHomeUrl}/decode-deeplink?dl=${encodeURIComponent(text)}`,
    });
    // The `if` only narrows the union for TypeScript; the `toEqual` above has already failed if
    // the kind differs.
    if (classified.kind === 'dynamic-link') {
      expect(new URL(classified.decodeUrl).searchParams.get('dl')).toBe(text);
      expect(new URL(classified.decodeUrl).searchParams.has('code_check')).toBe(false);
    }
  });
});

describe('pairWithText', () => {
  const decodeUrl = `${kHomeUrl}/decode-deeplink?dl=${encodeURIComponent(link)}`;

  it('takes a scanned room URL and loads it once for the logo and the name', async () => {
    const backend = fakeBackend({ [room]: ok({ logo_url: 'https://x/logo.png', name: 'Oleandra' }) });
    await expect(pairWithText(room, backend.deps)).resolves.toEqual({
      kind: 'pin',
      room: { url: room },
      logoUrl: 'https://x/logo.png',
      name: 'Oleandra',
    });
    // One inner list per call: a single read, of the room itself, with no decoding before it.
    expect(backend.read.mock.calls).toEqual([[room]]);
  });

  it('decodes a dynamic link into its room and default language, then loads the room', async () => {
    const backend = fakeBackend({
      [decodeUrl]: ok({ link: room, default_lang: 'de' }),
      [room]: ok({ name: 7, logo_url: null }),
    });
    // Values of other types become text: the number 7 turns into "7" and the null logo into "".
    // `defaultLang` travels inside `room`, so `pair` can store it later.
    await expect(pairWithText(link, backend.deps)).resolves.toEqual({
      kind: 'pin',
      room: { url: room, defaultLang: 'de' },
      logoUrl: '',
      name: '7',
    });
    // The order matters, because the room's URL is known only from the decoding's answer.
    expect(backend.read.mock.calls).toEqual([[decodeUrl], [room]]);
  });

  // Only the kind "failed" ends pairing at this step. A refused or unusable answer still gives the
  // "pin" outcome with empty texts, so the guest can enter a code.
  it.each([
    ['a status other than 200', status(500)],
    ['a JSON false', ok(false)],
    ['an answer that is no object', ok(['x'])],
  ])('a refusing backend (%s) still opens the PIN screen, without logo and name', async (_, answer) => {
    const backend = fakeBackend({ [room]: answer });
    await expect(pairWithText(room, backend.deps)).resolves.toEqual({
      kind: 'pin',
      room: { url: room },
      logoUrl: '',
      name: '',
    });
  });

  it('reports a room request that failed', async () => {
    const backend = fakeBackend({ [room]: failed });
    await expect(pairWithText(room, backend.deps)).resolves.toEqual({ kind: 'failed' });
  });

  it.each([
    ['a 404', status(404)],
    ['a failed request', failed],
    ['an answer without "link"', ok({ default_lang: 'de' })],
    ['a "link" that is no text', ok({ link: 5 })],
  ])('reports a decoding that gave no room (%s)', async (_, answer) => {
    const backend = fakeBackend({ [decodeUrl]: answer });
    await expect(pairWithText(link, backend.deps)).resolves.toEqual({ kind: 'failed' });
    // The one read is the decoding; without a usable link there is no room to ask.
    expect(backend.read).toHaveBeenCalledTimes(1);
  });

  // The origin is checked twice: on the scanned text before any read, and on the decoded link
  // before the room is read. The first case makes no read, the second only the decoding.
  it.each([
    ['a scanned room off the backend origins', 'https://elsewhere.example/roomqr/3/3', {}],
    [
      'a decoded room off the backend origins',
      link,
      { [decodeUrl]: ok({ link: 'https://elsewhere.example/r' }) },
    ],
  ])('refuses %s: the room never asked', async (_, text, answers) => {
    const backend = fakeBackend(answers);
    await expect(pairWithText(text, backend.deps)).resolves.toEqual({ kind: 'refused' });
    // `calls` holds one argument list per call; `flat` turns that into a plain list of URLs.
    expect(backend.read.mock.calls.flat()).not.toContain('https://elsewhere.example/r');
    expect(backend.read.mock.calls.length).toBeLessThanOrEqual(1);
  });
});

describe('the PIN rules', () => {
  // The two rules exclude each other at every length: five characters allow the preview and no
  // check, six the check and no preview.
  it.each([
    ['', false, true],
    ['12345', false, true],
    ['123456', true, false],
  ])('%j: check %s, preview %s', (pin, check, preview) => {
    expect(isCompletePin(pin)).toBe(check);
    expect(previewAllowed(pin)).toBe(preview);
  });

  it('asks the room URL with the PIN and the device id', () => {
    // An empty device id still sends its parameter, with nothing after the "=".
    expect(pinCheckUrl(room, '123456', '')).toBe(`${room}?pin=123456&device_id=`);
    expect(pinCheckUrl(room, 'a&b=c', 'id 1')).toBe(`${room}?pin=a%26b%3Dc&device_id=id%201`);
    // A room URL that already has a query is continued with "&", not a second "?".
    expect(pinCheckUrl(`${room}?lang=de`, '123456', 'x')).toBe(`${room}?lang=de&pin=123456&device_id=x`);
  });

  // Only the JSON value false means a wrong code; the text "false" does not. Acceptance needs both
  // an id, as number or text, and a list in `forms`, so an error message sent with status 200 is
  // not taken for hotel data.
  it.each([
    [ok(false), 'wrong'],
    [ok({ id: 3, name: 'Oleandra', forms: [] }), 'accepted'],
    [ok({ id: '3', forms: [] }), 'accepted'],
    [ok({ message: 'Too many attempts' }), 'unavailable'],
    [ok({ name: 'Oleandra' }), 'unavailable'],
    [ok({ id: 3, forms: null }), 'unavailable'],
    [ok(null), 'unavailable'],
    [ok([]), 'unavailable'],
    [ok('false'), 'unavailable'],
    [ok(true), 'unavailable'],
    [status(500), 'unavailable'],
    [status(403), 'unavailable'],
    [failed, 'unavailable'],
  ] as const)('answer %j -> %s', (result, verdict) => {
    expect(pinVerdict(result)).toBe(verdict);
  });

  it('checks a room without storing anything; only pairing it stores the room and its PIN', async () => {
    const stored: [string, string][] = [];
    const readWithPin = vi.fn((_url: string) => Promise.resolve(ok(false)));
    const check = makePinCheck({
      // Required by the dependency type, though neither `check` nor `pair` calls it; the check
      // goes through `readWithPin`.
      read: () => Promise.resolve(ok({})),
      readWithPin,
      deviceId: () => Promise.resolve('dev'),
      // `void` drops the new length that `push` returns. The pairs stay in writing order, which
      // the last assertion compares.
      store: (key, value) => void stored.push([key, value]),
    });
    const linked = { url: `${room}?lang=de`, defaultLang: 'de' };
    await expect(check.check(linked, '654321')).resolves.toBe('wrong');
    expect(readWithPin.mock.calls).toEqual([[`${room}?lang=de&pin=654321&device_id=dev`]]);
    expect(stored).toEqual([]);
    check.pair(linked, '123456');
    check.pair({ url: room }, '');
    // The linked room writes three keys. The second has no `defaultLang` and writes two, with the
    // empty PIN stored as "" so that it replaces the earlier code.
    expect(stored).toEqual([
      ['scannedUrl', `${room}?lang=de`],
      ['defaultLang', 'de'],
      ['pinCode', '123456'],
      ['scannedUrl', room],
      ['pinCode', ''],
    ]);
  });

  // ".svg" counts anywhere in the URL, so a version query after it changes nothing.
  it.each([
    ['', false],
    ['https://x/logo.svg', false],
    ['https://x/logo.svg?v=2', false],
    ['https://x/logo.png', true],
  ])('logo %j shown as a picture: %s', (url, shown) => {
    expect(showsLogoPicture(url)).toBe(shown);
  });
});
