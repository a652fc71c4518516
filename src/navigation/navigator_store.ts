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

/**
 * The stack of routes: the last one is on top. The stack is never left empty by pop or popUntil;
 * only removeAllAndPush replaces the root.
 */
export class NavigatorStore extends ChangeNotifier {
  private stack: readonly RouteEntry[] = [];
  private readonly guards = new Map<string, BackGuard[]>();
  private backInProgress = false;

  constructor(initial?: ReactNode, options?: RouteOptions) {
    super();
    if (initial !== undefined) this.stack = [makeEntry(initial, options)];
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
    for (const gone of this.stack) if (!next.includes(gone)) this.guards.delete(gone.key);
    this.stack = next;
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
