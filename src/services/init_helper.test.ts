/*
 * Checks how hotel data becomes the stored start configuration, and how a stay is judged current.
 * Saving keeps the new texts in module-level memory first and hands them to the key-value store
 * later, so the save tests look at two places: what the running app reads back, and what the store
 * holds after the hand-over. That memory outlives a single test, which is why it is forgotten,
 * together with a new store, before each save test. The stay tests pass their own "now" and need
 * none of this.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  InitHelper,
  isStayCurrent,
  kMainKeys,
  lastStoredHotelConfig,
  loadStoredHotelConfig,
  parseStoredHotelConfig,
  readStartText,
  storedCategory,
} from './init_helper';
import { forgetStartTexts, startTextsStored } from './start_texts';
import { PrefsService } from './prefs_service';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { setLogSink } from '../platform/logger';

/**
 * Months count from 1 here, while Date counts them from 0: local(2024, 5, 3, 9, 0) is 3 May,
 * 09:00, in the machine's own time zone.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

/**
 * Overrides replace whole top-level keys, so `forms: []` drops the seven categories together. The
 * order of those is deliberate: "nasa-ponuda-more" comes before the offer it belongs to, and
 * "recepcija" appears twice with another category in between.
 */
function hotel(overrides: Record<string, unknown> = {}) {
  return {
    id: 12,
    name: 'Hotel Sea',
    hero_image_url: 'https://h.example/hero.jpg',
    address_latitude: 42.1,
    gallery: ['https://h.example/1.jpg'],
    gallery_name: 'Gallery',
    room: { id: 7, name: 'Room 7', from: '2024-05-01 14:00:00', to: '2024-05-08 10:00:00' },
    forms: [
      { class_name: 'nasa-ponuda-more', name: 'Sea', activeForms: [] },
      {
        class_name: 'servis-u-sobi',
        name: 'In room',
        activeForms: [{ 'form-name': 'room-services' }, { 'form-name': 'dopunite-minibar' }],
      },
      { class_name: 'nasa-preporuka', name: 'Recommended', activeForms: [] },
      { class_name: 'unknown-category', name: 'x', activeForms: [] },
      { class_name: 'recepcija', name: 'Reception v1', activeForms: [] },
      { class_name: 'nasa-ponuda', name: 'Offer', activeForms: [] },
      { class_name: 'recepcija', name: 'Reception v2', activeForms: [] },
    ],
    ...overrides,
  };
}

