/*
 * Exercises the browser push binding through its driver, which plays the part of the platform.
 * Messages handed to the driver are normalised by `readPushMessage` before they reach listeners or
 * the background handler, and topic and permission calls are only recorded. Most cases build their
 * own binding; the last goes through the shared `pushPort` and the driver it puts on `window`.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebPush, pushPort, readPushData, setPushPort } from './push';

describe('web push binding and its driver', () => {
  it('hands foreground and opened messages to their listeners until they unsubscribe', () => {
    const push = createWebPush();
    const foreground = vi.fn();
    const opened = vi.fn();
    const stopForeground = push.onForeground(foreground);
    push.onOpened(opened);

    // The count is the number of listeners called, so 1 here and 0 once the only foreground
    // listener has left.
    expect(
      push.driver.deliverForeground({ messageId: 'm1', data: { click_action: 'x', type: 'review' } }),
    ).toBe(1);
    expect(push.driver.deliverOpened({ data: { type: 'announcement' } })).toBe(1);
    expect(foreground).toHaveBeenCalledWith({ messageId: 'm1', data: { click_action: 'x', type: 'review' } });
    expect(opened).toHaveBeenCalledWith({ data: { type: 'announcement' } });

    stopForeground();
    expect(push.driver.deliverForeground({ data: {} })).toBe(0);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('runs the background handler and reports when none is set', async () => {
    const push = createWebPush();
    // Without a handler the message is dropped, not kept for one set later.
    expect(await push.driver.deliverBackground({ data: { type: 'review' } })).toBe(false);
    const handler = vi.fn(() => Promise.resolve());
    push.setBackgroundHandler(handler);
    expect(await push.driver.deliverBackground({ messageId: 'b', data: { type: 'review' } })).toBe(true);
    expect(handler).toHaveBeenCalledWith({ messageId: 'b', data: { type: 'review' } });
  });

  it('records topic operations in order and counts permission requests', async () => {
    const push = createWebPush();
    await push.subscribe('h-1-2024-07-15');
    await push.unsubscribe('h-1-2024-07-15');
    await push.subscribe('h-2-2024-07-20');
    await push.requestPermission();
    expect(push.driver.topicOps()).toEqual([
      { op: 'subscribe', topic: 'h-1-2024-07-15' },
      { op: 'unsubscribe', topic: 'h-1-2024-07-15' },
      { op: 'subscribe', topic: 'h-2-2024-07-20' },
    ]);
    expect(push.driver.permissionRequests()).toBe(1);
  });

  it('reads any message a test or the platform hands over without failing', () => {
    expect(readPushData(undefined)).toEqual({});
    // An array is an object to `typeof`, so it is refused explicitly; otherwise its indexes would
    // become keys.
    expect(readPushData(['a'])).toEqual({});
    // Strings and null pass unchanged, numbers become text and objects become JSON, so `n: 3`
    // reads as '3'.
    expect(readPushData({ type: 'review', n: 3, x: null, o: { a: 1 } })).toEqual({
      type: 'review',
      n: '3',
      x: null,
      o: '{"a":1}',
    });
    // A null message is read as one with empty data; the result is 0 because this new binding has
    // no listeners.
    expect(createWebPush().driver.deliverOpened(null)).toBe(0);
  });

  it('installs the driver on window for the web port', () => {
    // Clears the cached port, so the next `pushPort()` builds a new one and installs its driver.
    setPushPort(null);
    const port = pushPort();
    const listener = vi.fn();
    port.onOpened(listener);
    window.__wendaroPush?.deliverOpened({ data: { type: 'review' } });
    expect(listener).toHaveBeenCalledOnce();
    // The port is shared by the whole module, so it is cleared again to leave no listener behind.
    setPushPort(null);
  });
});
