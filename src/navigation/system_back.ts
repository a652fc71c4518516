import { exitApp } from '../platform/app_exit';
import { backActionPort, type BackActionPort } from '../platform/back_action';
import { log } from '../platform/logger';
import type { NavigatorStore } from './navigator_store';

/**
 * Connects the system back action to a navigator: the top route's guard is asked, then the route
 * is popped; on the root route only a guard that allows leaving closes the app (Android only; the
 * exit port does nothing elsewhere). Returns the function that disconnects it.
 */
export function connectSystemBack(
  store: NavigatorStore,
  port: BackActionPort = backActionPort(),
): () => void {
  const sync = () => port.syncDepth(store.routes.length - 1);
  sync();
  const stopSync = store.addListener(sync);
  const stopBack = port.onBack(() => {
    store.back().then(
      (outcome) => {
        if (outcome === 'exit') void exitApp();
        // A kept route needs its history entry back (the browser already left it).
        if (outcome !== 'popped') sync();
      },
      (error: unknown) => {
        log('back guard failed:', error);
        sync();
      },
    );
  });
  return () => {
    stopSync();
    stopBack();
  };
}
