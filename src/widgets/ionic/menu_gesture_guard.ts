// Ionic's side menu makes its swipe gesture at the end of an async connectedCallback (after the
// component's first render and a dynamic import) and ends it only in its disconnectedCallback. A
// menu whose page is closed before the gesture arrives gets it after it has left the document: the
// gesture's listeners on the document then keep the menu, and the whole page it served, for the rest
// of the session. Every frame has two menus, so each form left quickly kept its page.

/** What the guard needs of a gesture. */
export interface EndableGesture {
  destroy(): void;
}

/**
 * Makes `gesture` on the menu element class end a gesture that arrives while the menu is out of the
 * document (and the registration its connect made with the menu controller), and one that another
 * replaces. Installed once per class.
 */
export function endGesturesOfRemovedMenus<T extends HTMLElement>(
  menuClass: { prototype: T },
  unregister: (menu: T) => void,
): void {
  const proto = menuClass.prototype;
  if (Object.getOwnPropertyDescriptor(proto, 'gesture')) return;
  const gestures = new WeakMap<T, EndableGesture>();
  Object.defineProperty(proto, 'gesture', {
    configurable: true,
    get(this: T): EndableGesture | undefined {
      return gestures.get(this);
    },
    set(this: T, gesture: EndableGesture | undefined) {
      // (Setting it to undefined follows the menu's own destroy of the gesture.)
      const previous = gestures.get(this);
      if (gesture && previous && previous !== gesture) previous.destroy();
      if (gesture && !this.isConnected) {
        gesture.destroy();
        unregister(this);
        gestures.delete(this);
        return;
      }
      if (gesture) gestures.set(this, gesture);
      else gestures.delete(this);
    },
  });
}
