import { useEffect, type RefObject } from 'react';

// What can take the keyboard's focus inside a page. Ionic's controls keep their native element in
// a shadow root, so their hosts stand for them.
const kFocusable = [
  'a[href]',
  'button:not(:disabled)',
  'input:not(:disabled)',
  'select:not(:disabled)',
  'textarea:not(:disabled)',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
  'ion-button:not([disabled])',
  'ion-checkbox:not([disabled])',
  'ion-radio:not([disabled])',
  'ion-toggle:not([disabled])',
  'ion-input:not([disabled])',
  'ion-textarea:not([disabled])',
  'ion-select:not([disabled])',
  'ion-input-otp:not([disabled])',
].join(',');

/** Whether anything inside `element` (not the element itself) can take the keyboard's focus. */
export function holdsFocusable(element: Element): boolean {
  return element.querySelector(kFocusable) !== null;
}

/**
 * Keeps a scrolling region reachable from the keyboard: while nothing inside it can take the focus
 * (a page of text and pictures only), the region itself can, so the arrow keys scroll it.
 */
export function useKeyboardScroll(region: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = region.current;
    if (!element) return;
    const update = () => {
      if (holdsFocusable(element)) element.removeAttribute('tabindex');
      else if (element.getAttribute('tabindex') !== '0') element.setAttribute('tabindex', '0');
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['disabled', 'tabindex', 'href', 'contenteditable'],
    });
    return () => observer.disconnect();
  }, [region]);
}
