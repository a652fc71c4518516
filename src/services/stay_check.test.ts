/*
 * Checks the stay-day rule on fixed local times, then a whole check with a stubbed request and an
 * in-memory store, and last the hourly timer. Fake time stands at 13 July 2024, 10:00, inside the
 * sample stay, so a check that receives the stay must report true. Each test puts its own room id,
 * or none, into the store before the check reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkDates, isWithinStayDays, startStayCheck } from './stay_check';
import { kCheckDatesEndpoint } from '../constants';
import { memoryStore, setKvStore } from '../platform/kv_store';
import { setLogSink } from '../platform/logger';

/**
 * Takes months as 1 to 12 and shifts them to Date's 0-based ones, so local(2024, 7, 12) is 12
 * July.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);
const stay = { from: '2024-07-12 15:00:00', to: '2024-07-15 11:00:00' };

describe('isWithinStayDays', () => {
  // The times of day inside the stay play no part: 12 July counts from 00:00 although "from" says
  // 15:00, and one second past midnight on 15 July the stay is over although "to" says 11:00.
  it.each([
    [local(2024, 7, 11, 23, 59, 59), false],
    [local(2024, 7, 12, 0, 0), true],
    [local(2024, 7, 15, 0, 0), true],
    [local(2024, 7, 15, 0, 0, 1), false],
    [local(2024, 7, 15, 0, 1), false],
  ])('at %s current: %s', (now, expected) => {
    expect(isWithinStayDays(stay, now)).toBe(expected);
  });

  // The result must be undefined and not false: checkDates skips the update on undefined, while
  // false would switch qrStatus off.
  it.each([
    ['a failed request', false],
    ['a failed connection', 'NOT A URL'],
    ['no "to"', { from: '2024-07-12' }],
    ['a short date', { from: '2024-07-1', to: '2024-07-15' }],
    ['a date that is no number', { from: '2024-07-12', to: '2024-xx-15' }],
  ])('gives no answer for %s', (_, answer) => {
    expect(isWithinStayDays(answer, local(2024, 7, 13))).toBeUndefined();
  });
});

describe('checkDates', () => {
  let updateQrStatus: ReturnType<typeof vi.fn<(value: boolean) => void>>;
  let getData: ReturnType<typeof vi.fn<() => Promise<unknown>>>;
  let network: ReturnType<typeof vi.fn<(url: string, sendPin: boolean) => { getData: typeof getData }>>;
  let restoreLog: () => void;

  beforeEach(() => {
    vi.useFakeTimers({ now: local(2024, 7, 13, 10, 0) });
    getData = vi.fn(() => Promise.resolve<unknown>(stay));
    updateQrStatus = vi.fn();
    network = vi.fn(() => ({ getData }));
    restoreLog = setLogSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    restoreLog();
  });

  it('asks for the stored room with the PIN and sets qrStatus', async () => {
    setKvStore(memoryStore({ roomId: '7' }));
    await checkDates({ basicInfo: { updateQrStatus }, network });
    expect(network).toHaveBeenCalledWith(`${kCheckDatesEndpoint}/7`, true);
    expect(updateQrStatus).toHaveBeenCalledWith(true);
  });

  it('asks nothing without a stored room id and leaves qrStatus alone', async () => {
    setKvStore(memoryStore());
    await checkDates({ basicInfo: { updateQrStatus }, network });
    expect(network).not.toHaveBeenCalled();
    expect(updateQrStatus).not.toHaveBeenCalled();
  });

  it('leaves qrStatus alone when the request fails', async () => {
    setKvStore(memoryStore({ roomId: '7' }));
    // The failure arrives as a resolved false, so the unreadable answer keeps qrStatus as it is,
    // not the catch in checkDates.
    getData.mockResolvedValue(false);
    await checkDates({ basicInfo: { updateQrStatus }, network });
    expect(updateQrStatus).not.toHaveBeenCalled();
  });

  it('checks hourly from one hour after the start until cancelled', async () => {
    setKvStore(memoryStore({ roomId: '7' }));
    const timer = startStayCheck({ basicInfo: { updateQrStatus }, network });
    // The interval is set up by a 0 ms timeout, so the first check is due at exactly 3,600,000 ms.
    // The async advance also lets the awaited store read finish before the request is counted.
    await vi.advanceTimersByTimeAsync(3600 * 1000 - 1);
    expect(network).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(network).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(3600 * 1000);
    expect(network).toHaveBeenCalledTimes(2);
    timer.cancel();
    await vi.advanceTimersByTimeAsync(10 * 3600 * 1000);
    expect(network).toHaveBeenCalledTimes(2);
  });
});