describe('InitHelper.saveStartData', () => {
  let store: ReturnType<typeof memoryStore>;
  let restoreLog: () => void;
  beforeEach(() => {
    store = memoryStore();
    setKvStore(store);
    forgetStartTexts();
    // The frozen clock lies inside the fixture's stay, 1 May 14:00 to 8 May 10:00, which is what
    // makes the save answer true.
    vi.useFakeTimers({ now: local(2024, 5, 3, 9, 0) });
    restoreLog = setLogSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreLog();
  });

  // The store receives the texts once the browser is idle; the tests hand them over at once.
  const storedValue = async (key: string) => {
    await startTextsStored();
    return PrefsService.getValue(key);
  };
  const stored = async () => parseStoredHotelConfig(await storedValue('data'));

  it('stores the room, the hotel keys and the main categories in the order written', async () => {
    expect(await InitHelper.saveStartData(kMainKeys, hotel(), true)).toBe(true);
    const config = await stored();
    // Comparing the key list as an array pins the order as well as the names, since string keys
    // such as these survive JSON in insertion order. "recepcija" stands before "nasa-ponuda"
    // although its second entry comes last: overwriting a key keeps its first position.
    // "unknown-category" must not show up at all.
    expect(Object.keys(config ?? {})).toEqual([
      'roomName',
      'roomId',
      'dateFrom',
      'dateTo',
      'hotelId',
      'hotelName',
      'heroImageUrl',
      'lat',
      'long',
      'gallery',
      'gallery_name',
      'room-services',
      'servis-u-sobi',
      'nasa-preporuka',
      'recepcija',
      'nasa-ponuda',
    ]);
    // The fixture gives a latitude but no longitude; the gap has to be stored as an explicit null,
    // because JSON would silently drop an undefined value.
    expect(config).toMatchObject({
      roomId: 7,
      dateTo: '2024-05-08 10:00:00',
      hotelId: 12,
      lat: 42.1,
      long: null,
    });
    // A repeated class name replaces the earlier category in its place.
    expect(storedCategory(config, 'recepcija')?.['name']).toBe('Reception v2');
    // Sub-categories of the offer are found before or after it and never stored on their own.
    expect(storedCategory(config, 'nasa-ponuda')?.['more']).toMatchObject({ name: 'Sea' });
    // The fixture has no such sub-category, so the offer carries nothing under this key.
    expect(storedCategory(config, 'nasa-ponuda')?.['planina']).toBeUndefined();
    expect(config?.['nasa-ponuda-more']).toBeUndefined();
    // The recommendations are also kept as a text of their own, wrapped in an object under their
    // class name, so they can be read without the main configuration.
    expect(JSON.parse(await storedValue('nasa-preporuka'))).toEqual({
      'nasa-preporuka': { class_name: 'nasa-preporuka', name: 'Recommended', activeForms: [] },
    });
  });

  it.each([
    ['only the menu', [{ 'form-name': 'room-services' }], ['room-services']],
    ['no active forms', [], []],
  ])('stores "servis-u-sobi" only beside other forms: %s', async (_, activeForms, keys) => {
    const data = hotel({ forms: [{ class_name: 'servis-u-sobi', activeForms }] });
    await InitHelper.saveStartData(kMainKeys, data, true);
    const config = await stored();
    // The substring "serv" catches both "room-services" and "servis-u-sobi". With the menu as the
    // sole form just the first remains; in the full fixture the minibar form beside it brings in
    // both.
    expect(Object.keys(config ?? {}).filter((k) => k.includes('serv'))).toEqual(keys);
  });

  it('without a room stores no room keys and answers false', async () => {
    expect(await InitHelper.saveStartData(kMainKeys, hotel({ room: null }), false)).toBe(false);
    // Room keys are written ahead of the hotel keys, so "hotelId" in first place shows that none
    // of them was stored.
    expect(Object.keys((await stored()) ?? {})[0]).toBe('hotelId');
  });

  it('a write the store refuses leaves the pages of this start with what it loaded', async () => {
    const earlier = { hotelName: 'Hotel Oleandra' };
    store.data.set('data', JSON.stringify(earlier));
    store.data.set('nasa-preporuka', JSON.stringify({ 'nasa-preporuka': { name: 'Old tips' } }));
    // With each write rejected, the store keeps the earlier hotel while memory holds the new one,
    // and the two can be told apart below.
    const refused = vi.spyOn(store, 'set').mockRejectedValue(new DOMException('full', 'QuotaExceededError'));
    await InitHelper.saveStartData(kMainKeys, hotel({ name: 'Hotel Nova' }), true);
    expect(JSON.parse(await storedValue('data'))).toEqual(earlier);
    // Proves a write was really tried; otherwise the unchanged store would also fit a save that
    // never reached it.
    expect(refused).toHaveBeenCalledWith('data', expect.any(String));
    expect((await loadStoredHotelConfig())?.hotelName).toBe('Hotel Nova');
    expect(JSON.parse(await readStartText('nasa-preporuka'))).toMatchObject({
      'nasa-preporuka': { name: 'Recommended' },
    });
    // A later start that can store again does.
    refused.mockRestore();
    // The same data is saved again: a refused write must not count as stored.
    await InitHelper.saveStartData(kMainKeys, hotel({ name: 'Hotel Nova' }), true);
    expect((await stored())?.hotelName).toBe('Hotel Nova');
  });

  it('a hotel without recommendations leaves none of the hotel stored before', async () => {
    store.data.set('nasa-preporuka', JSON.stringify({ 'nasa-preporuka': { name: 'Old tips' } }));
    await InitHelper.saveStartData(kMainKeys, hotel({ forms: [] }), true);
    // Empty in memory first, then in the store. The old text has to be overwritten with an empty
    // one, or the previous hotel's tips would appear under the new hotel.
    expect(await readStartText('nasa-preporuka')).toBe('');
    expect(await storedValue('nasa-preporuka')).toBe('');
  });

  it('hands the home page what the latest start loaded, written out only once it is stored', async () => {
    // The spy still calls the real function and is set before the first save, so serialising done
    // during either save would be counted.
    const write = vi.spyOn(JSON, 'stringify');
    // A cold launch: the first start and the second one load the same hotel.
    await InitHelper.saveStartData(kMainKeys, hotel(), true);
    await InitHelper.saveStartData(kMainKeys, hotel({ name: 'Hotel Nova' }), true);
    const parse = vi.spyOn(JSON, 'parse');
    expect(lastStoredHotelConfig()?.hotelName).toBe('Hotel Nova');
    expect(write).not.toHaveBeenCalled();
    expect(parse).not.toHaveBeenCalled();
    // Once the browser is idle, the latest of each text is written, each once.
    expect((await stored())?.hotelName).toBe('Hotel Nova');
    // Two saves of two texts, "data" and "nasa-preporuka", could cost four calls; two remain
    // because the first start's versions are replaced before they are written.
    expect(write).toHaveBeenCalledTimes(2);
    write.mockRestore();
    parse.mockRestore();
  });

  it.each([
    ['"NOT A URL"', 'NOT A URL', 'Error! Skeniran QR nije URL.'],
    [
      'a check-out without its time',
      hotel({ room: { id: 1, from: '2024-05-01 14:00', to: '2024-05-08' } }),
      'not a date',
    ],
    [
      'a check-in with letters in the hour',
      hotel({ room: { id: 1, from: '2024-05-01 1x:00', to: '2024-05-08 10:00' } }),
      'not a date',
    ],
    ['no "forms" list', hotel({ forms: undefined }), '"forms" is not a list'],
    ['a category that is no object', hotel({ forms: ['servis-u-sobi'] }), 'not an object'],
  ])('fails on %s and leaves "data" as it was', async (_, data, message) => {
    // Seeded straight into the store and compared as text afterwards, so even a rewrite with the
    // same meaning but another spelling would show. The message column is matched as a part of the
    // error's message.
    store.data.set('data', '{"old":true}');
    await expect(InitHelper.saveStartData(kMainKeys, data, true)).rejects.toThrow(message);
    expect(await storedValue('data')).toBe('{"old":true}');
  });
});

