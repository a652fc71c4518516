/*
 * Follows a tap from the control to the pushed page: useTapGuard decides whether the click may
 * act, then useOpenPage pushes at once or waits for the page's code, up to kCodeWaitMs. The first
 * group decides when that code arrives and counts the routes; the second sends pointer events with
 * chosen ids and places, so that the settle rules see a double tap, a held pointer or a keyboard.
 * Fake timers drive the waits, and afterEach puts the real ones back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageCode } from '../services/page_code';
import { NavigatorStore } from './navigator_store';
import { StackNavigator } from './stack_navigator';
import { kCodeWaitMs, useOpenPage, useTapGuard } from './tap_actions';
import { kSettleMs } from './tap_settle';

/** A page's code that comes when the test says so. */
function laterCode() {
  // Does nothing until load is called, whose promise then puts its own resolver here; an arrival
  // before the tap would therefore have no effect.
  let arrive: (inIt: boolean) => void = () => {};
  let inIt = false;
  const code: PageCode = {
    ready: () => inIt,
    load: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          arrive = (value) => {
            // Set before the promise resolves, so ready() already agrees with the result when the
            // waiting code runs.
            inIt = value;
            resolve(value);
          };
        }),
    ),
  };
  return {
    code,
    arrive: (value = true) =>
      act(async () => {
        // Resolving inside an async act lets the handlers chained to load, which cancel the timer
        // and push, run before the test looks at the screen.
        arrive(value);
        await Promise.resolve();
      }),
  };
}

/**
 * One button per entry, wired as a real page would be: the guard is asked first, and open runs
 * only if it agrees. An undefined code means the page has none of its own.
 */
function Opener({ pages }: { pages: Record<string, PageCode | undefined> }) {
  const guard = useTapGuard();
  const open = useOpenPage();
  return Object.entries(pages).map(([label, code]) => (
    <button
      key={label}
      type="button"
      onClick={(event) => {
        if (guard(event)) open(<p>{label} page</p>, code);
      }}
    >
      {label}
    </button>
  ));
}

/**
 * Leaves two routes, the start page and the opener on top of it, so a length of 3 in the tests
 * means that one page was opened.
 */
function showOpener(pages: Record<string, PageCode | undefined>) {
  const store = new NavigatorStore(<p>start</p>);
  render(<StackNavigator store={store} />);
  act(() => void store.push(<Opener pages={pages} />));
  return store;
}

