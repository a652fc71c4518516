/*
 * Renders the header inside a vertical scroller and reads the box's inline height after each
 * scroll position, which is set by hand and followed by a fired scroll event.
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
    const height = () => (container.querySelector('.collapsing-header__box') as HTMLElement).style.height;
    expect(height()).toBe('230px');
    view.scrollTop = 100;
    fireEvent.scroll(view);
    expect(height()).toBe('130px');
    inner.scrollTop = 300;
    fireEvent.scroll(inner);
    expect(height()).toBe('130px');
    view.scrollTop = 400;
    fireEvent.scroll(view);
    expect(height()).toBe('56px');
    // Going back 20 from 400 adds 20 to the 56 bar at once, giving 76; a height taken from the
    // position alone would still be 56.
    view.scrollTop = 380;
    fireEvent.scroll(view);
    expect(height()).toBe('76px');
  });
});
