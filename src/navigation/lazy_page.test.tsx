/*
 * Tests how a page or page part with a chunk of its own is fetched, drawn and fetched again after
 * a failure, and when a page prefetches the ones it opens. The chunk is a mocked loader that
 * resolves to Greeting, so its call count tells how many fetches were made. Prefetches pass
 * through the shared queue, so tests wait for prefetchesDone before looking at the result. The
 * last test uses a real NavigatorStore and StackNavigator, since being shown depends on the
 * route's place in the stack.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/logger';
import { prefetchesDone } from '../platform/prefetch_queue';
import { withPageViews } from '../test/page_load_views';
import { lazyPage, usePrefetchWhileShown } from './lazy_page';
import { NavigatorStore } from './navigator_store';
import { StackNavigator } from './stack_navigator';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

const withViews = (ui: ReactNode) => render(withPageViews(ui));

/** A chunk whose first fetch fails (no network) and whose later ones bring the page. */
const failingOnce = () =>
  vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Greeting);

describe('lazyPage', () => {
  it('loads once; a prefetched page draws in its first render, an unfetched one once its chunk is there', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { Page, prefetch, ready } = lazyPage('Greeting', load);

    const first = withViews(<Page name="Ana" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(ready()).toBe(false);
    expect(await screen.findByText('hello Ana')).toBeInTheDocument();
    first.unmount();

    prefetch();
    await prefetchesDone();
    expect(ready()).toBe(true);
    // No page views are provided here: with the chunk in, the page draws itself in this very
    // render, so a synchronous getByText finds it.
    render(<Page name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a chunk that could not be fetched; opened again, the page fetches it once more', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const load = failingOnce();
    const { Page, prefetch } = lazyPage('Greeting', load);

    prefetch();
    await act(() => prefetchesDone());
    expect(lines.join('\n')).toContain('page Greeting could not be loaded: TypeError');

    // The earlier failure is not shown: the opening fetches again before anything is drawn.
    withViews(<Page name="Cy" />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('hello Cy')).toBeInTheDocument();
    // One failed fetch by the prefetch and one good fetch by the opening.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('says so when its chunk could not be fetched, and draws itself once its button brings it', async () => {
    setLogSink(() => {});
    const load = failingOnce();
    const page = lazyPage('Greeting', load);

    withViews(<page.Page name="Di" />);
    fireEvent.click(await screen.findByRole('button', { name: 'again' }));
    expect(await screen.findByText('hello Di')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a part of a page draws nothing until its chunk is in, also after a failed fetch', async () => {
    setLogSink(() => {});
    const load = failingOnce();
    const part = lazyPage('Greeting', load, { part: true });

    const { container } = withViews(<part.Page name="Ed" />);
    expect(container).toBeEmptyDOMElement();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejected fetch reach the component, so the next check covers the failed state and
    // not just the pending one.
    await act(() => Promise.resolve());
    expect(container).toBeEmptyDOMElement();

    // The second fetch succeeds, and the part already mounted redraws with it.
    await act(() => part.load());
    expect(screen.getByText('hello Ed')).toBeInTheDocument();
  });
});

describe('usePrefetchWhileShown', () => {
  it('prefetches once the page is on top, not while another page covers it', () => {
    const page = { prefetch: vi.fn() };
    // Kept outside Opener because the array is an effect dependency: a new one on each render
    // would prefetch again.
    const pages = [page];
    function Opener() {
      usePrefetchWhileShown(pages);
      return <p>opener</p>;
    }
    const store = new NavigatorStore(<p>start</p>);
    render(<StackNavigator store={store} />);
    // Both pushes share one act, so Opener is first rendered already covered and its effect finds
    // it not shown.
    act(() => {
      store.push(<Opener />);
      store.push(<p>cover</p>);
    });
    expect(page.prefetch).not.toHaveBeenCalled();

    act(() => store.pop());
    expect(page.prefetch).toHaveBeenCalledTimes(1);
  });
});
