/*
 * Runs whole starts through initApp and checks the outcome together with what they left in the
 * store, the models and the push service. The real PrefsService works on an in-memory store, while
 * the network, push service and clock are fakes. Each test gets a new store, model set and
 * LaunchState, but the starts within one test share them, which is how a first start, its second
 * start and later ones are played in order. Tests about anything else begin with both second-start
 * claims spent, so that their outcome carries no second start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initApp, type StartDeps } from './start_sequence';
import { fakeStartModels } from './start_models.test_support';
import { LaunchState } from './start_launch';
import { SelectedItem } from '../models/shopping_cart';
import { PrefsService } from './prefs_service';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { setLogSink } from '../platform/logger';

const ROOM_URL = 'https://b.example/roomqr/3/3';
const LANGUAGES = ['en', 'fr', 'de', 'ru', 'bs', 'sr', 'me', 'sq', 'hr', 'it', 'tr'];

function hotel(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level values: a test that passes `room` must give its id and both
  // dates itself, as nothing is merged from the default room.
  return {
    id: 12,
    name: 'Hotel Sea',
    currency: 'EUR',
    accuweather_location_id: 298198,
    room: { id: 'A 4', name: 'Room A 4', from: '2024-07-12 15:00:00', to: '2024-07-15 11:00:00' },
    room_service_settings: { show_room_service_section: 1, locations: [{ name: 'Pool', from: '10' }] },
    payment_method1: 1,
    help_center: [{ q: 'Wifi?' }],
    forms: [],
    ...overrides,
  };
}

describe('initApp', () => {
  let store: ReturnType<typeof memoryStore>;
  let fake: ReturnType<typeof fakeStartModels>;
  let answer: unknown;
  let launch: LaunchState;
  let lines: string[];
  let restoreLog: () => void;
  let push: {
    subscribeToTopic: ReturnType<typeof vi.fn<(topic: string) => void>>;
    unsubscribeFromTopic: ReturnType<typeof vi.fn<(topic: string) => void>>;
  };
  let network: ReturnType<typeof makeNetwork>;
  // `answer` is read when getData runs, not when the fake is made, so a test can change it between
  // two starts and keep the same call count.
  const makeNetwork = () =>
    vi.fn((_url: string, _sendPin: boolean) => ({ getData: () => Promise.resolve(answer) }));
  // A key that was never stored and one stored as "" both read as "" here.
  const pref = (key: string) => store.data.get(key) ?? '';

  const start = async (overrides: Partial<StartDeps> = {}) => {
    const outcome = await initApp({
      subscribe: false,
      isAlive: () => true,
      models: fake.models,
      prefs: PrefsService,
      network,
      // The same object at each call, so subscriptions add up over the starts of one test.
      pushService: () => push,
      initLocalNotifications: vi.fn(),
      availableLanguages: LANGUAGES,
      launch,
      ...overrides,
    });
    await PrefsService.getValue('flush'); // served after every write the sequence started
    return outcome;
  };
  /** A start-up screen on a launch whose second starts have already run. */
  const laterStart = (overrides: Partial<StartDeps> = {}) => {
    // The launch keeps separate claims for a start with a room URL and one without; both are spent
    // here, so endCheck answers `secondStart: null` on either path.
    launch.claimSecondStart();
    launch.claimSecondStart(false);
    return start(overrides);
  };

  beforeEach(() => {
    // Months count from 0, so this is 13 July 2024, 10:00. The default room's stay, 12 July 15:00
    // to 15 July 11:00, is therefore current; a test that moves the dates is measured against this
    // moment.
    vi.useFakeTimers({ now: new Date(2024, 6, 13, 10, 0) });
    // "old-topic" stands for an earlier subscription, so tests can tell whether a start
    // unsubscribed it, cleared it or left it alone.
    store = memoryStore({ scannedUrl: ROOM_URL, pinCode: 'ABC123', topic: 'old-topic', roomId: '3' });
    setKvStore(store);
    fake = fakeStartModels();
    answer = hotel();
    push = {
      subscribeToTopic: vi.fn<(topic: string) => void>(),
      unsubscribeFromTopic: vi.fn<(topic: string) => void>(),
    };
    network = makeNetwork();
    launch = new LaunchState();
    lines = [];
    restoreLog = setLogSink((line) => lines.push(line));
  });
  afterEach(() => {
    // The clock and the log sink outlive a test, so both are put back; the store is simply
    // replaced before the next one.
    vi.useRealTimers();
    restoreLog();
  });

  // After the name, the columns are the screen's code, the stored values, the code in the URL, the
  // current locale and the stored language. With "xx" the stored "fr" is not tried: a given code
  // wins first and is checked afterwards, so the result is "en". The "bs" and "de" rows become
  // current only at the end of the load, when the stored language is read back.
  it.each([
    ['the screen asks "bs"', 'bs', {}, 'me', 'bs', 'bs'],
    ['a stored language', undefined, { language: 'de' }, 'de', 'de', 'de'],
    ['a link default "me"', undefined, { defaultLang: 'me' }, 'me', 'bs', 'bs'],
    ['nothing stored', undefined, {}, 'en', 'en', 'en'],
    ['an unknown code', 'xx', { language: 'fr' }, 'en', 'en', 'en'],
  ])('language for %s', async (_, languageCode, prefs, asked, locale, stored) => {
    for (const [k, v] of Object.entries(prefs)) store.data.set(k, v);
    await laterStart({ languageCode });
    expect(network).toHaveBeenCalledWith(`${ROOM_URL}?change_language=${asked}&pin=ABC123`, true);
    expect(fake.locale.locale.languageCode).toBe(locale);
    expect(pref('language')).toBe(stored);
  });

  it.each([
    [`${ROOM_URL}?lang=de`, `${ROOM_URL}?lang=de&change_language=en&pin=ABC123`],
    [`${ROOM_URL}?`, `${ROOM_URL}?change_language=en&pin=ABC123`],
  ])('joins its parameters to the query of a room URL %s', async (url, asked) => {
    store.data.set('scannedUrl', url);
    await laterStart();
    expect(network).toHaveBeenCalledWith(asked, true);
  });

  it('keeps the country of a current locale of the same language', async () => {
    // Set directly, so the spy has no call yet. Only the language codes are compared; an update
    // would put `{ languageCode: 'bs' }` in place of this locale and lose the country.
    fake.locale.locale = { languageCode: 'bs', countryCode: 'BS' };
    await laterStart({ languageCode: 'bs' });
    expect(fake.locale.updateLocale).not.toHaveBeenCalled();
  });

  it('with a current stay and subscribe subscribes the topic with blanks made "-" and activates the stay', async () => {
    const initLocalNotifications = vi.fn();
    const outcome = await laterStart({ subscribe: true, initLocalNotifications });
    // Hotel id 12, room id "A 4" with its blank made "-", and the first ten characters of
    // "2024-07-15 11:00:00" give this topic.
    expect(push.subscribeToTopic).toHaveBeenCalledExactlyOnceWith('12-A-4-2024-07-15');
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(lines).toContain('Slusam Topic: 12-A-4-2024-07-15');
    expect(initLocalNotifications).toHaveBeenCalled();
    expect(fake.basic()).toMatchObject({ qrStatus: true, topic: '12-A-4-2024-07-15' });
    // The room id is stored as the backend gave it; only the topic has its blank replaced.
    expect([pref('topic'), pref('roomId'), pref('triedDebugRestart')]).toEqual([
      '12-A-4-2024-07-15',
      'A 4',
      'false',
    ]);
    expect(outcome).toEqual({ kind: 'page', page: { kind: 'welcome' }, secondStart: null });
    expect(lines).toContain('DOBRO je');
  });

  // The last two columns are the topic unsubscribed and the topic left in the store. Without
  // `subscribe` even a current stay drops the old topic. Without a room the load sets qrStatus
  // false but does not touch the topic, so "old-topic" stays stored and subscribed.
  it.each([
    ['subscribe false', {}, hotel(), false, 'old-topic', ''],
    [
      'a stay that starts tomorrow',
      { subscribe: true },
      hotel({ room: { id: 5, from: '2024-07-14 15:00', to: '2024-07-16 11:00' } }),
      false,
      'old-topic',
      '',
    ],
    ['no room', { subscribe: true }, hotel({ room: null }), false, undefined, 'old-topic'],
  ])('with %s: qrStatus false', async (_, overrides, data, qrStatus, unsubscribed, topicAfter) => {
    answer = data;
    await laterStart(overrides);
    expect(fake.basic().qrStatus).toBe(qrStatus);
    expect(push.subscribeToTopic).not.toHaveBeenCalled();
    if (unsubscribed) expect(push.unsubscribeFromTopic).toHaveBeenCalledExactlyOnceWith(unsubscribed);
    else expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
    expect(pref('topic')).toBe(topicAfter);
  });

  it('without a stored room URL shows the first screen and leaves qrStatus unset', async () => {
    store.data.set('scannedUrl', '');
    expect(await laterStart()).toEqual({ kind: 'page', page: { kind: 'first' }, secondStart: null });
    expect(network).not.toHaveBeenCalled();
    // The sequence ends before the load, so qrStatus is neither true nor false; endCheck compares
    // with true, so this counts as not active.
    expect(fake.basic().qrStatus).toBeUndefined();
  });

  it.each([
    ['first', ''],
    ['welcome', ROOM_URL],
  ])('shows the %s page only once the language of a start by a link is current', async (kind, url) => {
    store.data.set('scannedUrl', url);
    let settle = () => {};
    // A promise held open until `settle` is called. The language is awaited last in initApp, after
    // the page is decided, so the outcome must stay undefined until then.
    launch.offerLanguage(new Promise<void>((resolve) => (settle = resolve)));
    let outcome: unknown;
    void laterStart().then((value) => (outcome = value));
    await vi.advanceTimersByTimeAsync(100);
    expect(outcome).toBeUndefined();
    settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toMatchObject({ page: { kind } });
  });

  it.each([
    ['a 500 answer', false],
    ['a failed request', 'NOT A URL'],
    ['an unreadable check-out', hotel({ room: { id: 1, from: '2024-07-12 15:00', to: '2024-07-15' } })],
  ])('shows the error page for %s and keeps stored values and the stay', async (_, data) => {
    answer = data;
    // Set before the start so that a reset would show. The failing load throws before it writes
    // the topic or qrStatus, and endCheck then reads this earlier true.
    fake.models.basicInfo.updateQrStatus(true);
    const outcome = await laterStart();
    expect(outcome).toMatchObject({ page: { kind: 'error' } });
    expect(lines).toContainEqual(expect.stringMatching(/^greska prije error screena /));
    expect([pref('topic'), fake.basic().qrStatus]).toEqual(['old-topic', true]);
    expect(fake.models.helpCenter.setData).not.toHaveBeenCalled();
  });

  it('takes the hotel\'s settings, a missing text as "null" and a missing value as absent', async () => {
    await laterStart();
    // The numeric location id comes back as text, and the missing second payment method as "null".
    // The location has only a name and a "from", so its other two texts are empty.
    expect(fake.basic()).toMatchObject({
      currency: 'EUR',
      hotelId: 12,
      accuweather_location_id: '298198',
      paymentMethod1: '1',
      paymentMethod2: 'null',
      showRoomServiceSection: true,
      showCallWaiter: false,
      roomServiceLocations: [{ name: 'Pool', buttonDescription: '', from: '10', to: '' }],
    });
    // Read as optional text, so a missing logo stays absent instead of turning into "null".
    expect(fake.basic().logoUrl).toBeUndefined();
    expect(fake.models.helpCenter.setData).toHaveBeenCalledWith([{ q: 'Wifi?' }]);
    expect(fake.models.navigationIndex.updateIndex).toHaveBeenCalledWith(0);
  });

  it("empties the cart when the hotel or the room changes, not when the same room's data loads again", async () => {
    const cart = fake.models.shoppingCart;
    const lineCount = async (data: unknown) => {
      // An item is added before each start, so 0 means that start emptied the cart and 1 that it
      // kept the item.
      cart.addItem(new SelectedItem({ name: 'tea', quantity: 1, price: 2 }));
      answer = data;
      await laterStart();
      return cart.items.length;
    };
    const otherRoom = { id: 'B 1', name: 'B 1', from: '2024-07-12 15:00:00', to: '2024-07-15 11:00:00' };
    expect(await lineCount(hotel())).toBe(0);
    expect(await lineCount(hotel())).toBe(1);
    expect(await lineCount(hotel({ room: otherRoom }))).toBe(0);
    // With no room in the answer BasicInfo keeps the earlier room id, and the hotel is still 12,
    // so nothing counts as changed.
    expect(await lineCount(hotel({ room: null }))).toBe(1);
    // The room is still "B 1"; only the hotel id, 12 to 13, empties the cart.
    expect(await lineCount(hotel({ id: 13, room: otherRoom }))).toBe(0);
  });

  it('runs the second start once until a start activates the stay, and again on the next launch', async () => {
    store.data.set('triedDebugRestart', 'true'); // left by an earlier launch
    store.data.set('language', 'de');
    const first = await start();
    expect(first).toEqual({ kind: 'page', page: { kind: 'welcome' }, secondStart: { languageCode: 'de' } });
    expect(lines).toContain('RESTARTED:true');
    answer = hotel({ room: null });
    // No stay was activated here, yet no second start follows: the first start spent the claim.
    // Activating the stay in the next start is what makes it available again.
    expect(await start({ subscribe: true })).toMatchObject({ secondStart: null });
    answer = hotel();
    expect(await start({ subscribe: true, languageCode: 'de' })).toMatchObject({ secondStart: null });
    expect(fake.basic().qrStatus).toBe(true);
    // After the logout, the demo hotel's start (subscribe false) has its second start again.
    expect(await start({ languageCode: 'de' })).toMatchObject({ secondStart: { languageCode: 'de' } });
    expect(await start({ languageCode: 'de' })).toMatchObject({ secondStart: null });

    // A new LaunchState over the same store plays an app restart: the claims are kept in memory,
    // and the stored "triedDebugRestart" does not block a new one.
    launch = new LaunchState();
    expect(await start()).toMatchObject({ secondStart: { languageCode: 'de' } });
  });

  it("a fresh install's starts without a room URL leave the second start to the demo hotel's start", async () => {
    store.data.set('scannedUrl', '');
    expect(await start()).toMatchObject({ page: { kind: 'first' }, secondStart: { languageCode: 'en' } });
    // The second start shows the first screen again and pushes nothing more.
    expect(await start({ subscribe: true, languageCode: 'en' })).toMatchObject({
      page: { kind: 'first' },
      secondStart: null,
    });
    expect(pref('triedDebugRestart')).toBe('true');
    // The demo button stores the demo room and starts with subscribe false: its second start follows.
    store.data.set('scannedUrl', ROOM_URL);
    expect(await start({ languageCode: 'en' })).toMatchObject({ secondStart: { languageCode: 'en' } });
    expect(fake.basic().qrStatus).toBe(false);
    expect(await start({ subscribe: true, languageCode: 'en' })).toMatchObject({ secondStart: null });
    expect(fake.basic().qrStatus).toBe(true);
    expect(pref('triedDebugRestart')).toBe('false');
  });

  it("keeps a link's default language for the second start", async () => {
    store.data.set('defaultLang', 'me');
    // The first start stores "me" as "bs", and endCheck takes the second start's language from
    // that stored value.
    expect(await start()).toMatchObject({ secondStart: { languageCode: 'bs' } });
  });

  it.each([
    ['without a room URL', { scannedUrl: '' }, 'first'],
    ['after a failure', { scannedUrl: 'https://b.example/broken' }, 'error'],
  ])('pushes the second start %s too', async (_, prefs, page) => {
    for (const [k, v] of Object.entries(prefs)) store.data.set(k, v);
    // The fake network ignores the URL, so it is this answer that makes the second row fail; the
    // first row makes no request.
    answer = false;
    expect(await start()).toEqual({
      kind: 'page',
      page: { kind: page },
      secondStart: { languageCode: 'en' },
    });
  });

  it("takes the early script's answers for the first start and its second start; later starts ask", async () => {
    const url = `${ROOM_URL}?change_language=en&pin=ABC123`;
    const second = hotel({ name: 'From the second answer' });
    // The first answer is for the launch's first start and the second for the next one, each used
    // only if the start asks for the same URL. The third start has no early answer and makes the
    // single request counted below.
    launch.offerEarly(Promise.resolve({ url, answers: [Promise.resolve(hotel()), Promise.resolve(second)] }));
    expect(await start()).toMatchObject({ secondStart: { languageCode: 'en' } });
    expect(await start({ subscribe: true, languageCode: 'en' })).toMatchObject({ secondStart: null });
    expect(network).not.toHaveBeenCalled();
    expect(fake.basic().qrStatus).toBe(true);
    await start({ subscribe: true, languageCode: 'en' });
    expect(network).toHaveBeenCalledExactlyOnceWith(url, true);
  });

  it.each([
    // A link stored another PIN meanwhile: the early URL is not the one the starts ask.
    ['both starts, when the stored values changed', { pinCode: 'NEW123' }, false, 2],
    // The next start is then no second start of the first: it must not read an answer meant for one.
    ['the next start, when the first one did not push it', {}, true, 1],
  ])('asks the backend itself: %s', async (_, prefs, claimedElsewhere, asked) => {
    const url = `${ROOM_URL}?change_language=en&pin=ABC123`;
    launch.offerEarly(
      Promise.resolve({ url, answers: [Promise.resolve(hotel()), Promise.resolve(hotel())] }),
    );
    for (const [k, v] of Object.entries(prefs)) store.data.set(k, v);
    // Spends the claim before the first start. That start still takes its own early answer, so the
    // one request comes from the next start.
    if (claimedElsewhere) launch.claimSecondStart();
    await start();
    await start({ subscribe: true, languageCode: 'en' });
    expect(network).toHaveBeenCalledTimes(asked);
  });

  it('leaves the push flags to the screen shown last, which opens their page and clears them', async () => {
    store.data.set('openAnnouncementScreen', 'true');
    store.data.set('openReviewScreen', 'true');
    // `secondStart: {}` matches any object here, so this checks that a second start was claimed.
    // The claim makes the page "welcome" without the flags being read or cleared.
    expect(await start()).toMatchObject({ page: { kind: 'welcome' }, secondStart: {} });
    expect(pref('openAnnouncementScreen')).toBe('true');
    // Two flags are set and announcements come first in the order. The review flag is cleared as
    // well, so its page does not open at a later start.
    expect(await start({ subscribe: true })).toMatchObject({
      page: { kind: 'announcements' },
      secondStart: null,
    });
    expect(['openAnnouncementScreen', 'openMessageScreen', 'openReviewScreen'].map(pref)).toEqual([
      '',
      '',
      '',
    ]);
  });

  it.each([
    ['openMessageScreen', 'requests'],
    ['openReviewScreen', 'review'],
  ])('a single start with %s opens %s', async (flag, page) => {
    store.data.set(flag, 'true');
    expect(await laterStart({ subscribe: true })).toMatchObject({ page: { kind: page } });
  });

  it('stops and pushes nothing once its route was removed', async () => {
    let alive = true;
    // The route goes while the request is under way. The check right after the answer throws
    // before any model is filled, and `run` passes that error on instead of showing the error
    // page.
    network.mockImplementationOnce(() => ({
      getData: () => {
        alive = false; // a link's PIN screen replaced the start-up screen meanwhile
        return Promise.resolve(answer);
      },
    }));
    expect(await start({ isAlive: () => alive })).toEqual({ kind: 'stopped' });
    expect(fake.models.basicInfo.setData).not.toHaveBeenCalled();
    expect(push.unsubscribeFromTopic).not.toHaveBeenCalled();
  });
});
