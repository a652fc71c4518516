import { createElement, useContext, useEffect, type ComponentType } from 'react';
import { queuePrefetch } from '../platform/prefetch_queue';
import { ChunkLoad, drawWhenIn, useChunk, type PageCode } from '../services/page_code';
import { RouteContext } from './route_context';

// Pages that the first page does not show come with chunks of their own, so the first page's
// script stays small. The page that opens one prefetches its chunk while it is shown (in the turn
// prefetch_queue.ts gives it), so a tap finds the page there and draws it at once; a tap before
// that waits a moment for the chunk (tap_actions.ts), and a page opened before its chunk came
// shows the loading view until it is there (services/page_code.ts).

export interface LazyPage<P extends object> extends PageCode {
  /** The page component; used like the page itself. */
  readonly Page: ComponentType<P>;
  /** Fetches the page's chunk ahead in the prefetch queue's turn (once; again after a failed fetch). */
  readonly prefetch: () => void;
  /**
   * Fetches the page's chunk now, outside the queue, for a tap that needs it (again after a failed
   * fetch); resolves to whether it is in.
   */
  readonly load: () => Promise<boolean>;
}

export interface LazyPageOptions {
  /**
   * A part of a page (the frame's menus), not a page: it draws nothing while its chunk is on its
   * way or could not be fetched, instead of the page's loading and failed views, and fetches its
   * chunk once the page it is part of is on the screen.
   */
  readonly part?: boolean;
}

/**
 * A page loaded with its own chunk: `lazyPage('Help', () => import('./help').then((m) => m.Help))`.
 * A chunk that cannot be fetched (no network) is logged and leaves the page with the failed view;
 * its button, the next prefetch, load or opening of the page tries again, and the page is drawn once
 * the chunk is there.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  options: LazyPageOptions = {},
): LazyPage<P> {
  const chunk = new ChunkLoad(`page ${name} could not be loaded:`, load);

  const part = options.part ?? false;
  function Page(props: P) {
    const state = useChunk(chunk, { afterPaint: part });
    if (part) {
      const component = state === 'ready' ? chunk.loaded : undefined;
      return component ? createElement(component, props) : null;
    }
    return drawWhenIn(chunk, state, (component) => createElement(component, props));
  }
  Page.displayName = name;

  return {
    Page,
    prefetch: () => queuePrefetch(() => chunk.fetch(), chunk),
    load: () => chunk.load(),
    ready: () => chunk.ready(),
  };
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
