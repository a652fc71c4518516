/*
 * Drives the browser keyboard port with a fake window whose inner height stays 844 while its
 * visual viewport changes, so the keyboard's height is the difference between the two.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebKeyboard } from './keyboard';

function fakeWindow() {
  const viewport = Object.assign(new EventTarget(), { height: 844, scale: 1 });
  const win = { innerHeight: 844, visualViewport: viewport } as unknown as Window;
  const resize = (height: number) => {
    viewport.height = height;
    viewport.dispatchEvent(new Event('resize'));
  };
  return { win, resize };
}

describe('web keyboard binding', () => {
  it('reports the keyboard from the visual viewport, ignoring small changes, until unsubscribed', () => {
    const { win, resize } = fakeWindow();
    const keyboard = createWebKeyboard(win);
    const shown = vi.fn();
    const hidden = vi.fn();
    const stopShow = keyboard.onShow(shown);
    const stopHide = keyboard.onHide(hidden);

    // 844 - 800 = 44 stays under the 120 minimum; 844 - 500 = 344 is reported, and its repeat is
    // not, as the height is unchanged.
    resize(800); // a toolbar, not a keyboard
    resize(500);
    resize(500);
    resize(844);
    expect(shown.mock.calls).toEqual([[{ height: 344 }]]);
    expect(hidden).toHaveBeenCalledOnce();

    stopShow();
    stopHide();
    resize(500);
    expect(shown).toHaveBeenCalledOnce();
  });
});
