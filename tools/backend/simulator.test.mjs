// @vitest-environment node
import http from 'node:http';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { defaults } from '../settings.mjs';
import { startSimulator } from './simulator.mjs';
/** @import { Simulator } from './simulator.mjs' */
/** @import { FormCategory } from './fixture/fixture_types.mjs' */
/** @import { Ticket } from './sim_types.mjs' */
/**
 * The parts of the hotel record that the tests read.
 * @typedef {{ name: string, logo_url: string, room: { from: string, to: string } | null,
 *   review_categories: { id: number, rating: number | null, note: string | null }[],
 *   forms: FormCategory[] }} HotelJson
 */

// The shared test setup empties localStorage after each test; Node has none.
globalThis.localStorage ??= /** @type {Storage} */ (/** @type {unknown} */ ({ clear() {} }));

/**
 * Sent as code_check, in the query of a GET or PUT and as one of the form pairs of a POST.
 */
const CODE = defaults.VITE_CODE_CHECK;
/** @type {Simulator} */
let sim;

/**
 * @param {string} path
 * @param {RequestInit} [init]
 */
const get = (path, init) => fetch(sim.url + path, init);
/**
 * @param {string} method
 * @param {string} path
 * @param {unknown} [body]
 */
const control = (method, path, body) =>
  fetch(`${sim.url}/__sim/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
/**
 * @param {string} path
 * @param {string[][]} pairs
 */
const postForm = (path, pairs) =>
  fetch(sim.url + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
    body: pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&'),
  });

// Port 0 lets the system pick a free port, so the tests can run beside a simulator on its fixed
// port. The address is known only after the start, which is why the helpers above build each URL
// from sim.url.
beforeAll(async () => {
  sim = await startSimulator({ port: 0 });
});
afterAll(() => sim.close());
// One simulator serves the whole file, so a posted ticket, a changed PIN or a fault rule would
// reach the tests that follow. The arrow returns the promise, and Vitest waits for the reset
// before it starts the test.
beforeEach(() => control('POST', 'reset'));

describe('access code', () => {
  // The first eight rows send no code_check at all, the last one sends a wrong value; both have to
  // end the same way.
  it.each([
    ['GET', '/roomqr/3/3?change_language=en&pin='],
    ['GET', '/decode-deeplink?dl=x'],
    ['GET', '/api2/v2/check-dates/3'],
    ['GET', '/api2/v2/tickets/index/3/3?change_language=en'],
    ['GET', '/api2/v2/announcements/index/3/3?lang=en'],
    ['POST', '/api2/v2/tickets/'],
    ['POST', '/api2/v2/reply-to-comment'],
    ['POST', '/api2/v2/save-review'],
    ['PUT', '/api2/v2/tickets/closeNeUznemiravaj/101?code_check=wrong'],
  ])('%s %s without the right code_check is refused', async (method, path) => {
    // The POST rows have no body either, yet 403 is expected: the missing code decides the answer,
    // whatever else the request lacks.
    expect((await get(path, { method })).status).toBe(403);
  });

  it('is not asked for by the weather service, the pictures and the control API', async () => {
    // The weather path takes its own key, apikey, in place of code_check; a wrong one is answered
    // with 401 further down, not with 403.
    const weather = await get(
      `/weather/currentconditions/v1/123?apikey=${defaults.VITE_WEATHER_KEY}&details=false`,
    );
    expect(weather.status).toBe(200);
    const [reading] = await weather.json();
    expect(typeof reading.Temperature.Metric.Value).toBe('number');
    expect(Number.isInteger(reading.WeatherIcon)).toBe(true);
    // The port changes with each run, so a link inside an answer has to be built from the running
    // simulator's address.
    expect(reading.MobileLink.startsWith(sim.url)).toBe(true);
    expect((await get('/weather/currentconditions/v1/123?apikey=nope')).status).toBe(401);
    const picture = await get('/media/logo/oleandra.png');
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect((await control('GET', 'log')).status).toBe(200);
  });
});

describe('hotel data', () => {
  // The empty pin still gets the full record. Only a PIN that is filled in and wrong is turned
  // down, as the PIN test below shows.
  const hotel = async (/** @type {string} */ path) =>
    /** @type {HotelJson} */ (await (await get(`${path}?change_language=de&pin=&code_check=${CODE}`)).json());

  it('answers the demo room with every key the app reads, its stay around now', async () => {
    const data = await hotel('/roomqr/3/3');
    for (const key of [
      'id',
      'name',
      'logo_url',
      'hero_image_url',
      'gallery',
      'currency',
      'languages',
      'room',
    ]) {
      // Only the presence of the key is checked. A null value passes, which matters because null
      // is a regular answer for some keys, such as room for a hotel without one.
      expect(data).toHaveProperty(key);
    }
    for (const key of [
      'accuweather_location_id',
      'room_service_settings',
      'review_categories',
      'review_info',
    ]) {
      expect(data).toHaveProperty(key);
    }
    for (const key of ['help_center', 'marketing_main', 'contact', 'forms', 'payment_method3_label']) {
      expect(data).toHaveProperty(key);
    }
    const pattern = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
    // The fallback keeps the type checker content and hides nothing: with a null room the empty
    // string fails the pattern on the next line.
    const room = data.room ?? { from: '', to: '' };
    expect(room.from).toMatch(pattern);
    // toISOString prints UTC, so the time is first shifted by the zone offset to make it print the
    // local clock. In a zone two hours ahead getTimezoneOffset() is -120, so 10:00 UTC becomes
    // 12:00 and is printed as 12:00. The slice drops the milliseconds and the Z.
    const stamp = (/** @type {Date} */ d) =>
      new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
    const now = stamp(new Date()).replace('T', ' ');
    // Both sides have the same fixed-width form, year first, so comparing them as strings compares
    // them in time. With the T left in, the strings would differ at that position from the
    // record's space.
    expect(room.from < now && now < room.to).toBe(true);
    expect(data.logo_url.startsWith(sim.url)).toBe(true);

    const ratings = data.review_categories.map((c) => c.rating);
    // The demo data has to hold both cases, a category not rated yet (null) and one with a whole
    // number as its rating.
    expect(ratings).toContain(null);
    expect(ratings.some((r) => Number.isInteger(r))).toBe(true);
    const inRoom = data.forms.find((c) => c.class_name === 'servis-u-sobi');
    // Besides giving a plain message, the throw narrows the type, so the lines below can use
    // inRoom without further checks.
    if (!inRoom) throw new Error('no in-room service category');
    expect(inRoom.activeForms.map((f) => f['form-name'])).toContain('room-services');
    // The eleven housekeeping forms, beside the menu and the host's checklist forms.
    const housekeeping = inRoom.activeForms
      .map((f) => f['form-name'])
      .filter((name) => name !== 'room-services' && !name.startsWith('joker-'));
    // The count is exact, so a form added to this category under any name that the filter lets
    // through changes it.
    expect(housekeeping).toHaveLength(11);
  });

  it('answers the other room URLs: a hotel without room, a broken one, an unknown one', async () => {
    // The room key has to be there with the value null; toBeNull does not accept a missing key.
    expect((await hotel('/roomqr/3')).room).toBeNull();
    // Room 500 fails by itself: no fault rule is set in this test.
    expect((await get(`/roomqr/3/500?code_check=${CODE}`)).status).toBe(500);
    expect((await get(`/roomqr/9/9?code_check=${CODE}`)).status).toBe(404);
  });

  it('compresses the hotel data for a client that accepts gzip, as a web server does', async () => {
    const path = `/roomqr/3/3?change_language=en&pin=&code_check=${CODE}`;
    /**
     * @param {string} encoding
     * @returns {Promise<{ headers: http.IncomingHttpHeaders, body: Buffer }>}
     */
    const raw = (encoding) =>
      new Promise((resolve, reject) => {
        // fetch would unpack the gzip body before the test could see it. http.get hands over the
        // bytes as they were sent, along with the content-encoding header.
        http
          .get(sim.url + path, { headers: { 'Accept-Encoding': encoding } }, (res) => {
            /** @type {Buffer[]} */
            const parts = [];
            res.on('data', (part) => parts.push(part));
            // The parts are joined as bytes and only at the end, because gunzipSync needs the
            // complete stream.
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(parts) }));
          })
          .on('error', reject);
      });
    // The client offers brotli as well, but gzip is the encoding expected back.
    const zipped = await raw('gzip, deflate, br');
    const plain = await raw('identity');
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(gunzipSync(zipped.body).toString()).toBe(plain.body.toString());
    // For example, a plain record of 30,000 bytes has to arrive in fewer than 10,000.
    expect(zipped.body.length).toBeLessThan(plain.body.length / 3);
  });

  it('checks the PIN, which a test may change', async () => {
    const check = async (/** @type {string} */ pin) =>
      (await get(`/roomqr/3/3?pin=${pin}&device_id=&code_check=${CODE}`)).json();
    // A wrong PIN is answered with the bare JSON value false in place of the record, so a reader
    // has to test for it before it reads a key.
    expect(await check('654321')).toBe(false);
    expect((await check('123456')).name).toBe('Hotel Oleandra');
    // The new PIN lasts until the next reset, so it does not reach other tests.
    await control('POST', 'state', { pin: '654321' });
    expect((await check('654321')).name).toBe('Hotel Oleandra');
  });
});

describe('tickets', () => {
  it('logs a POST with its decoded pairs in order and lists the accepted ticket', async () => {
    // Pairs in an array, not an object, because their order is part of what is checked. The
    // content holds an ampersand, a comma, a line break and a trailing space, all of which have to
    // survive the encoding.
    const pairs = [
      ['content', 'Two towels & soap, please\nLanguage: '],
      ['title', 'Extra towels'],
      ['room_id', '3'],
      ['code_check', CODE],
      ['pin', '123456'],
    ];
    const first = await postForm('/api2/v2/tickets/', pairs);
    const second = await postForm('/api2/v2/tickets/', pairs);
    expect(first.status).toBe(201);
    const [a, b] = [(await first.json()).data.id, (await second.json()).data.id];
    // The same form is posted twice on purpose: each POST makes a ticket of its own, and ids grow.
    expect(b).toBeGreaterThan(a);

    const [entry] = await (await control('GET', 'log?path=/api2/v2/tickets/&method=POST')).json();
    expect(entry.form).toEqual(pairs);
    // rawBody keeps the text as it came over the wire, before decoding. encodeURIComponent writes
    // a space as %20 and the ampersand as %26.
    expect(entry.rawBody).toContain('Two%20towels%20%26%20soap');
    expect(entry.status).toBe(201);

    const list = await (await get(`/api2/v2/tickets/index/3/3?change_language=en&code_check=${CODE}`)).json();
    // The newest ticket comes first: b was posted after a and stands at index 0. A new ticket has
    // an empty list of comments, not a missing one.
    expect(list.data[0]).toMatchObject({ id: b, title: 'Extra towels', comments: [] });
    expect(list.data[0].status.color).toMatch(/^#[0-9A-F]{6}$/i);
  });
});

describe('the other endpoints, in the shapes the app reads', () => {
  /**
   * An answer's JSON, in the shape the test reads it.
   * @param {string} path
   * @returns {Promise<any>}
   */
  const read = async (path) =>
    (await get(`${path}${path.includes('?') ? '&' : '?'}code_check=${CODE}`)).json();
  /** @param {string} path @returns {Promise<Ticket[]>} */
  const tickets = async (path) => (await read(path)).data;

  it('answers the stay dates of a room, 404 for an unknown one', async () => {
    const dates = await read('/api2/v2/check-dates/3');
    expect(dates.from).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(dates.to > dates.from).toBe(true);
    // read() returns only the JSON, so a test that needs the status calls get() itself.
    expect((await get(`/api2/v2/check-dates/99?code_check=${CODE}`)).status).toBe(404);
  });

  it('lists the announcements with their texts, dates and pictures', async () => {
    const { data } = await read('/api2/v2/announcements/index/3/3?lang=en');
    expect(data.length).toBeGreaterThan(1);
    for (const a of data) {
      expect(typeof a.title).toBe('string');
      // Announcements carry a T, six decimals and a Z, unlike the stay dates with their space and
      // no zone. Code that parses one form can't be assumed to take the other.
      expect(a.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
    }
    /** @type {{ image_path: string | null, description: string | null }[]} */
    const shown = data;
    // At least one announcement has no picture and at least one has no description, so both gaps
    // occur in the demo data.
    expect(shown.map((a) => a.image_path)).toContain(null);
    expect(shown.map((a) => a.description)).toContain(null);
    // An unknown hotel gets an empty list here, while /roomqr/9/9 is answered with 404.
    expect((await read('/api2/v2/announcements/index/9/3')).data).toEqual([]);
  });

  it('adds a reply to its ticket, and refuses one to an unknown ticket', async () => {
    const before = await tickets('/api2/v2/tickets/index/3/3');
    // A host's comment has a whole number as user_id, a guest's reply has null. Taking the ids
    // from the comment found here spares the test fixed numbers from the demo data.
    const host = before.flatMap((t) => t.comments).find((c) => Number.isInteger(c.user_id));
    if (!host) throw new Error('no host comment');
    const reply = [
      ['content', 'Thank you!\nLanguage: '],
      ['author_name', 'Sea View Suite 3'],
      ['code_check', CODE],
      ['pin', '123456'],
      ['ticket_id', String(host.ticket_id)],
      ['parent_id', String(host.id)],
    ];
    const answer = await postForm('/api2/v2/reply-to-comment', reply);
    expect(answer.status).toBe(201);
    expect(Number.isInteger((await answer.json()).data.id)).toBe(true);
    const ticket = (await tickets('/api2/v2/tickets/index/3/3')).find((t) => t.id === host.ticket_id);
    // Replies are appended, so the new one is the last. Its author is the name sent in the form,
    // and the text keeps its line break and trailing space.
    expect(ticket?.comments.at(-1)).toMatchObject({
      ticket_id: host.ticket_id,
      author_name: 'Sea View Suite 3',
      comment_text: 'Thank you!\nLanguage: ',
      user_id: null,
    });
    // Only ticket_id changes and the other pairs stay as they were accepted before, so the 422 can
    // come only from the unknown ticket.
    const unknown = reply.map(([k, v]) => [k, k === 'ticket_id' ? '9999' : v]);
    expect((await postForm('/api2/v2/reply-to-comment', unknown)).status).toBe(422);
  });

  it('keeps a review for the next hotel record, and refuses ratings that are no list', async () => {
    // reviews is JSON text inside a form field, so it is encoded twice: once as JSON, then as a
    // form value.
    const review = (/** @type {string} */ reviews) => [
      ['pin', '123456'],
      ['note', 'Quiet room'],
      ['reviews', reviews],
      ['code_check', CODE],
      ['room_id', '3'],
    ];
    const answer = await postForm('/api2/v2/save-review', review('[{"category_id":3,"rating":7}]'));
    expect(answer.status).toBe(201);
    /** @type {HotelJson} */
    const record = await read('/roomqr/3/3?change_language=en&pin=');
    // The note is sent once beside the list, and comes back on the category that was rated.
    expect(record.review_categories.find((c) => c.id === 3)).toMatchObject({ rating: 7, note: 'Quiet room' });
    // This is valid JSON, but an object keyed by category where a list is expected.
    expect((await postForm('/api2/v2/save-review', review('{"3":7}'))).status).toBe(422);
  });

  it('closes a ticket with 202, 404 for an unknown one', async () => {
    const close = (/** @type {number} */ id) =>
      get(`/api2/v2/tickets/closeNeUznemiravaj/${id}?code_check=${CODE}`, { method: 'PUT' });
    expect((await close(104)).status).toBe(202);
    // Closing does not remove the ticket: it stays in the list, and only its status changes.
    const ticket = (await tickets('/api2/v2/tickets/index/3/3')).find((t) => t.id === 104);
    expect(ticket?.status.name).toBe('Closed');
    expect((await close(9999)).status).toBe(404);
  });

  it('decodes a dynamic link, 404 with false for an unknown one', async () => {
    // A whole URL travels as one query value, so it has to be encoded.
    const decode = (/** @type {string} */ link) =>
      get(`/decode-deeplink?dl=${encodeURIComponent(link)}&code_check=${CODE}`);
    expect(await (await decode(`${sim.url}/link/lobby`)).json()).toEqual({
      link: `${sim.url}/roomqr/3`,
      default_lang: 'me',
    });
    const unknown = await decode(`${sim.url}/link/nowhere`);
    // Status and body are compared as one pair, so a failure shows both at once.
    expect([unknown.status, await unknown.json()]).toEqual([404, false]);
  });
});

describe('fault rules', () => {
  const path = `/api2/v2/check-dates/3?code_check=${CODE}`;

  // A status alone brings a default JSON message, a body is sent exactly as given even when it is
  // broken JSON, and notJson sends an HTML page under status 200.
  it.each([
    [{ status: 503 }, 503, '{"message":"Simulated failure"}'],
    [{ status: 200, body: '[1, 2' }, 200, '[1, 2'],
    [{ notJson: true }, 200, '<html><body>Bad gateway</body></html>'],
  ])('%j answers as told', async (rule, status, body) => {
    // The rule names the path without the room number and the query, and still catches the request
    // for check-dates/3.
    await control('POST', 'faults', { path: '/api2/v2/check-dates', ...rule });
    const res = await get(path);
    // The body is read as text because two of the three do not parse as JSON.
    expect([res.status, await res.text()]).toEqual([status, body]);
  });

  it('applies to as many requests as "times" says', async () => {
    // The method is written in lower case here and still matches the GET requests.
    await control('POST', 'faults', { path: '/api2/v2/check-dates', method: 'get', status: 500, times: 2 });
    const statuses = [];
    // Each request waits for the one before, so the rule is used up in order and the third gets
    // the normal answer.
    for (let i = 0; i < 3; i++) statuses.push((await get(path)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('delays an answer, or gives none at all', async () => {
    await control('POST', 'faults', { path: '/api2/v2/check-dates', delayMs: 400, times: 1 });
    /** @type {string[]} */
    const order = [];
    // Not awaited yet: the delayed request has to be under way while the next line sends another.
    // Were the delay to block the whole simulator, the quick answer could not come first.
    const slow = get(path).then((r) => order.push(`slow ${r.status}`));
    await get(`/roomqr/3/3?code_check=${CODE}`).then((r) => order.push(`quick ${r.status}`));
    await slow;
    expect(order).toEqual(['quick 200', 'slow 200']);

    await control('POST', 'faults', { path: '/api2/v2/check-dates', noAnswer: true });
    // No answer ever comes, so the signal ends the wait after 300 ms and makes fetch reject.
    await expect(get(path, { signal: AbortSignal.timeout(300) })).rejects.toThrow();
    const log = await (await control('GET', 'log?path=/api2/v2/check-dates')).json();
    // A request left without an answer is logged all the same, with null as its status. The
    // delayed request from above is in this log too, hence the last entry.
    expect(log.at(-1)).toMatchObject({ fault: true, status: null });
  });

  it('refuses a rule it cannot apply', async () => {
    expect((await control('POST', 'faults', { path: 'no-slash' })).status).toBe(400);
    // The option is called delayMs. An unknown key is refused rather than ignored, so a misspelt
    // rule fails at once and does not leave a test running without its fault.
    expect((await control('POST', 'faults', { path: '/x', delay: 5 })).status).toBe(400);
  });
});

it('answers the preflight of the PUT and sets CORS on every answer', async () => {
  // The preflight carries no code_check and has to pass all the same, or a browser would not send
  // the PUT.
  const res = await get('/api2/v2/tickets/closeNeUznemiravaj/101', {
    method: 'OPTIONS',
    headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'PUT' },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-methods')).toContain('PUT');
  expect(res.headers.get('access-control-allow-origin')).toBe('*');
  // A refusal needs the header as well: without it a browser hides the answer, and the app would
  // see a network error in place of the status.
  const refused = await get('/api2/v2/tickets/closeNeUznemiravaj/101', { method: 'PUT' });
  expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  const closed = await get(`/api2/v2/tickets/closeNeUznemiravaj/101?code_check=${CODE}`, { method: 'PUT' });
  expect(closed.status).toBe(202);
});

it('resets log, faults, state and posted tickets', async () => {
  // Each kind of state is changed first, so that the checks after the reset have something to find
  // if it is left behind.
  await control('POST', 'state', { pin: '000000', stays: { 3: { fromDays: 1, toDays: 2 } } });
  await control('POST', 'faults', { path: '/decode-deeplink', status: 500 });
  await postForm('/api2/v2/tickets/', [
    ['room_id', '3'],
    ['code_check', CODE],
  ]);

  await control('POST', 'reset');
  expect(await (await control('GET', 'log')).json()).toEqual([]);
  expect(await (await control('GET', 'faults')).json()).toEqual([]);
  const state = await (await control('GET', 'state')).json();
  expect(state.pin).toBe('123456');
  // This path had the 500 rule, so a normal answer shows that the rule is gone in effect and not
  // just from the list.
  const decoded = await get(
    `/decode-deeplink?dl=${encodeURIComponent(`${sim.url}/link/demo`)}&code_check=${CODE}`,
  );
  expect(await decoded.json()).toEqual({ link: `${sim.url}/roomqr/3/3`, default_lang: 'de' });
  /** @type {{ data: Ticket[] }} */
  const list = await (await get(`/api2/v2/tickets/index/3/3?code_check=${CODE}`)).json();
  // Demo tickets such as 101 and 104 have ids below 1000; a higher id would be a posted ticket
  // that outlived the reset.
  expect(list.data.every((t) => t.id < 1000)).toBe(true);
});

it('answers 413 to a backend request whose body is over 1 MB, and takes the next request', async () => {
  // The filler alone is 1,048,576 characters, so the field names and the code push the body just
  // over the limit.
  const body = `content=${'x'.repeat(1024 * 1024)}&code_check=${CODE}`;
  const answer = await fetch(`${sim.url}/api2/v2/tickets/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });
  expect(answer.status).toBe(413);
  // The refusal must not harm the server: an ordinary request right after it is answered as usual.
  expect((await get(`/api2/v2/check-dates/3?code_check=${CODE}`)).status).toBe(200);
});

it('takes a state larger than a backend request body may be (1 MB)', async () => {
  // Twice the size that a backend request may have; the control API is not bound by that limit.
  const name = 'x'.repeat(2 * 1024 * 1024);
  expect((await control('POST', 'state', { hotel: { name } })).status).toBe(200);
  // Comparing the full name shows that nothing was cut off on the way in or out.
  expect((await get(`/roomqr/3/3?code_check=${CODE}`).then((r) => r.json())).name).toBe(name);
});
