import { browserIdle } from './browser_idle';
import { log } from './logger';
import { noRequestRunning, requestsRunning } from './timed_fetch';

// The chunks of the pages a shown page may open next are fetched ahead, one at a time. The first
// ones of a launch wait until the first page has what it shows: the document, its pictures and its
// fonts are in, none of the app's backend requests is running and the browser is idle; so on a slow
// network a cold start gives the first page the whole link. Something that never finishes (a
// picture whose host does not answer) holds them back only until `kFirstPrefetchCapMs` after the
// first was asked for. Later pages prefetch at once (the page shown last first), so that what the
// guest may tap next is there when the tap comes. A page opened before its chunk came fetches it at
// once, outside this queue.

export type PrefetchTask = () => unknown;

/** How long at most the launch's first prefetches wait for what the first page loads. */
export const kFirstPrefetchCapMs = 2000;

/** What a prefetch waits for; tests hand in their own. */
export interface IdleSignals {
  /** Whether nothing the page shows is still loading. */
  networkIdle(): boolean;
  /** Resolves when some of what is still loading has ended. */
  loadingEnds(): Promise<void>;
  /** Resolves when the browser next has nothing else to do. */
  browserIdle(): Promise<void>;
  /** Resolves when the first prefetches have waited for the network long enough (from its call). */
  capReached(): Promise<void>;
}

const once = (target: EventTarget, ...events: string[]) =>
  new Promise<void>((resolve) => {
    for (const event of events) target.addEventListener(event, () => resolve(), { once: true });
  });

/** Pictures of the document that are still coming (a lazily loaded one counts once it loads). */
const loadingPictures = () => [...document.images].filter((img) => !img.complete && img.loading !== 'lazy');

const fontsLoading = () => document.fonts?.status === 'loading';

export const browserSignals: IdleSignals = {
  networkIdle: () =>
    document.readyState === 'complete' &&
    requestsRunning() === 0 &&
    !fontsLoading() &&
    loadingPictures().length === 0,
  loadingEnds: () =>
    Promise.race([
      ...(document.readyState === 'complete' ? [] : [once(window, 'load')]),
      ...(requestsRunning() === 0 ? [] : [noRequestRunning()]),
      ...(fontsLoading() ? [document.fonts.ready.then(() => undefined)] : []),
      ...loadingPictures().map((img) => once(img, 'load', 'error')),
    ]),
  browserIdle: () => browserIdle(),
  capReached: () => new Promise((resolve) => window.setTimeout(resolve, kFirstPrefetchCapMs)),
};

let signals: IdleSignals = browserSignals;
let firstPageLoaded = false;
interface Entry {
  readonly task: PrefetchTask;
  readonly key: unknown;
}
const queue: Entry[] = [];
// What the page that is being drawn asks for, put ahead of what earlier pages asked for.
let batch: Entry[] | undefined;
let running: Entry | undefined;
let draining: Promise<void> | undefined;

/**
 * Fetches ahead (see above). `key` names the work (by default the task itself), so the same
 * prefetch asked for again while it waits is queued once.
 */
export function queuePrefetch(task: PrefetchTask, key: unknown = task): void {
  const asked = (e: Entry) => e.key === key;
  if (running?.key === key || queue.some(asked) || batch?.some(asked)) return;
  if (!batch) {
    const entries: Entry[] = [];
    batch = entries;
    queueMicrotask(() => {
      batch = undefined;
      queue.unshift(...entries);
      draining ??= drain();
    });
  }
  batch.push({ task, key });
}

async function untilIdle(): Promise<void> {
  let capped = false;
  const cap = signals.capReached().then(() => {
    capped = true;
  });
  for (;;) {
    if (!capped && !signals.networkIdle()) {
      await Promise.race([signals.loadingEnds(), cap]);
      continue;
    }
    await signals.browserIdle();
    // What ran meanwhile (a page drawn after its answer came) may have started loading again.
    if (capped || signals.networkIdle()) return;
  }
}

async function drain(): Promise<void> {
  try {
    if (!firstPageLoaded) {
      await untilIdle();
      firstPageLoaded = true;
    }
    for (running = queue.shift(); running; running = queue.shift()) {
      try {
        await running.task();
      } catch (error) {
        log('prefetch failed:', error);
      }
    }
  } finally {
    running = undefined;
    draining = undefined;
  }
}

/** Resolves once every prefetch asked for so far has run (for tests and checks). */
export async function prefetchesDone(): Promise<void> {
  await Promise.resolve();
  while (draining) await draining;
}

/**
 * Test hook: what the first prefetches of a launch wait for, from a launch's beginning; returns the
 * function that restores the browser's.
 */
export function setIdleSignals(next: IdleSignals): () => void {
  const previous = signals;
  signals = next;
  firstPageLoaded = false;
  return () => {
    signals = previous;
  };
}
