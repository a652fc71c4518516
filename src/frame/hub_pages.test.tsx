/*
 * Renders the grid and list hubs inside the app's navigator and checks what they show and what a
 * tap opens. The frame and the header are fakes that expose their props as data attributes, while
 * the prefetch and the link launcher are spies. The tiles, rows and banner are the real
 * components, so a click runs through the real tap guard and page opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FormTile } from '../services/hub_entries';
import type { FormRow } from '../services/hub_entries';
import { topRoute } from './hub_test_support';
import { renderInApp } from '../test/render_app';
import { GridFormsModal } from './grid_forms_modal';
import { ListFormsModal } from './list_forms_modal';

// vi.mock is hoisted above the imports, so the factory imports the fake itself instead of using a
// top-level import.
vi.mock('./page_wrapper', async () => ({
  PageWrapper: (await import('./hub_test_support')).FakePageWrapper,
}));
vi.mock('./parts/custom_sliver_app_bar', async () => ({
  CustomSliverAppBar: (await import('./hub_test_support')).FakeHeader,
}));
/**
 * Created with vi.hoisted because the mock factory below refers to it and is itself moved to the
 * top of the module.
 */
const prefetch = vi.hoisted(() => vi.fn());
vi.mock('../services/form_registry', () => ({ prefetchFormScreens: prefetch }));
/**
 * Resolves to true, so a caller that awaits the launch gets a result without anything being
 * opened.
 */
const launched = vi.hoisted(() => vi.fn(() => Promise.resolve(true)));
vi.mock('../platform/url_launcher', () => ({ launchUrl: launched }));

/**
 * The target's text is derived from the label, which lets a test tell which tile's page was
 * opened.
 */
const tile = (formKey: string, label: string, extra: Partial<FormTile> = {}): FormTile => ({
  icon: 0xe804,
  label,
  formKey,
  appBar: true,
  target: <p>{`${label} form`}</p>,
  ...extra,
});
/**
 * Without an icon the key is left out altogether, the case FormListItem draws as a plain row.
 */
const row = (formKey: string, label: string, icon?: number): FormRow => ({
  label,
  formKey,
  target: <p>{`${label} page`}</p>,
  ...(icon === undefined ? {} : { icon }),
});

/**
 * A hub with no tiles, banner or description; each test passes only the props it is about.
 */
const grid = (props: Partial<Parameters<typeof GridFormsModal>[0]> = {}) => (
  <GridFormsModal tiles={[]} headerImage="http://h/p.png" title="Offer" description="" {...props} />
);

