/*
 * Checks the collapsing picture header through the DOM it renders: the title's size and shift for
 * a scroll offset, the back arrow, and the extra button. The tests draw it with renderPart, which
 * pushes it above a placeholder page, so going back has somewhere to land. Nothing really scrolls
 * here; the offset is just a prop.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomSliverAppBar } from './custom_sliver_app_bar';
import { renderPart } from './parts_test_support';

describe('CustomSliverAppBar', () => {
  // At 100 the size formula gives 32 - 0.12 * 100 = 20, which is held at the lower limit of 22.
  it.each([
    [0, '32px', 'translateX(0px)'],
    [100, '22px', `translateX(${15 + 100 / 22}px)`],
  ])('at offset %d draws the title at %s, %s', (offset, size, transform) => {
    renderPart(
      <CustomSliverAppBar imageUrl="https://host.example/a.png" title="Reception" scrollOffset={offset} />,
    );
    const title = screen.getByRole('heading', { name: 'Reception' });
    expect(title).toHaveStyle({ fontSize: size });
    expect(title.parentElement?.style.transform).toBe(transform);
  });

  it('closes the page with its back arrow, or shows none', async () => {
    const { navigator, unmount } = renderPart(
      <CustomSliverAppBar imageUrl="" title="Hub" scrollOffset={0} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The store holds two routes, the placeholder and the pushed part; going back leaves one,
    // though perhaps not by the time the click returns, hence the wait.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    unmount();
    renderPart(<CustomSliverAppBar imageUrl="" title="Hub" scrollOffset={0} showAppBar={false} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws the extra button: its label, the hourglass while loading, a blank without label', () => {
    const tap = vi.fn();
    renderPart(
      <CustomSliverAppBar
        imageUrl=""
        title="Menu"
        scrollOffset={300}
        additionalBtn
        additionalBtnLabel="Call the waiter"
        additinalBtnFunction={tap}
        additionalBtnEnabled
      />,
    );
    // The extra button fixes the title at 20; without it an offset of 300 would give 22.
    expect(screen.getByRole('heading', { name: 'Menu' })).toHaveStyle({ fontSize: '20px' });
    const button = screen.getByRole('button', { name: 'Call the waiter' });
    expect(button).toHaveClass('sliver-app-bar__extra--enabled');
    fireEvent.click(button);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a label, loading', 'Call', true, ''],
    ['no label, loading', undefined, true, ' '],
  ])('with %s shows %j as text', (_name, label, loading, text) => {
    renderPart(
      <CustomSliverAppBar
        imageUrl=""
        title="Menu"
        scrollOffset={0}
        showAppBar={false}
        additionalBtn
        additionalBtnLabel={label}
        additionalBtnIsLoading={loading}
      />,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(text);
    expect(button.querySelector('.kit-hourglass') !== null).toBe(label !== undefined);
    // Disabled because no tap function is passed, not because it is loading.
    expect(button).toBeDisabled();
  });
});
