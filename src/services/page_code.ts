import {
  createContext,
  createElement,
  useContext,
  useEffect,
  useLayoutEffect,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { afterNextPaint } from '../platform/browser_idle';
import { log } from '../platform/logger';

// Pages, and families of form screens, come with chunks of their own. A page drawn before its
// chunk is in draws its loading view and then itself, by its own state rather than by suspending:
// React holds content that replaces a Suspense fallback until 300 ms after the fallback showed,
// which a guest who taps a tile the moment a hub shows would wait for. A chunk that could not be
// fetched (no network) leaves the page with the failed view, whose button fetches it again.

/** What an opener needs to know of the code of the page it opens. */
export interface PageCode {
  /** Whether the code is in, so the page draws whole in its first render. */
  ready(): boolean;
  /**
   * Fetches the code now unless it is in or on its way (again after a failed fetch); resolves to
   * whether it is in.
   */
  load(): Promise<boolean>;
}

export type ChunkState = 'idle' | 'loading' | 'ready' | 'failed';

/** The fetch of one chunk: fetched once, again after a failure; its pages follow its state. */
export class ChunkLoad<T> implements PageCode {
  private value: T | undefined;
  private status: ChunkState = 'idle';
  private pending: Promise<T | undefined> | undefined;
  private readonly listeners = new Set<() => void>();

  /** `failure` begins the log line of a failed fetch. */
  constructor(
    private readonly failure: string,
    private readonly fetchChunk: () => Promise<T>,
  ) {}

  /** What the chunk gave, once it is in. */
  get loaded(): T | undefined {
    return this.value;
  }

  get state(): ChunkState {
    return this.status;
  }

  ready(): boolean {
    return this.status === 'ready';
  }

  /** Fetches unless the chunk is in or on its way; resolves to what it gave, or undefined when the fetch failed. */
  fetch(): Promise<T | undefined> {
    if (this.status === 'ready') return Promise.resolve(this.value);
    this.pending ??= this.begin();
    return this.pending;
  }

  load(): Promise<boolean> {
    return this.fetch().then(() => this.status === 'ready');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private begin(): Promise<T | undefined> {
    this.update('loading');
    // A loader that throws at once fails like one that rejects.
    return new Promise<T>((resolve) => resolve(this.fetchChunk())).then(
      (value) => {
        this.value = value;
        this.pending = undefined;
        this.update('ready');
        return value;
      },
      (error: unknown) => {
        log(this.failure, String(error));
        this.pending = undefined;
        this.update('failed');
        return undefined;
      },
    );
  }

  private update(state: ChunkState): void {
    this.status = state;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The state of the chunk a page is drawn from. A page opened while its chunk is not in fetches it,
 * once per opening: also after a failed fetch, before anything is painted (so the failed view of the
 * earlier fetch never shows), but a chunk that keeps failing is not fetched in a loop. A part that
 * can come later (`afterPaint`) fetches its chunk once what was drawn with it is on the screen.
 */
export function useChunk<T>(chunk: ChunkLoad<T>, { afterPaint = false } = {}): ChunkState {
  const state = useSyncExternalStore(chunk.subscribe, () => chunk.state);
  useLayoutEffect(() => {
    if (chunk.state === 'failed' && !afterPaint) void chunk.fetch();
  }, [chunk, afterPaint]);
  useEffect(() => {
    const fetch = () => {
      if (chunk.state === 'idle' || chunk.state === 'failed') void chunk.fetch();
    };
    if (afterPaint) return afterNextPaint(fetch);
    if (chunk.state === 'idle') fetch();
    return undefined;
  }, [chunk, afterPaint]);
  return state;
}

/** What a page shows while its code is not in; the app gives its own (PageLoadViewsContext). */
export interface PageLoadViews {
  /** While the code is on its way. */
  readonly loading: ReactNode;
  /** In place of a page whose code could not be fetched; `retry` fetches it again. */
  readonly failed: (retry: () => void) => ReactNode;
}

export const PageLoadViewsContext = createContext<PageLoadViews>({ loading: null, failed: () => null });

/** The loading or failed view of a page whose chunk is not in. */
export function ChunkPending<T>({ chunk, state }: { chunk: ChunkLoad<T>; state: ChunkState }) {
  const views = useContext(PageLoadViewsContext);
  return state === 'failed' ? views.failed(() => void chunk.fetch()) : views.loading;
}

/** A page drawn from a chunk: `draw` once it is in, the loading or failed view until then. */
export function drawWhenIn<T>(
  chunk: ChunkLoad<T>,
  state: ChunkState,
  draw: (value: T) => ReactNode,
): ReactNode {
  const value = chunk.loaded;
  return state === 'ready' && value !== undefined
    ? draw(value)
    : createElement(ChunkPending<T>, { chunk, state });
}
