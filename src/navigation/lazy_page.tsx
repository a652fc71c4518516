import { createElement, useContext, useEffect, useState, type ComponentType } from 'react';
import { log } from '../platform/logger';
import { queuePrefetch } from '../platform/prefetch_queue';
import { RouteContext } from './route_context';

// Pages that the first page does not show come with chunks of their own, so the first page's
// script stays small. The page that opens one prefetches its chunk while it is shown (in the turn
// prefetch_queue.ts gives it), so a tap finds the page there and draws it at once; an unfetched one
// is drawn once its chunk is there.

export interface LazyPage<P extends object> {
  /** The page component; used like the page itself. */
  readonly Page: ComponentType<P>;
  /** Fetches the page's chunk ahead in the prefetch queue's turn (once; again after a failed fetch). */
  readonly prefetch: () => void;
  /** Fetches the page's chunk now, outside the queue: for a tap that needs it (again after a failed fetch). */
  readonly load: () => void;
}

/**
 * A page loaded with its own chunk: `lazyPage('Help', () => import('./help').then((m) => m.Help))`.
 * A chunk that cannot be fetched (no network) is logged and leaves the page empty; the next
 * prefetch, load or opening of the page tries again, and a page left empty is drawn once it is there.
 */
export function lazyPage<P extends object>(name: string, load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P> | null> | undefined;
  // The mounted pages still waiting for the chunk, also after a failed fetch.
  const waiting = new Set<(component: ComponentType<P>) => void>();

  const start = (): Promise<ComponentType<P> | null> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        for (const show of waiting) show(component);
        return component;
      },
      (error: unknown) => {
        log(`page ${name} could not be loaded:`, String(error));
        pending = undefined;
        return null;
      },
    );
    return pending;
  };

  function Page(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return;
      const show = (found: ComponentType<P>) => setComponent(() => found);
      waiting.add(show);
      void start().then((found) => {
        if (found && waiting.has(show)) show(found);
      });
      return () => {
        waiting.delete(show);
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  Page.displayName = name;

  return { Page, prefetch: () => queuePrefetch(start), load: () => void start() };
}

/** Whether the calling page's route is on top; outside a navigator it counts as shown. */
export function useIsShownRoute(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

/**
 * Prefetches the chunks of the pages this page opens, once its route is on top (a page covered by
 * another one keeps the network free for what is shown). Outside a navigator it counts as shown.
 */
export function usePrefetchWhileShown(pages: readonly Pick<LazyPage<never>, 'prefetch'>[]): void {
  const shown = useIsShownRoute();
  useEffect(() => {
    if (!shown) return;
    for (const page of pages) page.prefetch();
  }, [shown, pages]);
}
