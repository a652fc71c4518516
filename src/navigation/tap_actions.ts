import { useContext, type ReactNode, type SyntheticEvent } from 'react';
import { clock } from '../platform/clock';
import type { PageCode } from '../services/page_code';
import type { NavigatorStore, RouteEntry, RouteOptions } from './navigator_store';
import { NavigatorContext, RouteContext, useNavigator, useRoute } from './route_context';
import { settleFromNow, tapOf, type TapCheck, type TapSettle } from './tap_settle';

// What a tap on a control that opens a page goes through: the page it is on must be on top and
// settled (tap_settle.ts), and the page it opens is pushed once its code is in, so it draws whole
// at once, or after a moment with its loading view when the code is slow to come.

const settles = new WeakMap<RouteEntry, TapSettle>();

/** Called by the navigator as a route becomes the top one. */
export function noteRouteShown(route: RouteEntry): void {
  settles.set(route, settleFromNow());
}

/**
 * Tells whether a tap on a control of this page may act: only while the page is on top, and not
 * when the tap was meant for the page before it (also not for `also`, a drawer just opened).
 * Outside a navigator every tap acts.
 */
export function useTapGuard(): (event: SyntheticEvent | Event, also?: TapCheck) => boolean {
  const store = useContext(NavigatorContext);
  const state = useContext(RouteContext);
  return (event, also) => {
    if (!store || !state) return true;
    if (!store.isTop(state.route)) return false;
    const tap = tapOf('nativeEvent' in event ? event.nativeEvent : event);
    const page = settles.get(state.route)?.accepts(tap) ?? true;
    const extra = also?.accepts(tap) ?? true;
    return page && extra;
  };
}

/** How long a tap waits for the code of the page it opens before pushing it with its loading view. */
export const kCodeWaitMs = 100;

// The page each route is about to open; a later tap on the same route takes its place.
const opening = new WeakMap<RouteEntry, symbol>();

/**
 * Pushes `element` over `opener` while the opener is on top. When `code` is not in yet, it is
 * fetched at once and the page is pushed as soon as it is in (or could not be fetched: the page
 * then says so), at the latest after `kCodeWaitMs`. Only the latest tap of a page opens anything.
 */
export function openWhenReady(
  store: NavigatorStore,
  opener: RouteEntry,
  element: ReactNode,
  code?: PageCode,
  options?: RouteOptions,
): void {
  if (!store.isTop(opener)) return;
  const turn = Symbol('open');
  opening.set(opener, turn);
  const push = () => {
    if (opening.get(opener) !== turn) return;
    opening.delete(opener);
    // The guest may have gone elsewhere meanwhile (back, a tab, a message).
    if (store.isTop(opener)) store.push(element, options);
  };
  if (!code || code.ready()) {
    push();
    return;
  }
  const timer = clock().setTimeout(push, kCodeWaitMs);
  const arrived = () => {
    timer.cancel();
    push();
  };
  code.load().then(arrived, arrived);
}

/** `openWhenReady` over the calling page's route. */
export function useOpenPage(): (element: ReactNode, code?: PageCode, options?: RouteOptions) => void {
  const store = useNavigator();
  const route = useRoute();
  return (element, code, options) => openWhenReady(store, route, element, code, options);
}
