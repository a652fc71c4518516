/*
 * Drives the header through real scroll events on two nested scrollers and reads the resulting
 * height from the box's inline style.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollapsingHeader } from './collapsing_header';

describe('CollapsingHeader', () => {
  it('follows its own scrolling view down to the bar and back, not a scroller inside the page', () => {
    const { container } = render(
      <div style={{ overflowY: 'auto' }}>
        <CollapsingHeader imageUrl="" scrollOffset={0} />
        <div style={{ overflowX: 'auto' }} />
      </div>,
    );
    const view = container.firstElementChild as HTMLElement;
    const inner = view.lastElementChild as HTMLElement;
    const heightAfter = (scroller: HTMLElement, top: number) => {
      scroller.scrollTop = top;
      // The header reads scrollTop only when a scroll event arrives, so each move needs one.
      fireEvent.scroll(scroller);
      return (container.querySelector('.collapsing-header__box') as HTMLElement).style.height;
    };
    expect(heightAfter(view, 0)).toBe('230px');
    expect(heightAfter(view, 100)).toBe('130px');
    // The inner scroller does not contain the header, so its event is ignored.
    expect(heightAfter(inner, 300)).toBe('130px');
    expect(heightAfter(view, 400)).toBe('56px');
    // Moving back 20 from 400 grows the bar from 56 to 76, although the view is still far from its
    // top.
    expect(heightAfter(view, 380)).toBe('76px');
  });
});
