import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useListen } from '../models/change_notifier';
import type { NavigatorStore, RouteEntry } from './navigator_store';
import { NavigatorContext, RouteContext } from './route_context';
import { connectSystemBack } from './system_back';
import './navigator.css';

interface StackNavigatorProps {
  store: NavigatorStore;
  /** The app's main navigator takes the system back action (hardware button, browser back). */
  systemBack?: boolean;
}

/** Renders every route of the store; only the top one is visible and interactive. */
export function StackNavigator({ store, systemBack = false }: StackNavigatorProps) {
  useListen(store);
  // Routes already there when the navigator first shows appear without the push transition.
  const [initialKeys] = useState(() => new Set(store.routes.map((r) => r.key)));
  useEffect(() => (systemBack ? connectSystemBack(store) : undefined), [store, systemBack]);
  const routes = store.routes;
  return (
    <NavigatorContext value={store}>
      <div className="wn-stack">
        {routes.map((route, i) => (
          <RouteView
            key={route.key}
            route={route}
            isTop={i === routes.length - 1}
            animate={!initialKeys.has(route.key)}
          />
        ))}
      </div>
    </NavigatorContext>
  );
}

interface RouteViewProps {
  route: RouteEntry;
  isTop: boolean;
  animate: boolean;
}

const RouteView = memo(function RouteView({ route, isTop, animate }: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const skipFocus = useRef(!animate);
  const state = useMemo(() => ({ route, isTop }), [route, isTop]);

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
