/*
 * Tests that a menu's gesture is ended when it arrives after the menu has left the document. The
 * first group puts the guard on a small element class whose connect can be timed exactly, with a
 * mock in place of the controller's unregister. The second uses Ionic's real menu, guarded by the
 * import of ion_menu, and compares the touch listeners added to the document with those removed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { endGesturesOfRemovedMenus, type EndableGesture } from './menu_gesture_guard';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { menuController } from '@ionic/core/components';
import './ion_menu';

// A menu as Ionic's: the gesture comes at the end of an async connect, and goes in its disconnect.
class LateMenu extends HTMLElement {
  /**
   * Only declared: a real class field could become an own property of each menu and hide the
   * accessor that the guard puts on the prototype.
   */
  declare gesture: EndableGesture | undefined;
  connect(gesture: EndableGesture) {
    return Promise.resolve().then(() => {
      this.gesture = gesture;
    });
  }
  disconnectedCallback() {
    if (this.gesture) {
      this.gesture.destroy();
      this.gesture = undefined;
    }
  }
}
customElements.define('late-menu', LateMenu);
const unregister = vi.fn();
// Installed once for the class, so the tests share this one mock, and its calls are cleared after
// each of them.
endGesturesOfRemovedMenus(LateMenu, unregister);

const gesture = () => ({ destroy: vi.fn() });

afterEach(() => {
  document.body.replaceChildren();
  unregister.mockClear();
});

describe('gestures of removed menus', () => {
  it('keeps the gesture of a menu in the document until the menu leaves, ended once', async () => {
    const menu = document.body.appendChild(new LateMenu());
    const kept = gesture();
    await menu.connect(kept);
    expect(menu.gesture).toBe(kept);
    menu.remove();
    expect(kept.destroy).toHaveBeenCalledTimes(1);
    expect(menu.gesture).toBeUndefined();
    expect(unregister).not.toHaveBeenCalled();
  });

  it('ends a gesture that arrives after its menu left, and the menu registration', async () => {
    const menu = document.body.appendChild(new LateMenu());
    const late = gesture();
    // The gesture is assigned in a microtask, so the synchronous remove() below comes first and
    // the setter finds the menu out of the document.
    const connecting = menu.connect(late);
    menu.remove();
    await connecting;
    expect(late.destroy).toHaveBeenCalledTimes(1);
    expect(menu.gesture).toBeUndefined();
    expect(unregister).toHaveBeenCalledWith(menu);
  });

  it('ends a gesture another one replaces', async () => {
    const menu = document.body.appendChild(new LateMenu());
    const first = gesture();
    const second = gesture();
    await menu.connect(first);
    await menu.connect(second);
    expect(first.destroy).toHaveBeenCalledTimes(1);
    expect(second.destroy).not.toHaveBeenCalled();
    expect(menu.gesture).toBe(second);
  });
});

describe("Ionic's menu", () => {
  it('leaves no listener on the document when its page closes while it connects', async () => {
    defineCustomElement();
    const added = vi.spyOn(document, 'addEventListener');
    const removed = vi.spyOn(document, 'removeEventListener');
    // The menu's disconnect unregisters it, and so does the guard when the late gesture comes.
    const unregistered = vi.spyOn(menuController, '_unregister');
    const content = document.body.appendChild(document.createElement('div'));
    content.id = 'menu-test-content';
    const menu = document.createElement('ion-menu') as HTMLElement & { gesture?: unknown };
    menu.setAttribute('content-id', 'menu-test-content');
    // The page closes once the menu has found its content, before its gesture has come.
    let found = false;
    // An own property catches the menu's first write of its content element. The setter turns
    // itself into a plain value before removing the menu, so the menu's disconnect already reads
    // the content it found.
    Object.defineProperty(menu, 'contentEl', {
      configurable: true,
      set(value: unknown) {
        Object.defineProperty(menu, 'contentEl', { value, writable: true, configurable: true });
        found = true;
        menu.remove();
      },
    });
    document.body.appendChild(menu);
    await vi.waitFor(() => expect(found).toBe(true));
    // The second call comes from the guard's setter, so waiting for both means the late gesture
    // has arrived and been ended before the listeners are counted.
    await vi.waitFor(() =>
      expect(unregistered.mock.calls.filter(([m]) => (m as unknown) === menu)).toHaveLength(2),
    );
    const count = (calls: unknown[][]) => calls.filter(([type]) => type === 'touchstart').length;
    expect(count(added.mock.calls)).toBe(count(removed.mock.calls));
    expect(menu.gesture).toBeUndefined();
    added.mockRestore();
    removed.mockRestore();
    unregistered.mockRestore();
  });
});
