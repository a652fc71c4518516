/*
 * Drives the app-wide push service and the Android background handler through a fake push port.
 * Tests register the service, then play messages in with arrive and tap, and read what the
 * callbacks and the port received. The service lives in a module variable and a tapped page opens
 * on a timer, so each test starts with a new port and fake timers and ends by dropping the
 * service. The handler's tests need no service, only a preference store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ensureAppFirebaseService,
  myBackgroundMessageHandler,
  resetAppFirebaseService,
  type FirebaseServiceOptions,
  type PushMessage,
  type PushPort,
} from './firebase_service';
import { PrefsService } from './prefs_service';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { setLogSink } from '../platform/logger';

/**
 * The fake keeps real listener lists, and each registration returns a function that removes its
 * own callback. Disposal can therefore be seen: after it, arrive and tap reach nobody.
 * Unsubscribing rejects by default, which the last service test relies on.
 */
function fakePort() {
  let foreground: ((m: PushMessage) => void)[] = [];
  let opened: ((m: PushMessage) => void)[] = [];
  const port = {
    requestPermission: vi.fn(() => Promise.resolve(true)),
    subscribe: vi.fn(() => Promise.resolve()),
    unsubscribe: vi.fn(() => Promise.reject(new Error('no topics on the web'))),
    onForeground: vi.fn((cb: (m: PushMessage) => void) => {
      foreground.push(cb);
      return () => (foreground = foreground.filter((c) => c !== cb));
    }),
    onOpened: vi.fn((cb: (m: PushMessage) => void) => {
      opened.push(cb);
      return () => (opened = opened.filter((c) => c !== cb));
    }),
    setBackgroundHandler: vi.fn(),
  } satisfies PushPort;
  return {
    port,
    arrive: (m: PushMessage) => foreground.forEach((cb) => cb(m)),
    tap: (m: PushMessage) => opened.forEach((cb) => cb(m)),
  };
}

describe('FirebaseService', () => {
  let push: ReturnType<typeof fakePort>;
  let restoreLog: () => void;
  // Reads push.port when called, so it picks up the port made for the current test.
  const options = (overrides: Partial<FirebaseServiceOptions> = {}): FirebaseServiceOptions => ({
    port: push.port,
    onMessage: vi.fn(),
    onOpened: vi.fn(),
    openPage: vi.fn(),
    platform: 'android',
    ...overrides,
  });

  beforeEach(() => {
    vi.useFakeTimers();
    push = fakePort();
    restoreLog = setLogSink(() => {});
  });
  afterEach(() => {
    // Without this the next test's ensure call would return the old service, still bound to the
    // previous port and callbacks.
    resetAppFirebaseService();
    vi.useRealTimers();
    restoreLog();
  });

  it('counts a foreground message with "click_action" once, however many start sequences ran', () => {
    const first = options();
    ensureAppFirebaseService(first);
    // Later options are ignored and no second listener is added, otherwise the one counted message
    // below would be counted again.
    ensureAppFirebaseService(options());
    push.arrive({ data: { click_action: 'FLUTTER_NOTIFICATION_CLICK', type: 'announcement' } });
    // Neither this message nor the next carries click_action, so of three arrivals just the first
    // counts.
    push.arrive({ data: { type: 'announcement' } });
    push.arrive({ data: {} });
    expect(first.onMessage).toHaveBeenCalledTimes(1);
    expect(first.openPage).not.toHaveBeenCalled();
  });

  it.each([
    [{ type: 'review' }, 'review'],
    [{ type: 'announcement' }, 'announcements'],
    [{ type: 'ticket' }, 'requests'],
    [{}, 'requests'],
  ])('opens one page for a tapped message %j one second later: %s', (data, page) => {
    const made = options();
    ensureAppFirebaseService(made);
    ensureAppFirebaseService(options());
    push.tap({ messageId: 'm1', data });
    // The delay is 1000 ms: at 999 nothing may have opened, and one more millisecond must open the
    // page.
    vi.advanceTimersByTime(999);
    expect(made.openPage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(made.onOpened).toHaveBeenCalledTimes(1);
    expect(made.openPage).toHaveBeenCalledExactlyOnceWith(page);
  });

  it('ends its listeners and a waiting page when disposed', () => {
    const made = options();
    ensureAppFirebaseService(made);
    push.tap({ data: { type: 'review' } });
    // The tap is still waiting for its delay here, so this covers both halves of disposal: the
    // timer is cancelled and the listeners are removed.
    resetAppFirebaseService();
    push.arrive({ data: { click_action: 'x' } });
    vi.advanceTimersByTime(2000);
    expect(made.openPage).not.toHaveBeenCalled();
    expect(made.onMessage).not.toHaveBeenCalled();
  });

  // The service registers a background handler whenever it is given one, so the Android rule sits
  // in the options built below. The permission rule is the service's own. Both calls happen before
  // configure first awaits, so they can be checked without waiting.
  it.each([
    ['ios', 1, false],
    ['android', 0, true],
    ['web', 0, false],
  ] as const)('on %s asks permission %i times, background handler %s', (platform, asks, handler) => {
    ensureAppFirebaseService(
      options({
        platform,
        backgroundHandler: platform === 'android' ? myBackgroundMessageHandler : undefined,
      }),
    );
    expect(push.port.requestPermission).toHaveBeenCalledTimes(asks);
    expect(push.port.setBackgroundHandler).toHaveBeenCalledTimes(handler ? 1 : 0);
  });

  it('only logs a failed unsubscribe', async () => {
    const service = ensureAppFirebaseService(options());
    expect(() => service.unsubscribeFromTopic('12-7-2024-07-15')).not.toThrow();
    // The rejection arrives after the call has returned, so not.toThrow alone would miss it; this
    // lets it settle within the test.
    await vi.runAllTimersAsync();
    expect(push.port.unsubscribe).toHaveBeenCalledWith('12-7-2024-07-15');
  });
});

describe('myBackgroundMessageHandler', () => {
  // The message flag starts as left over from an earlier message, so an empty string in the middle
  // of an expected list proves it was cleared.
  beforeEach(() => setKvStore(memoryStore({ openMessageScreen: 'true' })));

  const flags = async () => [
    await PrefsService.getValue('openAnnouncementScreen'),
    await PrefsService.getValue('openMessageScreen'),
    await PrefsService.getValue('openReviewScreen'),
  ];

  it.each([
    ['an announcement', [{ type: 'announcement' }], ['true', '', '']],
    ['a review request', [{ type: 'review' }], ['', '', 'true']],
    ['any other type', [{ type: 'comment' }], ['', 'true', '']],
    ['no type (clears the old flag)', [{}], ['', '', '']],
    ['review, then announcement', [{ type: 'review' }, { type: 'announcement' }], ['true', '', '']],
  ])('%s sets the flags %j', async (_, messages, expected) => {
    const restore = setLogSink(() => {});
    // Awaited one by one, so the later message wins: the review flag is set first, then cleared
    // when the announcement sets its own.
    for (const data of messages) await myBackgroundMessageHandler({ messageId: 'b', data });
    restore();
    expect(await flags()).toEqual(expected);
  });
});
