/*
 * Drives the prefetch queue with hand-made idle signals instead of the browser's. The first test
 * steps through a launch: loading or the cap, then browser idle, then the task. The others use
 * signals that are ready at once and look at order, duplicates and failure. `setIdleSignals` also
 * puts the queue back at the beginning of a launch, so each test goes through the first wait
 * again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchesDone, queuePrefetch, setIdleSignals, type IdleSignals } from './prefetch_queue';

/** Every promise callback that can run has run (a macrotask runs after all pending microtasks). */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Signals a test drives: the page loads until `load()`, the browser is idle on `idle()`. */
function drivenSignals() {
  let loading = true;
  // Each resolver does nothing until the queue asks for that signal, and is replaced at each new
  // request, so a driver call ends only the latest wait.
  let loaded = () => {};
  let idled = () => {};
  let capped = () => {};
  const signals: IdleSignals = {
    networkIdle: () => !loading,
    loadingEnds: () => new Promise<void>((resolve) => (loaded = resolve)),
    browserIdle: () => new Promise<void>((resolve) => (idled = resolve)),
    capReached: () => new Promise<void>((resolve) => (capped = resolve)),
  };
  return {
    signals,
    // `loading` stays true here, so the queue can go on only because its own capped flag is set.
    cap: () => {
      capped();
      return settled();
    },
    load: () => {
      loading = false;
      loaded();
      return settled();
    },
    idle: () => {
      idled();
      return settled();
    },
  };
}

describe('queuePrefetch', () => {
  let restore = () => {};
  afterEach(() => restore());

  it.each([
    ['the first page to load', 'load'],
    ['the cap, when something never finishes loading (a picture whose host does not answer)', 'cap'],
  ] as const)("waits, at a launch's start, for %s and the browser to idle", async (_, until) => {
    const driven = drivenSignals();
    restore = setIdleSignals(driven.signals);
    const first = vi.fn();
    queuePrefetch(first);
    // Nothing waits for browser idle yet, so this call resolves nothing; its `settled()` lets the
    // queue start and reach its wait for loading.
    await driven.idle();
    expect(first).not.toHaveBeenCalled();
    await driven[until]();
    expect(first).not.toHaveBeenCalled();
    await driven.idle();
    expect(first).toHaveBeenCalledOnce();

    // Later pages prefetch at once.
    const later = vi.fn();
    queuePrefetch(later);
    // The task is only batched so far. `prefetchesDone` first yields one microtask, in which the
    // batch moves to the queue and draining starts.
    await prefetchesDone();
    expect(later).toHaveBeenCalledOnce();
  });

  it('runs one at a time, the page asking last first, each asked-for work once', async () => {
    restore = setIdleSignals({
      networkIdle: () => true,
      loadingEnds: () => Promise.resolve(),
      browserIdle: () => Promise.resolve(),
      // Never resolves, so the cap has no part in the result.
      capReached: () => new Promise(() => {}),
    });
    const order: string[] = [];
    let finishHome = () => {};
    const home = vi.fn(() => {
      order.push('home');
      return new Promise<void>((resolve) => (finishHome = resolve));
    });
    // The task itself is the default key, so asking twice must pass the same function; a new arrow
    // each time would be queued twice.
    const frame = () => order.push('frame');
    const hub = () => order.push('hub form');
    queuePrefetch(home);
    queuePrefetch(frame);
    await settled();
    expect(order).toEqual(['home']);
    // A hub shows while the home page's first prefetch runs; its frame asks again for the same.
    queuePrefetch(hub);
    // Still waiting in the queue, so this is dropped, and so is `home`, which is running. The new
    // batch holds only `hub` and goes in front, making the queue hub, frame.
    queuePrefetch(frame);
    queuePrefetch(home);
    finishHome();
    await prefetchesDone();
    expect(order).toEqual(['home', 'hub form', 'frame']);
  });

  it('goes on after a prefetch that fails', async () => {
    restore = setIdleSignals({
      networkIdle: () => true,
      loadingEnds: () => Promise.resolve(),
      browserIdle: () => Promise.resolve(),
      capReached: () => new Promise(() => {}),
    });
    const after = vi.fn();
    // The rejection is caught and logged inside the drain loop, so it reaches neither
    // `prefetchesDone` nor the next task.
    queuePrefetch(() => Promise.reject(new TypeError('Failed to fetch')));
    queuePrefetch(after);
    await prefetchesDone();
    expect(after).toHaveBeenCalledOnce();
  });
});
