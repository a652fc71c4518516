/*
 * Pins down the rules that tell a tap meant for a page from one meant for the page before. The
 * first group mostly hands TapSettle made-up taps, so that order, time and place are exact; the
 * second dispatches pointer events and checks what tapOf and settleFromNow read from the module's
 * shared record of pointers. That record fills only while watchPointers is active, so each watch
 * must be stopped once its test is over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ReopenedSettle,
  TapSettle,
  eventTime,
  kSameSpotPx,
  kSettleMs,
  settleFromNow,
  tapOf,
  watchPointers,
  type TapStart,
} from './tap_settle';

// The page showed 50 ms after the tap that opened it, the guest's first; taps after it come second, ...
const shown = { order: 1, at: 1050 };
/**
 * Has the same order as shown, being the tap that opened the page. TapSettle keeps its place but
 * counts its time from 1050, when the page showed, not from 1000.
 */
const opener: TapStart = { order: 1, at: 1000, x: 100, y: 200 };
const shownAt = shown.at;
/**
 * The default order of 2 lies past shown.order, so such a tap is judged by time and place alone.
 */
const after = (at: number, x: number, y: number, order = 2): TapStart => ({ order, at, x, y });

describe('a page just shown', () => {
  it.each<[string, TapStart | undefined, boolean]>([
    ['no pointer (a keyboard, a script)', undefined, true],
    ['a pointer that went down on the page before', { order: 1, at: 1040, x: 300, y: 600 }, false],
    ['the second tap of a double tap', after(1130, 104, 196), false],
    ['the second tap at the far end of the time', after(shownAt + kSettleMs - 1, 100, 200), false],
    ['the second tap a finger apart', after(1130, 100 + kSameSpotPx, 200), false],
    ['a tap elsewhere, at once', after(1060, 100, 200 + kSameSpotPx + 1), true],
    ['a tap at the same place once the page has settled', after(shownAt + kSettleMs, 100, 200), true],
    ['a tap at the same place on a clock set back (a test clock)', after(shownAt - 300, 100, 200), true],
  ])('%s: acts %s', (_, tap, acts) => {
    // The limits: 1549 is refused and 1550 acts, 48 px is the same place and 49 px is not. A tap
    // 300 ms before the showing gives a negative difference, which counts as outside the time.
    expect(new TapSettle(shown, opener).accepts(tap)).toBe(acts);
  });

  it('turns away a fast run of taps at one place, each measured from the one before', () => {
    const settle = new TapSettle(shown, opener);
    // With a step of 400 the taps fall at 1150, 1550 and 1950, each under 500 ms from the one
    // before. The last comes at 2450, exactly 500 later, and acts.
    const step = kSettleMs - 100;
    expect(settle.accepts(after(shownAt + 100, 100, 200, 2))).toBe(false);
    expect(settle.accepts(after(shownAt + 100 + step, 102, 201, 3))).toBe(false);
    expect(settle.accepts(after(shownAt + 100 + 2 * step, 101, 199, 4))).toBe(false);
    // The run is over: a deliberate tap there acts.
    expect(settle.accepts(after(shownAt + 100 + 3 * step + 100, 100, 200, 5))).toBe(true);
  });

  it('with no tap just before it, turns away only pointers that went down before it showed, by their order', () => {
    // No earlier tap means no place to compare, so order alone decides: 4 is refused though its
    // time is later, 5 acts though its time is earlier.
    const settle = new TapSettle({ order: 4, at: shownAt }, undefined);
    expect(settle.accepts(after(shownAt + 10, 0, 0, 4))).toBe(false);
    expect(settle.accepts(after(shownAt - 10, 0, 0, 5))).toBe(true);
  });

  it('a drawer settles anew each time it opens, and takes every tap before it first opened', () => {
    const stop = watchPointers();
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 3 }));
    const pressed = tapOf(new PointerEvent('click', { pointerId: 3 }));
    const drawer = new ReopenedSettle();
    // Until opened() is called there is no settle to ask, so the answer is yes.
    expect(drawer.accepts(pressed)).toBe(true);
    drawer.opened();
    // Opening counts the pointerdown already made, so the same tap now belongs to what was there
    // before.
    expect(drawer.accepts(pressed)).toBe(false);
    stop();
  });
});

