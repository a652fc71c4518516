/*
 * Renders the bottom bar inside the app's models, locale and navigator, and checks what a user
 * would see or trigger. Icons and colours are read from inline styles, the unread count comes from
 * the notifications model, and taps are observed through the handler passed in.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomBottomNavigation } from './custom_bottom_navigation';
import { renderPart } from './parts_test_support';

const tabs = () => screen.getAllByRole('button');
/**
 * A tab without the image element yields an empty string, so a lookup for a file name then fails
 * instead of throwing.
 */
const maskOf = (tab: HTMLElement) =>
  tab.querySelector<HTMLElement>('.bottom-nav__image')?.style.maskImage ?? '';

describe('CustomBottomNavigation', () => {
  it.each([
    [2, 'otvorena-koverta.png'],
    [0, 'zatvorena koverta.png'],
  ])('without unread messages and tab %d selected shows %s', (selected, image) => {
    renderPart(<CustomBottomNavigation selectedIndex={selected} onTap={() => {}} />);
    expect(maskOf(tabs()[2] as HTMLElement)).toContain(image);
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('shows the open envelope with the count once messages are unread, whatever tab is selected', () => {
    const { models } = renderPart(<CustomBottomNavigation selectedIndex={0} onTap={() => {}} />);
    act(() => {
      // Three increments in one act give the badge its 3. Tab 0 is selected, so the open envelope
      // asserted below can come only from the unread count.
      for (let i = 0; i < 3; i++) models.notifications.increment();
    });
    expect(screen.getByTestId('unread-badge')).toHaveTextContent('3');
    expect(maskOf(tabs()[2] as HTMLElement)).toContain('otvorena-koverta.png');
  });

  it.each([
    [0, 'rgb(20, 145, 89)'],
    [3, 'rgb(0, 0, 0)'],
  ])('colours selected tab %d with %s and the others in the primary colour', (selected, colour) => {
    renderPart(<CustomBottomNavigation selectedIndex={selected} onTap={() => {}} />);
    expect(tabs()[selected]).toHaveStyle({ color: colour });
    expect(tabs()[selected]).toHaveAttribute('aria-current', 'page');
    // Tab 1 is selected in neither case, so it stands for the unselected tabs.
    expect((tabs()[1] as HTMLElement).style.color).toBe('var(--ion-color-primary)');
  });

  // An unknown language code and an empty one both end in the English labels.
  it.each([
    [{ languageCode: 'xx' }, ['Home', 'Recommended', 'My Messages', 'Check-in']],
    [{ languageCode: '' }, ['Home', 'Recommended', 'My Messages', 'Check-in']],
  ])('labels the tabs in English for the locale %j', (locale, labels) => {
    renderPart(<CustomBottomNavigation selectedIndex={0} onTap={() => {}} />, { locale });
    expect(tabs().map((tab) => tab.textContent)).toEqual(labels);
  });

  it('passes on no second tap once the first has pushed a page over the bar (two taps in one frame)', () => {
    const taps: number[] = [];
    const { navigator } = renderPart(
      <CustomBottomNavigation
        selectedIndex={0}
        onTap={(index) => {
          taps.push(index);
          navigator.push(<p>tab page</p>);
        }}
      />,
    );
    const tab = tabs()[2] as HTMLElement;
    // Both clicks run in a single act, on the same button element, so the second arrives after the
    // handler has already pushed a page. Once that page is popped the bar must answer again, which
    // gives the second 2 in the list.
    act(() => {
      tab.click();
      tab.click();
    });
    expect(taps).toEqual([2]);
    act(() => navigator.pop());
    fireEvent.click(tabs()[2] as HTMLElement);
    expect(taps).toEqual([2, 2]);
  });

  it('hands every tap to the handler, the selected tab too', () => {
    const onTap = vi.fn();
    renderPart(<CustomBottomNavigation selectedIndex={1} onTap={onTap} />);
    fireEvent.click(tabs()[1] as HTMLElement);
    fireEvent.click(tabs()[3] as HTMLElement);
    // Each inner array holds the arguments of one call, so this also proves that the handler gets
    // the index and nothing else.
    expect(onTap.mock.calls).toEqual([[1], [3]]);
  });
});