/**
 * The async form also lets promise callbacks run between timers, which a plain advance would leave
 * waiting.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

afterEach(() => vi.useRealTimers());

describe('opening a page from a tap', () => {
  it('pushes at once a page whose code is in, or that has no code of its own', () => {
    // This load mock gives back no promise, so the page can open only because ready() is asked
    // first and load is never reached.
    const store = showOpener({ plain: undefined, ready: { ready: () => true, load: vi.fn() } });
    fireEvent.click(screen.getByText('plain'));
    expect(store.routes).toHaveLength(3);
    act(() => store.pop());
    fireEvent.click(screen.getByText('ready'));
    expect(screen.getByText('ready page')).toBeInTheDocument();
  });

  it('fetches the code of a page not in on the tap and pushes the page as soon as it is in', async () => {
    vi.useFakeTimers();
    const later = laterCode();
    showOpener({ form: later.code });
    fireEvent.click(screen.getByText('form'));
    expect(later.code.load).toHaveBeenCalledOnce();
    // 60 of the 100 ms have passed: neither the code nor the timer has come, so nothing is pushed
    // yet.
    await wait(kCodeWaitMs - 40);
    expect(screen.queryByText('form page')).toBeNull();
    await later.arrive();
    expect(screen.getByText('form page')).toBeInTheDocument();
  });

  it.each([
    ['slow to come: after the wait, to show its loading view', kCodeWaitMs, undefined],
    ['that could not be fetched: at once, to say so', 10, false],
  ] as const)('pushes a page whose code is %s', async (_, after, arrives) => {
    vi.useFakeTimers();
    const later = laterCode();
    const store = showOpener({ form: later.code });
    fireEvent.click(screen.getByText('form'));
    // For slow code this stops at 99 ms, and one more fires the timer. For failed code it stops at
    // 9 ms, and the arrival pushes without regard to its false value.
    await wait(after - 1);
    expect(store.routes).toHaveLength(2);
    if (arrives === undefined) await wait(1);
    else await later.arrive(arrives);
    expect(store.routes).toHaveLength(3);
    // The code that comes after all pushes nothing more.
    await later.arrive();
    await wait(kCodeWaitMs);
    // The first push removed the opener's turn, so a later arrival finds no match and leaves the
    // stack alone.
    expect(store.routes).toHaveLength(3);
  });

  it("opens only the latest tap's page, and nothing once the guest has gone elsewhere", async () => {
    vi.useFakeTimers();
    const first = laterCode();
    const second = laterCode();
    const store = showOpener({ one: first.code, two: second.code });
    fireEvent.click(screen.getByText('one'));
    fireEvent.click(screen.getByText('two'));
    // The second tap put its own turn in place of the first one's, so this arrival is ignored
    // although the opener is still on top.
    await first.arrive();
    await second.arrive();
    expect(store.routes).toHaveLength(3);
    expect(screen.getByText('two page')).toBeInTheDocument();
    expect(screen.queryByText('one page')).toBeNull();

    act(() => store.pop());
    const third = laterCode();
    const again = showOpener({ three: third.code });
    fireEvent.click(screen.getAllByText('three')[0]!);
    act(() => void again.push(<p>a message</p>));
    await third.arrive();
    await wait(kCodeWaitMs);
    // The three are start, opener and the message. The turn was still valid, but the opener was no
    // longer on top when the code came.
    expect(again.routes).toHaveLength(3);
    expect(screen.queryByText('three page')).toBeNull();
  });
});

describe('a tap on a page just shown', () => {
  const pointer = (type: string, pointerId: number, clientX: number, clientY: number, target: Element) =>
    fireEvent(target, new PointerEvent(type, { bubbles: true, pointerId, clientX, clientY }));

  /** A real tap: pointerdown, then its click. */
  const tap = (target: Element, pointerId: number, x = 50, y = 80) => {
    pointer('pointerdown', pointerId, x, y, target);
    pointer('click', pointerId, x, y, target);
  };

  it('acts not when it is the second of a double tap, at the same place, until the page settled', async () => {
    // Date is faked along with the timers so that the events' time stamps move with wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const store = new NavigatorStore(<p>start</p>);
    render(<StackNavigator store={store} />);
    // The first tap opens the page; the second lands on its tile.
    tap(screen.getByText('start'), 1);
    act(() => void store.push(<Opener pages={{ tile: undefined }} />));
    await wait(kSettleMs - 100);
    // 400 ms after the page showed and about 14 px from the first tap, so it is refused and
    // becomes the tap the next one is measured from.
    tap(screen.getByText('tile'), 2, 60, 70);
    // A third one of the run, measured from the second.
    await wait(kSettleMs - 100);
    // 800 ms after the page showed, past kSettleMs, yet only 400 ms after the tap before it, so it
    // is still refused.
    tap(screen.getByText('tile'), 3, 50, 80);
    expect(store.routes).toHaveLength(2);
    // Elsewhere, it acts at once.
    tap(screen.getByText('tile'), 4, 50, 200);
    // 120 px from the last refused tap, well over kSameSpotPx, so time does not matter.
    expect(store.routes).toHaveLength(3);
    // The pop puts the opener on top again, which gives it a fresh settle.
    act(() => store.pop());

    // Once the page has settled, a tap at that place acts.
    await wait(kSettleMs);
    tap(screen.getByText('tile'), 5);
    expect(store.routes).toHaveLength(3);
  });

  it('acts not for a pointer that went down on the page before, nor on a covered page; a keyboard acts', () => {
    const store = new NavigatorStore(<Opener pages={{ tile: undefined }} />);
    render(<StackNavigator store={store} />);
    const tile = screen.getByText('tile');
    vi.useFakeTimers({ toFake: ['Date'] });
    pointer('pointerdown', 5, 50, 400, tile);
    vi.advanceTimersByTime(10);
    act(() => void store.push(<p>cover</p>));
    act(() => store.pop());
    // Covering and uncovering the page made a new settle that counts this pointerdown as earlier,
    // so the click is refused by order, whatever its time or place.
    pointer('click', 5, 50, 400, tile);
    expect(store.routes).toHaveLength(1);

    // A keyboard's click has no pointer.
    fireEvent.click(tile, { detail: 0 });
    expect(store.routes).toHaveLength(2);
    // The covered page's tile takes no tap.
    fireEvent.click(screen.getAllByText('tile')[0]!, { detail: 0 });
    // fireEvent delivers the click in spite of inert, so it is the guard's isTop check that stops
    // it.
    expect(store.routes).toHaveLength(2);
  });
});
