import { Keyboard } from '@capacitor/keyboard';
import { log } from './logger';
import { isNative } from './platform';

// The on-screen keyboard coming and going, with its height in CSS pixels.

export interface KeyboardShown {
  height: number;
}

export interface KeyboardPort {
  /** Each listener registration returns the function that ends it. */
  onShow(listener: (event: KeyboardShown) => void): () => void;
  onHide(listener: () => void): () => void;
}

function keyboardListeners(
  start: (show: (height: number) => void, hide: () => void) => () => void,
): KeyboardPort {
  const shows = new Set<(event: KeyboardShown) => void>();
  const hides = new Set<() => void>();
  let stop: (() => void) | null = null;
  const show = (height: number) => {
    for (const listener of [...shows]) listener({ height });
  };
  const hide = () => {
    for (const listener of [...hides]) listener();
  };
  // The platform is listened to only while someone listens here.
  const add = <T>(set: Set<T>, listener: T) => {
    set.add(listener);
    stop ??= start(show, hide);
    return () => {
      set.delete(listener);
      if (shows.size === 0 && hides.size === 0 && stop) {
        stop();
        stop = null;
      }
    };
  };
  return {
    onShow: (listener) => add(shows, listener),
    onHide: (listener) => add(hides, listener),
  };
}

/** @capacitor/keyboard, whose listeners reject outside Android and iOS. */
export function createNativeKeyboard(): KeyboardPort {
  return keyboardListeners((show, hide) => {
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => show(info.keyboardHeight)),
      Keyboard.addListener('keyboardWillHide', hide),
    ];
    for (const handle of handles) handle.catch((e: unknown) => log('keyboard events unavailable:', e));
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
    };
  });
}

// A browser shrinks the visual viewport for its keyboard; less than this is a toolbar or zoom.
const MIN_KEYBOARD_HEIGHT = 120;

/** The browser: the visual viewport's loss of height. */
export function createWebKeyboard(win: Window = window): KeyboardPort {
  return keyboardListeners((show, hide) => {
    const viewport = win.visualViewport;
    if (!viewport) return () => {};
    let shownHeight = 0;
    const onResize = () => {
      const height = Math.max(0, Math.round(win.innerHeight - viewport.height * viewport.scale));
      if (height >= MIN_KEYBOARD_HEIGHT) {
        if (height !== shownHeight) show(height);
        shownHeight = height;
      } else if (shownHeight > 0) {
        shownHeight = 0;
        hide();
      }
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  });
}

let current: KeyboardPort | null = null;

export function keyboardPort(): KeyboardPort {
  current ??= isNative() ? createNativeKeyboard() : createWebKeyboard();
  return current;
}

/** Test hook. */
export function setKeyboardPort(port: KeyboardPort | null): void {
  current = port;
}
