import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/logger';
import { prefetchesDone } from '../platform/prefetch_queue';
import { lazyPage, usePrefetchWhileShown } from './lazy_page';
import { NavigatorStore } from './navigator_store';
import { StackNavigator } from './stack_navigator';

function Greeting({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('lazyPage', () => {
  it('loads once; a prefetched page draws in its first render, an unfetched one once its chunk is there', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const { Page, prefetch } = lazyPage('Greeting', load);

    const first = render(<Page name="Ana" />);
    expect(screen.queryByText('hello Ana')).toBeNull();
    expect(await screen.findByText('hello Ana')).toBeInTheDocument();
    first.unmount();

    prefetch();
    await prefetchesDone();
    render(<Page name="Bo" />);
    expect(screen.getByText('hello Bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a chunk that could not be fetched, shows nothing, and tries again when opened again', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const { Page, prefetch } = lazyPage('Greeting', load);

    prefetch();
    await act(() => prefetchesDone());
    expect(lines.join('\n')).toContain('page Greeting could not be loaded: TypeError');

    const { container } = render(<Page name="Cy" />);
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByText('hello Cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a page left empty by a failed fetch is drawn once a later load brings the chunk', async () => {
    setLogSink(() => {});
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const page = lazyPage('Greeting', load);

    render(<page.Page name="Di" />);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(() => Promise.resolve());
    expect(screen.queryByText('hello Di')).toBeNull();

    act(() => page.load());
    expect(await screen.findByText('hello Di')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('usePrefetchWhileShown', () => {
  it('prefetches once the page is on top, not while another page covers it', () => {
    const page = { prefetch: vi.fn() };
    const pages = [page];
    function Opener() {
      usePrefetchWhileShown(pages);
      return <p>opener</p>;
    }
    const store = new NavigatorStore(<p>start</p>);
    render(<StackNavigator store={store} />);
    act(() => {
      store.push(<Opener />);
      store.push(<p>cover</p>);
    });
    expect(page.prefetch).not.toHaveBeenCalled();

    act(() => store.pop());
    expect(page.prefetch).toHaveBeenCalledTimes(1);
  });
});