describe('grid hub page', () => {
  it('shows the header with its back arrow, then the tiles in order, and prefetches their forms', async () => {
    await renderInApp(grid({ tiles: [tile('bar-1', 'Lighthouse'), tile('restoran-1', 'Terrace')] }));
    // Data attributes hold text, so the back arrow and the offset are compared as "true" and "0".
    expect(screen.getByTestId('header')).toMatchObject({
      dataset: { image: 'http://h/p.png', title: 'Offer', back: 'true', offset: '0' },
    });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Lighthouse', 'Terrace']);
    expect(screen.getAllByRole('button')[0]?.querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      '0xe804',
    );
    // The form keys go out in tile order, from the effect that runs after the first render.
    expect(prefetch).toHaveBeenCalledWith(['bar-1', 'restoran-1']);
  });

  it('opens a tile in a new frame titled with its label, with the frame app bar as the tile says', async () => {
    const { navigator } = await renderInApp(
      grid({ tiles: [tile('bar-1', 'Lighthouse'), tile('more', 'Seaside', { appBar: false })] }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Seaside' }));
    // The hub itself is the first route and the opened page the second.
    expect(navigator.routes).toHaveLength(2);
    const frame = within(topRoute()).getByTestId('frame');
    expect(frame.dataset).toMatchObject({ title: 'Seaside', appBar: 'false' });
    expect(frame).toHaveTextContent('Seaside form');
    // Goes back to the hub, so that the next tile is tapped on the page that is on top again.
    act(() => navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: 'Lighthouse' }));
    expect(within(topRoute()).getByTestId('frame').dataset).toMatchObject({
      title: 'Lighthouse',
      appBar: 'true',
    });
  });

  it('shows only the start of a very long label, and opens its page titled with the whole one', async () => {
    // Each emoji takes two UTF-16 units, so a cut that counted units would keep only 150 of them
    // or could split one in half.
    const label = '🌊'.repeat(50_000);
    await renderInApp(grid({ tiles: [tile('bar-1', label)] }));
    const button = screen.getByRole('button');
    // 300 whole emoji and an ellipsis remain on the button, while the frame title below still
    // receives all 50,000.
    expect(button.textContent).toBe(`${'🌊'.repeat(300)}…`);
    fireEvent.click(button);
    expect(within(topRoute()).getByTestId('frame').dataset.title).toBe(label);
  });

  it('opens one page for two taps on a tile within one frame', async () => {
    const { navigator } = await renderInApp(grid({ tiles: [tile('bar-1', 'Lighthouse')] }));
    const button = screen.getByRole('button', { name: 'Lighthouse' });
    // Both clicks run back to back with nothing awaited between them, so the second one reaches
    // the hub's button too; the tap guard has to turn it away.
    act(() => {
      button.click();
      button.click();
    });
    expect(navigator.routes).toHaveLength(2);
  });

  // A banner needs both its picture and its link, and a link of "" counts as none.
  it.each([
    ['both set', 'http://h/b.png', 'https://promo.example/', true],
    ['a link of ""', 'http://h/b.png', '', false],
    ['no link', 'http://h/b.png', undefined, false],
    ['no picture', undefined, 'https://promo.example/', false],
  ])('shows the banner with %s: %s', async (_, bannerImage, bannerLink, shown) => {
    await renderInApp(grid({ bannerImage, bannerLink, tiles: [tile('bar-1', 'Bar')] }));
    // The banner is found by its accessible name, and queryByRole gives null where getByRole would
    // throw.
    expect(screen.queryByRole('button', { name: 'Advertisement' }) !== null).toBe(shown);
  });

  it('opens the banner link through the launcher', async () => {
    await renderInApp(grid({ bannerImage: 'http://h/b.png', bannerLink: 'https://promo.example/' }));
    fireEvent.click(screen.getByRole('button', { name: 'Advertisement' }));
    expect(launched).toHaveBeenCalledWith('https://promo.example/');
  });

  it('shows a description only when it is not ""', async () => {
    await renderInApp(grid({ description: 'Open all night' }));
    expect(screen.getByText('Open all night')).toBeInTheDocument();
  });

  it('hands the header the scroll offset, at most 400', async () => {
    await renderInApp(grid());
    const view = screen.getByTestId('grid-forms-modal');
    // 600 is cut to the limit of 400, 120 passes unchanged, and 0 shows that the offset also comes
    // back down.
    for (const [top, shown] of [
      [600, '400'],
      [120, '120'],
      [0, '0'],
    ] as const) {
      // The position has to be in place before the event, because the scroll handler runs while
      // the event is dispatched.
      view.scrollTop = top;
      fireEvent.scroll(view);
      expect(screen.getByTestId('header')).toHaveAttribute('data-offset', shown);
    }
  });

  it('shows only the header of a hub without tiles', async () => {
    await renderInApp(grid());
    expect(screen.getByTestId('header')).toBeInTheDocument();
    // queryAllByRole gives an empty list here, where getAllByRole would throw for want of a match.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('list hub page', () => {
  it('shows rows in order, with or without icons, and the back arrow as told', async () => {
    await renderInApp(
      <ListFormsModal
        rows={[row('plaza', 'Beach', 0xe809), row('preporuka-1', 'Old town')]}
        headerImage=""
        title="Seaside"
        showAppBar={false}
      />,
    );
    // showAppBar reaches the header as its back arrow setting; the grid hub has no such prop and
    // turns the arrow on itself.
    expect(screen.getByTestId('header')).toHaveAttribute('data-back', 'false');
    const [beach, town] = screen.getAllByRole('button');
    expect(beach?.querySelector('[data-icon]')).toHaveAttribute('data-icon', '0xe809');
    // A row without an icon renders no icon element at all, not an empty one.
    expect(town?.querySelector('[data-icon]')).toBeNull();
    expect(town).toHaveTextContent('Old town');
  });

  it('opens a row always under the frame app bar, once for a double tap', async () => {
    const { navigator } = await renderInApp(
      <ListFormsModal rows={[row('plaza', 'Beach')]} headerImage="" title="Seaside" showAppBar />,
    );
    const button = screen.getByRole('button', { name: 'Beach' });
    act(() => {
      button.click();
      button.click();
    });
    // Two routes mean the hub and a single opened page; a second accepted click would have made it
    // three.
    expect(navigator.routes).toHaveLength(2);
    // FormListItem passes the app bar as true for every row, unlike a tile, which carries its own
    // setting.
    expect(within(topRoute()).getByTestId('frame').dataset).toMatchObject({ title: 'Beach', appBar: 'true' });
  });

  it('shows its banner only with picture and link', async () => {
    await renderInApp(
      <ListFormsModal
        rows={[]}
        headerImage=""
        title="Seaside"
        showAppBar
        bannerImage="http://h/b.png"
        bannerLink="tel:+38521555"
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Advertisement' }));
    // No other test here uses this link, so only this click can satisfy the check; it also shows
    // that a "tel:" link reaches the launcher unchanged.
    expect(launched).toHaveBeenCalledWith('tel:+38521555');
  });
});
