// A page that has just been shown takes no tap that was meant for the page before it: the second
// tap of a double tap (the first one opened the page, which then lies under the finger) and a
// pointer that went down on the page before and is lifted over this one. Tabs and Back act at once;
// the controls that open pages (tiles, rows, banners, drawer entries) ask first.

/** How long after a page shows a tap at the place of the one before counts as its repeat. */
export const kSettleMs = 500;

/** How far apart two taps may land and still count as a double tap (CSS pixels). */
export const kSameSpotPx = 48;

/**
 * Where and when a pointer went down: the count of pointerdowns so far (which tells what came
 * first, whatever a clock does) and its `timeStamp`, on the clock of the page's events (`eventTime`).
 */
export interface TapStart {
  readonly order: number;
  readonly at: number;
  readonly x: number;
  readonly y: number;
}

/** When something was shown: the count of pointerdowns before it, and the time. */
export interface ShownAt {
  readonly order: number;
  readonly at: number;
}

const within = (from: number, to: number) => to - from >= 0 && to - from < kSettleMs;

/** What tells whether a tap may act. */
export interface TapCheck {
  accepts(tap: TapStart | undefined): boolean;
}

/**
 * The taps a page just shown turns away. A tap that began before the page showed is turned away;
 * so is one that begins within `kSettleMs` of the page showing at the place of the tap before it,
 * and each further one of a fast run of taps there (each measured from the one before). Any other
 * tap acts at once: a guest who taps elsewhere, or later, never meets this.
 */
export class TapSettle implements TapCheck {
  private last: TapStart | undefined;

  /** `previous`: the tap that came last before the page showed, when there was one. */
  constructor(
    private readonly shown: ShownAt,
    previous: TapStart | undefined,
  ) {
    this.last = previous && { ...previous, at: shown.at };
  }

  /** Whether a tap (undefined: no pointer, as from a keyboard) may act. */
  accepts(tap: TapStart | undefined): boolean {
    if (!tap) return true;
    if (tap.order <= this.shown.order) return false;
    const last = this.last;
    if (last && within(last.at, tap.at) && Math.hypot(tap.x - last.x, tap.y - last.y) <= kSameSpotPx) {
      this.last = tap;
      return false;
    }
    return true;
  }
}

/** Now, on the clock of the page's events (an event made now carries it). */
export function eventTime(): number {
  return new Event('settle').timeStamp;
}

// The pointers of the document: the latest pointerdown of each, and of any.
const downs = new Map<number, TapStart>();
let latest: TapStart | undefined;
let downCount = 0;
// The pointerdowns up to this count have been taken as the tap that showed something.
let claimedCount = 0;
let watchers = 0;

function onPointerDown(event: PointerEvent): void {
  downCount += 1;
  const tap = { order: downCount, at: event.timeStamp, x: event.clientX, y: event.clientY };
  downs.set(event.pointerId, tap);
  latest = tap;
}

/** Watches the document's pointers while any navigator is shown; returns the function that stops. */
export function watchPointers(): () => void {
  if (watchers === 0) window.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
  watchers += 1;
  return () => {
    watchers -= 1;
    if (watchers === 0) {
      window.removeEventListener('pointerdown', onPointerDown, { capture: true });
      downs.clear();
      latest = undefined;
    }
  };
}

/**
 * A settle for something shown now (a page, a drawer), measured against the tap that showed it:
 * the latest one, when it went down just before (a page waits at most a moment for its code, so
 * the tap that opened it is that recent; an older one did not open it) and showed nothing else
 * yet (the tap that opened a page the guest has already left by Back did not show the page under).
 */
export function settleFromNow(): TapSettle {
  const now = eventTime();
  const fresh = latest && latest.order > claimedCount && within(latest.at, now) ? latest : undefined;
  claimedCount = downCount;
  return new TapSettle({ order: downCount, at: now }, fresh);
}

/** The settle of something shown again and again (a drawer): each opening starts it anew. */
export class ReopenedSettle implements TapCheck {
  private settle: TapSettle | undefined;

  opened(): void {
    this.settle = settleFromNow();
  }

  accepts(tap: TapStart | undefined): boolean {
    return this.settle?.accepts(tap) ?? true;
  }
}

/**
 * The pointer a click came from, or undefined for a click without one (a keyboard, a script).
 * Engines whose clicks are no pointer events give the latest pointer for a click with a count.
 */
export function tapOf(event: Event): TapStart | undefined {
  if (!(event instanceof MouseEvent)) return undefined;
  const id = (event as Partial<PointerEvent>).pointerId;
  if (typeof id === 'number') return id >= 0 ? downs.get(id) : undefined;
  return event.detail > 0 ? latest : undefined;
}
