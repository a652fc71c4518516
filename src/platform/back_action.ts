import { App } from '@capacitor/app';
import { platformName } from './platform';

// The system back action as one event source: the hardware back button on Android, the browser's
// back on the web. The navigator tells the port how deep its stack is, so the web binding can keep
// one history entry per pushed route.

export interface BackActionPort {
  /** Listens to the back action; returns the function that ends the listener. */
  onBack(listener: () => void): () => void;
  /** The number of routes above the root route, after every change of the stack. */
  syncDepth(depth: number): void;
}

const DEPTH_KEY = 'wendaroDepth';

function depthOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}

/** Browser back through the history: the entry the page is on tells how deep the user went. */
export function createHistoryBackAction(win: Window = window): BackActionPort {
  const listeners = new Set<() => void>();
  const history = win.history;
  let depth = depthOf(history.state) ?? 0;
  if (depthOf(history.state) === null) {
    const state: unknown = history.state;
    const base = typeof state === 'object' && state !== null ? state : {};
    history.replaceState({ ...base, [DEPTH_KEY]: 0 }, '');
  }
  let target = depth;
  let traversing = false;

  // Brings the history to the navigator's depth: pushes missing entries, or steps back over
  // entries of routes that are gone (that step's popstate is ours, not the user's).
  const reconcile = () => {
    if (traversing) return;
    if (depth < target) {
      for (let d = depth + 1; d <= target; d++) history.pushState({ [DEPTH_KEY]: d }, '');
      depth = target;
    } else if (depth > target) {
      traversing = true;
      history.go(target - depth);
    }
  };

  win.addEventListener('popstate', (event) => {
    const before = depth;
    depth = depthOf(event.state) ?? 0;
    if (traversing) {
      traversing = false;
      reconcile();
      return;
    }
    if (depth >= before || listeners.size === 0) {
      reconcile();
      return;
    }
    for (let step = depth; step < before; step++) for (const listener of [...listeners]) listener();
  });

  return {
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    syncDepth(next) {
      target = Math.max(0, next);
      reconcile();
    },
  };
}

interface IonBackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => Promise<unknown> | void): void;
}

/**
 * The hardware back button. Ionic's open dialogs and drawer take it through their "ionBackButton"
 * event (raised from the same "backbutton" event); taking part there at the lowest priority lets an
 * open dialog close without the page under it being popped. Where Ionic does not listen, the
 * button reaches the listeners directly.
 */
function createAndroidBackAction(): BackActionPort {
  const listeners = new Set<() => void>();
  const emit = () => {
    for (const listener of [...listeners]) listener();
  };
  let sawIonic = false;
  // A listener of its own is what stops the plugin's default (the web view's history back).
  void App.addListener('backButton', () => {});
  document.addEventListener('ionBackButton', (event) => {
    sawIonic = true;
    (event as CustomEvent<IonBackButtonDetail>).detail.register(0, emit);
  });
  document.addEventListener('backbutton', () => {
    queueMicrotask(() => {
      if (!sawIonic) emit();
      sawIonic = false;
    });
  });
  return {
    onBack(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    syncDepth() {},
  };
}

const noBackAction: BackActionPort = { onBack: () => () => {}, syncDepth() {} };

let current: BackActionPort | null = null;

export function backActionPort(): BackActionPort {
  if (!current) {
    const platform = platformName();
    current =
      platform === 'web'
        ? createHistoryBackAction()
        : platform === 'android'
          ? createAndroidBackAction()
          : noBackAction;
  }
  return current;
}
