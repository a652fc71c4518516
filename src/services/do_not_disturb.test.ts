/*
 * Runs the do-not-disturb record, its automatic end and the switch-off against fake timers, an
 * in-memory store and a mocked ticket close. The clock starts at 10:05 with ticket 42 stored at
 * 10:00, so a timer started then ticks at 10:35 and 11:05. Timers sit in module state that
 * outlives a test, so they are stopped after each one that may start them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkDoNotDisturb,
  closeDoNotDisturb,
  composeDoNotDisturbRecord,
  parseDoNotDisturbRecord,
  stopDoNotDisturbTimers,
} from './do_not_disturb';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { setLogSink } from '../platform/logger';

/**
 * Months count from 0, so 6 is July.
 */
const at = (h: number, mi: number) => new Date(2024, 6, 15, h, mi);
const request = (ticketId: number, time = at(10, 0)) =>
  composeDoNotDisturbRecord({ value: true, at: time, hotelId: 12, roomId: 7, ticketId });
/**
 * The async form lets promises settle between timers; a tick awaits store reads and the close
 * before it clears anything.
 */
const minutes = (n: number) => vi.advanceTimersByTimeAsync(n * 60_000);

describe('do-not-disturb record', () => {
  it('is compact JSON in member order and reads back', () => {
    const text = composeDoNotDisturbRecord({
      value: true,
      at: new Date(2024, 6, 15, 9, 5, 7, 30),
      hotelId: undefined,
      roomId: 7,
      ticketId: 42,
    });
    // Comparing the text pins the member order, the null written for an undefined hotelId and the
    // padding of 30 ms to "030".
    expect(text).toBe(
      '{"value":true,"time":"2024-07-15 09:05:07.030","hotelId":null,"roomId":7,"ticketId":42}',
    );
    expect(parseDoNotDisturbRecord(text)).toEqual({
      value: true,
      time: '2024-07-15 09:05:07.030',
      hotelId: null,
      roomId: 7,
      ticketId: 42,
    });
    // Absent members stay absent when read; no defaults are filled in.
    expect(parseDoNotDisturbRecord('{"value":false}')).toEqual({ value: false });
    expect(parseDoNotDisturbRecord('')).toBeUndefined();
  });
});

describe('automatic end and switch-off', () => {
  let store: ReturnType<typeof memoryStore>;
  let closeTicket: ReturnType<typeof vi.fn<(id: number) => Promise<void>>>;
  let restoreLog: () => void;
  const stored = () => store.data.get('ne-uznemiravaj') ?? '';
  const marker = () => store.data.get('timer-ne-uzmeniravaj') ?? '';

  beforeEach(() => {
    vi.useFakeTimers({ now: at(10, 5) });
    store = memoryStore({ 'ne-uznemiravaj': request(42) });
    setKvStore(store);
    closeTicket = vi.fn(() => Promise.resolve());
    restoreLog = setLogSink(() => {});
  });
  afterEach(() => {
    // Cancelled while the fake clock is still installed, since the handles were made under it.
    stopDoNotDisturbTimers();
    vi.useRealTimers();
    restoreLog();
  });

  it('closes the ticket at the tick 30 minutes after the frame and then clears the request', async () => {
    // Both calls await the store first, but the look into the timer map and the entry made in it
    // have no await between them, so the second call finds the first one's timer.
    checkDoNotDisturb({ closeTicket });
    checkDoNotDisturb({ closeTicket }); // a second frame before the first tick
    await minutes(29);
    expect(closeTicket).not.toHaveBeenCalled();
    await minutes(1); // 10:35
    expect(closeTicket).toHaveBeenCalledExactlyOnceWith(42);
    expect(stored()).toBe('');
    expect(marker()).toBe('false');
    // Four more intervals without a second close show that the timer itself was cancelled.
    await minutes(120);
    expect(closeTicket).toHaveBeenCalledTimes(1);
  });

  it('keeps the request when the close is refused, so the next frame tries again', async () => {
    closeTicket.mockRejectedValueOnce(new Error('Failed to close the ticket'));
    checkDoNotDisturb({ closeTicket });
    await minutes(30);
    expect(stored()).toBe(request(42));
    // The tick had set the marker to "true"; left so, it would keep the next check from starting a
    // timer.
    expect(marker()).toBe('false');
    await minutes(60);
    expect(closeTicket).toHaveBeenCalledTimes(1); // that timer gave up
    checkDoNotDisturb({ closeTicket });
    await minutes(30);
    expect(closeTicket).toHaveBeenCalledTimes(2);
    expect(stored()).toBe('');
  });

  it('does nothing at a tick once another request replaced its own, and leaves no "true" marker', async () => {
    checkDoNotDisturb({ closeTicket });
    await minutes(10);
    // The timer for 42 finds ticket 43 at its 10:35 tick and ends itself without closing anything.
    store.data.set('ne-uznemiravaj', request(43, at(10, 15)));
    await minutes(20);
    expect(closeTicket).not.toHaveBeenCalled();
    expect(stored()).toBe(request(43, at(10, 15)));
    expect(marker()).not.toBe('true');
    checkDoNotDisturb({ closeTicket }); // the newer request gets a timer of its own
    await minutes(30);
    expect(closeTicket).toHaveBeenCalledExactlyOnceWith(43);
  });

  // At 10:35 the two requests are 1 and -15 minutes old, both within the limit of 1, so the timer
  // keeps running. At 11:05 they are 31 and 15 minutes old and the ticket is closed.
  it.each([
    ['one minute old', at(10, 34)],
    ['stored ahead of the clock', at(10, 50)],
  ])('waits for the next tick while the request is under two minutes old: %s', async (_, time) => {
    store.data.set('ne-uznemiravaj', request(42, time));
    checkDoNotDisturb({ closeTicket });
    await minutes(30); // 10:35
    expect(closeTicket).not.toHaveBeenCalled();
    expect(marker()).toBe('true');
    await minutes(30); // 11:05
    expect(closeTicket).toHaveBeenCalledExactlyOnceWith(42);
    expect(stored()).toBe('');
    expect(marker()).toBe('false');
  });

  // The marker is matched without regard to case, and the ended request has no time to count from.
  it.each([
    ['no request', { 'ne-uznemiravaj': '' }],
    ['a ticked timer', { 'ne-uznemiravaj': request(42), 'timer-ne-uzmeniravaj': 'TRUE' }],
    ['an ended request', { 'ne-uznemiravaj': '{"value":false}' }],
  ])('starts no timer with %s', async (_, prefs) => {
    setKvStore(memoryStore(prefs));
    checkDoNotDisturb({ closeTicket });
    await minutes(120);
    expect(closeTicket).not.toHaveBeenCalled();
  });

  it('switch-off completes after the 202 and clears the request; a refusal fails with "Error" and keeps it', async () => {
    closeTicket.mockRejectedValueOnce(new Error('Failed to close the ticket'));
    // The anchors demand the bare message "Error", not the text of the refusal.
    await expect(closeDoNotDisturb({ closeTicket })).rejects.toThrow(/^Error$/);
    expect(stored()).toBe(request(42));
    await expect(closeDoNotDisturb({ closeTicket })).resolves.toBeUndefined();
    expect(closeTicket).toHaveBeenLastCalledWith(42);
    expect(stored()).toBe('');
  });

  it('switch-off sends nothing when the stored request is not on', async () => {
    // This record has no ticket id either; the value is checked first, so the call completes
    // instead of failing.
    store.data.set('ne-uznemiravaj', '{"value":false}');
    await closeDoNotDisturb({ closeTicket });
    expect(closeTicket).not.toHaveBeenCalled();
  });
});
