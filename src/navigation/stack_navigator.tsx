import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useListen } from '../models/change_notifier';
import type { NavigatorStore, RouteEntry } from './navigator_store';
import { NavigatorContext, RouteContext } from './route_context';
import { connectSystemBack } from './system_back';
import { noteRouteShown } from './tap_actions';
import { watchPointers } from './tap_settle';
import './navigator.css';

interface StackNavigatorProps {
  store: NavigatorStore;
  /** The app's main navigator takes the system back action (hardware button, browser back). */
  systemBack?: boolean;
}

/**
 * Renders the routes of the store; only the top one is visible and interactive. A route the store
 * released renders nothing until it is the top again.
 */
export function StackNavigator({ store, systemBack = false }: StackNavigatorProps) {
  useListen(store);
  // Routes already there when the navigator first shows appear without the push transition, and
  // a page made afresh does not play it again.
  const [initialKeys] = useState(() => new Set(store.routes.map((r) => r.key)));
  const [shownBefore] = useState(() => new WeakSet<RouteEntry>());
  useEffect(() => (systemBack ? connectSystemBack(store) : undefined), [store, systemBack]);
  useEffect(() => watchPointers(), []);
  const routes = store.routes;
  return (
    <NavigatorContext value={store}>
      <div className="wn-stack">
        {routes.map((route, i) =>
          store.isReleased(route) ? null : (
            <RouteView
              key={route.key}
              route={route}
              isTop={i === routes.length - 1}
              initial={initialKeys.has(route.key)}
              animate={!initialKeys.has(route.key) && !shownBefore.has(route)}
              onShown={shownBefore}
            />
          ),
        )}
      </div>
    </NavigatorContext>
  );
}

interface RouteViewProps {
  route: RouteEntry;
  isTop: boolean;
  /** There when the navigator first showed: it neither plays the transition nor takes the focus at once. */
  initial: boolean;
  animate: boolean;
  /** The routes whose page was drawn once. */
  onShown: WeakSet<RouteEntry>;
}

const RouteView = memo(function RouteView({ route, isTop, initial, animate, onShown }: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const skipFocus = useRef(initial);
  const state = useMemo(() => ({ route, isTop }), [route, isTop]);

  useEffect(() => {
    onShown.add(route);
  }, [onShown, route]);

  // From the moment a route is on top, its page settles (tap_settle.ts).
  useLayoutEffect(() => {
    if (isTop) noteRouteShown(route);
  }, [isTop, route]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocus.current = event.target;
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, []);

  // A route that becomes top takes the focus (unless its page already focused something in it):
  // the element focused when it was covered, or the route itself.
  useEffect(() => {
    if (!isTop) return;
    if (skipFocus.current) {
      skipFocus.current = false;
      return;
    }
    const el = ref.current;
    if (!el || el.contains(document.activeElement)) return;
    const previous = lastFocus.current;
    (previous?.isConnected && el.contains(previous) ? previous : el).focus({ preventScroll: true });
  }, [isTop]);

  const className = ['wn-route', isTop ? '' : 'wn-route--below', animate ? 'wn-route--enter' : '']
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={ref} className={className} inert={!isTop} tabIndex={-1} data-route={route.name}>
      <RouteContext value={state}>{route.element}</RouteContext>
    </div>
  );
});
