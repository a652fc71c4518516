/*
 * Mounts the hook on a main element and reads back its tabindex: "0" when the region has to take
 * the focus itself, null when something inside it can. One test covers kinds of content at mount,
 * the other content that changes afterwards.
 */
import { act, render } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { IonCheckbox } from './ionic/ion_checkbox';
import { useKeyboardScroll } from './use_keyboard_scroll';

function Region({ children }: { readonly children: ReactNode }) {
  const region = useRef<HTMLElement>(null);
  useKeyboardScroll(region);
  return (
    <main ref={region} data-testid="region">
      {children}
    </main>
  );
}

const tabIndexOf = (view: ReturnType<typeof render>) => view.getByTestId('region').getAttribute('tabindex');

describe('useKeyboardScroll', () => {
  it.each([
    ['text and pictures', <p>Our team</p>, '0'],
    ['a link', <a href="tel:+385">Call</a>, null],
    ['a button', <button type="button">Send</button>, null],
    [
      'a disabled button only',
      <button type="button" disabled>
        Send
      </button>,
      '0',
    ],
    ['an Ionic checkbox', <IonCheckbox>Towels</IonCheckbox>, null],
    ['a wheel', <div role="spinbutton" tabIndex={0} />, null],
  ])('a region holding %s is focusable itself only while nothing in it is', (_, content, tabIndex) => {
    // The disabled button gives "0" because the hook's selector leaves out disabled controls.
    expect(tabIndexOf(render(<Region>{content}</Region>))).toBe(tabIndex);
  });

  it('follows what the page shows later', async () => {
    const view = render(<Region>{null}</Region>);
    expect(tabIndexOf(view)).toBe('0');
    view.rerender(
      <Region>
        <button type="button">Send</button>
      </Region>,
    );
    // The hook's MutationObserver calls back in a microtask, so right after the rerender the
    // attribute is still the old one; awaiting a resolved promise lets the callback run first.
    await act(() => Promise.resolve());
    expect(tabIndexOf(view)).toBeNull();
    view.rerender(<Region>{null}</Region>);
    await act(() => Promise.resolve());
    expect(tabIndexOf(view)).toBe('0');
  });
});
