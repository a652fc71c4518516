/*
 * Checks that the hotel data asked for ahead of start-up uses exactly the URL the start sequence
 * later asks itself. Each case fills the preference store, runs the early request with a recording
 * network, then refills the store with the same values and runs the real sequence. If the two URLs
 * differed, the early answers would not match the sequence's own request.
 */
import { describe, expect, it, vi } from 'vitest';
import { askHotelDataEarly } from './early_hotel_data';
import { LaunchState } from './start_launch';
import { initApp } from './start_sequence';
import { fakeStartModels } from './start_models.test_support';
import { PrefsService } from './prefs_service';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { setLogSink } from '../platform/logger';
import { Dictionary } from '../translations/dictionary';

const ROOM_URL = 'https://b.example/roomqr/3/3';

describe('askHotelDataEarly', () => {
  it.each([
    ['a stored language', { language: 'de', pinCode: 'A B' }],
    ["a link's default language", { defaultLang: 'me' }],
    ['an unknown stored language', { language: 'xx' }],
    ['nothing but the room', {}],
  ])('asks, twice, the URL the first start-up screen will ask with %s', async (_, prefs) => {
    const asked: string[] = [];
    const network = (url: string) => {
      asked.push(url);
      return { getData: () => Promise.resolve(false) };
    };
    // The store is global, so it is set before each half; the refill keeps whatever the first half
    // leaves there from steering the second.
    setKvStore(memoryStore({ scannedUrl: ROOM_URL, ...prefs }));
    const early = await askHotelDataEarly(PrefsService, network, Dictionary.availableLanguages);
    // One URL listed twice proves both requests are equal; a null result fails here, as its URL
    // would be undefined.
    expect(asked).toEqual([early?.url, early?.url]);

    // The root's sequence on the same stored values, asking for itself (its error page is beside the point).
    setKvStore(memoryStore({ scannedUrl: ROOM_URL, ...prefs }));
    const restoreLog = setLogSink(() => undefined);
    const own = vi.fn((_url: string) => ({ getData: () => Promise.resolve(false) }));
    await initApp({
      subscribe: false,
      isAlive: () => true,
      models: fakeStartModels().models,
      prefs: PrefsService,
      network: own,
      pushService: () => ({ subscribeToTopic: vi.fn(), unsubscribeFromTopic: vi.fn() }),
      initLocalNotifications: vi.fn(),
      availableLanguages: Dictionary.availableLanguages,
      launch: new LaunchState(),
    });
    restoreLog();
    // The second argument is the flag that sends the pin, which the early request also passes as
    // true.
    expect(own).toHaveBeenCalledWith(early?.url, true);
  });

  it('asks nothing without a stored room URL', async () => {
    setKvStore(memoryStore({ language: 'de' }));
    const network = vi.fn();
    expect(await askHotelDataEarly(PrefsService, network)).toBeNull();
    expect(network).not.toHaveBeenCalled();
  });
});
