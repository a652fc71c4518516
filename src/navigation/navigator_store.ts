import type { ReactNode } from 'react';
import { ChangeNotifier } from '../models/change_notifier';

export interface RouteOptions {
  /** The route's name, for pages that others look for on the stack ("RequestsScreen", ...). */
  name?: string;
}

export interface RouteEntry {
  readonly key: string;
  readonly name?: string;
  /** Made once when the route is pushed; the page keeps its own state from then on. */
  readonly element: ReactNode;
}

/** Asked by the system back action whether its route may be left; false keeps the route. */
export type BackGuard = () => Promise<boolean> | boolean;

/**
 * What a back action did: popped the top route, kept it (a guard said no, or the stack changed
 * while the guard was deciding), did nothing (the root route without a guard), or asks the app to
 * close (the root route's guard said it may be left).
 */
export type BackOutcome = 'popped' | 'kept' | 'none' | 'exit';

let nextKey = 1;

/** How many routes from the top keep their page whatever they hold. */
export const kRenderedDepth = 3;

export interface NavigatorPolicy {
  /**
   * Routes whose page may be given up while it is covered deep in the stack (below the top
   * `kRenderedDepth` routes): such a route is released, so its page's tree, effects and model
   * listeners end, until it is the top route again, when its page is made afresh from its element,
   * as when it was pushed. Other routes (a form with the guest's input) keep their page while they
   * are on the stack.
   */
  releasable?: (route: RouteEntry) => boolean;
}

/**
 * The stack of routes: the last one is on top. The stack is never left empty by pop or popUntil;
 * only removeAllAndPush replaces the root.
 */
export class NavigatorStore extends ChangeNotifier {
  private stack: readonly RouteEntry[] = [];
  private readonly guards = new Map<string, BackGuard[]>();
  private readonly released = new Set<RouteEntry>();
  private backInProgress = false;

  constructor(
    initial?: ReactNode,
    options?: RouteOptions,
    private readonly policy: NavigatorPolicy = {},
  ) {
    super();
    if (initial !== undefined) this.stack = [makeEntry(initial, options)];
  }

  /** Whether the route's page is given up for now (see `NavigatorPolicy.releasable`). */
  isReleased(route: RouteEntry): boolean {
    return this.released.has(route);
  }

  get routes(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  isTop(route: RouteEntry): boolean {
    return this.top === route;
  }

  contains(route: RouteEntry): boolean {
    return this.stack.includes(route);
  }

  push(element: ReactNode, options?: RouteOptions): RouteEntry {
    const entry = makeEntry(element, options);
    this.update([...this.stack, entry]);
    return entry;
  }

  /** Puts a new route in place of the top one (or pushes it on an empty stack). */
  replaceTop(element: ReactNode, options?: RouteOptions): RouteEntry {
    const entry = makeEntry(element, options);
    this.update([...this.stack.slice(0, -1), entry]);
    return entry;
  }

  /** Removes the top route; the root route stays. */
  pop(): void {
    if (this.stack.length > 1) this.update(this.stack.slice(0, -1));
  }

  /** Pops until the top route satisfies the predicate, or only the root route is left. */
  popUntil(predicate: (route: RouteEntry) => boolean): void {
    let end = this.stack.length;
    while (end > 1 && !predicate(this.stack[end - 1] as RouteEntry)) end -= 1;
    if (end < this.stack.length) this.update(this.stack.slice(0, end));
  }

  removeAllAndPush(element: ReactNode, options?: RouteOptions): RouteEntry {
    const entry = makeEntry(element, options);
    this.update([entry]);
    return entry;
  }

  /** Registers a back guard for a route; the latest one registered is asked. Returns its removal. */
  addBackGuard(route: RouteEntry, guard: BackGuard): () => void {
    this.guards.set(route.key, [...(this.guards.get(route.key) ?? []), guard]);
    return () => {
      const left = (this.guards.get(route.key) ?? []).filter((g) => g !== guard);
      if (left.length > 0) this.guards.set(route.key, left);
      else this.guards.delete(route.key);
    };
  }

  /**
   * The back action of the system (hardware button, browser back) or of a page's own back arrow:
   * asks the top route's guard, then pops. A second back action while a guard is still deciding is
   * ignored, so a double press cannot pop two routes past one guard.
   */
  async back(): Promise<BackOutcome> {
    const route = this.top;
    if (!route || this.backInProgress) return 'none';
    const guard = this.guards.get(route.key)?.at(-1);
    if (guard) {
      this.backInProgress = true;
      let mayLeave: boolean;
      try {
        mayLeave = await guard();
      } finally {
        this.backInProgress = false;
      }
      if (!mayLeave || !this.isTop(route)) return 'kept';
    } else if (this.stack.length === 1) {
      return 'none';
    }
    if (this.stack.length === 1) return 'exit';
    this.update(this.stack.slice(0, -1));
    return 'popped';
  }

  private update(next: readonly RouteEntry[]): void {
    for (const gone of this.stack) {
      if (next.includes(gone)) continue;
      this.guards.delete(gone.key);
      this.released.delete(gone);
    }
    this.stack = next;
    const { releasable } = this.policy;
    if (releasable) {
      const firstKept = next.length - kRenderedDepth;
      next.forEach((route, i) => {
        if (i < firstKept && releasable(route)) this.released.add(route);
      });
      const top = next.at(-1);
      if (top) this.released.delete(top);
    }
    this.notifyListeners();
  }
}

function makeEntry(element: ReactNode, options?: RouteOptions): RouteEntry {
  const key = `route-${nextKey++}`;
  return options?.name === undefined ? { key, element } : { key, name: options.name, element };
}

let root: NavigatorStore | null = null;

/** The app's navigator, for code outside any page (a link that arrives while the app runs). */
export function rootNavigator(): NavigatorStore {
  if (!root) throw new Error('rootNavigator() called before setRootNavigator()');
  return root;
}

export function hasRootNavigator(): boolean {
  return root !== null;
}

/** Set by the app root once; returns a function that clears it again (for tests). */
export function setRootNavigator(store: NavigatorStore): () => void {
  root = store;
  return () => {
    if (root === store) root = null;
  };
}