describe('the pointer of a click', () => {
  let stop = () => {};
  // Stopping the last watch also clears the recorded pointers, so none leak into the next test.
  afterEach(() => stop());

  const down = (pointerId: number, clientX: number, clientY: number) =>
    document.body.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, pointerId, clientX, clientY }),
    );

  it('is the pointerdown of the pointer the click came from', () => {
    stop = watchPointers();
    down(7, 10, 20);
    down(8, 30, 40);
    // Pointer 8 went down last, so this holds only if the click is matched by its id and not by
    // the latest pointer.
    expect(tapOf(new PointerEvent('click', { pointerId: 7 }))).toMatchObject({ x: 10, y: 20 });
    expect(tapOf(new PointerEvent('click', { pointerId: 8 }))).toMatchObject({ x: 30, y: 40 });
  });

  it.each<[string, Event]>([
    ['a keyboard or a script (no pointer id)', new PointerEvent('click', { pointerId: -1 })],
    ['an engine whose clicks are no pointer events, from a keyboard', new MouseEvent('click', { detail: 0 })],
    ['a pointer never seen', new PointerEvent('click', { pointerId: 99 })],
  ])('is none for %s', (_, click) => {
    stop = watchPointers();
    // A pointer is on record on purpose: falling back to it would give a result where none is
    // expected.
    down(7, 10, 20);
    expect(tapOf(click)).toBeUndefined();
  });

  it('is the latest pointer for a counted click of an engine whose clicks are no pointer events', () => {
    stop = watchPointers();
    down(7, 10, 20);
    expect(tapOf(new MouseEvent('click', { detail: 1 }))).toMatchObject({ x: 10, y: 20 });
  });

  it.each([
    ['just before: the next tap there is its repeat', 100, false],
    ['long before: the next tap there is meant for the page', kSettleMs, true],
  ])('opened the page shown when it went down %s', (_, before, acts) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    stop = watchPointers();
    down(7, 10, 20);
    vi.advanceTimersByTime(before);
    const settle = settleFromNow();
    vi.advanceTimersByTime(50);
    // An infinite order passes the order check, leaving time and place to decide. At 100 ms the
    // pointerdown is taken as the tap that opened the page; at 500 it is too old, and the settle
    // has nothing to compare with.
    expect(settle.accepts({ order: Infinity, at: eventTime(), x: 10, y: 20 })).toBe(acts);
    vi.useRealTimers();
  });

  it('opened only the first page shown after it: the page that comes back on top takes the next tap there', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    stop = watchPointers();
    down(7, 10, 20);
    vi.advanceTimersByTime(50);
    const opened = settleFromNow();
    // The guest leaves the page by Back (no pointer) and taps again at once near the same place.
    vi.advanceTimersByTime(100);
    // The pointerdown is only 150 ms old, but the first settle has already claimed it, so this one
    // starts without an earlier tap.
    const under = settleFromNow();
    vi.advanceTimersByTime(50);
    const next = { order: Infinity, at: eventTime(), x: 10, y: 30 };
    // 150 ms after that page showed and 10 px from its opening tap, so it is taken as a repeat.
    expect(opened.accepts(next)).toBe(false);
    expect(under.accepts(next)).toBe(true);
    vi.useRealTimers();
  });

  it('is none once no navigator watches the pointers', () => {
    stop = watchPointers();
    down(7, 10, 20);
    stop();
    // Without this, afterEach would stop the same watch twice and take the watcher count below
    // zero, and the next watchPointers would not add its listener.
    stop = () => {};
    expect(tapOf(new PointerEvent('click', { pointerId: 7 }))).toBeUndefined();
  });
});