describe('stay test to the minute', () => {
  const from = '2024-05-01 14:00:00';
  const to = '2024-05-08 10:00:00';
  // Both ends belong to the stay: 14:00:00.000 and 10:00:00.000 are current, one millisecond
  // before the first or after the second is not.
  it.each([
    [local(2024, 5, 1, 13, 59, 59, 999), false],
    [local(2024, 5, 1, 14, 0), true],
    [local(2024, 5, 8, 10, 0), true],
    [local(2024, 5, 8, 10, 0, 0, 1), false],
  ])('at %s current: %s', (now, expected) => {
    expect(isStayCurrent(from, to, now)).toBe(expected);
  });

  it('ignores the seconds written in the ends', () => {
    expect(isStayCurrent('2024-05-01 14:00:59', '2024-05-08 10:00:59', local(2024, 5, 1, 14, 0))).toBe(true);
    // An end of 10:00:59 counts as 10:00:00, so 10:00:30 is already past it. Only the ends are cut
    // to the minute; the current time keeps its seconds.
    expect(isStayCurrent('2024-05-01 14:00:59', '2024-05-08 10:00:59', local(2024, 5, 8, 10, 0, 30))).toBe(
      false,
    );
  });

  it('counts a missing end as no current stay', () => {
    // 3 May would fit the end that is given, so the missing one alone decides the answer.
    expect(isStayCurrent(undefined, to, local(2024, 5, 3))).toBe(false);
    expect(isStayCurrent(from, null, local(2024, 5, 3))).toBe(false);
  });
});
