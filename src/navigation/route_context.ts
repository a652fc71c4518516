import { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import type { BackGuard, NavigatorStore, RouteEntry } from './navigator_store';

export const NavigatorContext = createContext<NavigatorStore | null>(null);

export interface RouteState {
  route: RouteEntry;
  isTop: boolean;
}

export const RouteContext = createContext<RouteState | null>(null);

/** The navigator the calling page lives in. */
export function useNavigator(): NavigatorStore {
  const store = useContext(NavigatorContext);
  if (!store) throw new Error('useNavigator must be used inside a StackNavigator');
  return store;
}

function useRouteState(): RouteState {
  const state = useContext(RouteContext);
  if (!state) throw new Error('route hooks must be used inside a route of a StackNavigator');
  return state;
}

/** The route the calling page lives in; `.name` is its route name. */
export function useRoute(): RouteEntry {
  return useRouteState().route;
}

/** Whether the calling page's route is on top (visible and interactive). */
export function useIsTopRoute(): boolean {
  return useRouteState().isTop;
}

/**
 * The back action on this page's route asks the guard whether the route may be left. The latest
 * guard function is used, so it may close over the page's current state.
 */
export function useBackGuard(guard: BackGuard): void {
  const store = useNavigator();
  const route = useRoute();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => store.addBackGuard(route, () => latest.current()), [store, route]);
}

/**
 * A function telling whether the calling page's route is still on the stack: work that finishes
 * after an await checks it before touching the page or the navigator.
 */
export function useRouteAlive(): () => boolean {
  const store = useNavigator();
  const route = useRoute();
  return useCallback(() => store.contains(route), [store, route]);
}

/**
 * Wraps a tap handler of a page so that it acts only while the page's route is on top of the
 * navigator at the moment of the tap. The page a tap pushes covers its opener at once, so a second
 * tap that lands before the screen has redrawn (two taps within one frame) opens nothing more.
 */
export function useTopRouteAction<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
  const store = useNavigator();
  const route = useRoute();
  return (...args) => {
    if (store.isTop(route)) action(...args);
  };
}
