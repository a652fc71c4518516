/*
 * Drives the form registry with small families of its own, whose loaders count their calls and
 * succeed, fail or answer late. `beforeAll` registers them in place of the application's families
 * and `afterAll` puts those back. The tests open a form name through `mapFormWidgets` or fetch it
 * ahead, then check what is drawn, what is logged and how often a loader ran. The registry's
 * chunks are shared by all tests, so a family fetched in one can be ready in a later one.
 */
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormEntry } from '../models/hotel_data';
import { setLogSink } from '../platform/logger';
import { formFamilies, registerFormFamilies, type FormFamily, type ScreenTable } from './form_families';
import { withPageViews } from '../test/page_load_views';

function Echo({ entry }: { entry: FormEntry }) {
  return <p data-testid="echo">{String(entry.title)}</p>;
}
function Hub({ category }: { category: FormEntry }) {
  return <p data-testid="hub">{String(category.title)}</p>;
}

/**
 * `beforeEach` resets only `echo` and `hub`. `broken` and `dead` add up over the whole run, so the
 * exact 2 and 3 expected below hold only while a single test loads each of those families.
 */
const loads = vi.hoisted(() => ({ echo: 0, hub: 0, broken: 0, failNext: false, dead: 0 }));

/**
 * Called once: the registry keeps a chunk per `load` function, so a second call would make new
 * functions and with them chunks that load afresh.
 */
function testFamilies(): FormFamily[] {
  const echo: FormFamily = {
    family: 'echo',
    load: () => {
      loads.echo += 1;
      return Promise.resolve({ 'echo-form': Echo, 'echo-two': Echo, shared: Echo } as ScreenTable);
    },
    names: ['echo-form', 'echo-two', 'shared', 'not-exported'],
  };
  const hub: FormFamily = {
    family: 'hub',
    load: () => {
      loads.hub += 1;
      return Promise.resolve({ shared: Hub, 'sub-hub': Hub });
    },
    names: ['shared', 'sub-hub'],
    props: (entry) => ({ category: entry }),
  };
  const broken: FormFamily = {
    family: 'broken',
    load: () => {
      loads.broken += 1;
      if (loads.failNext) {
        // Cleared before rejecting, so one fetch fails and the next succeeds.
        loads.failNext = false;
        return Promise.reject(new Error('chunk gone'));
      }
      return Promise.resolve({ flaky: Echo });
    },
    names: ['flaky'],
  };
  const dead: FormFamily = {
    family: 'dead',
    load: () => {
      loads.dead += 1;
      return Promise.reject(new Error('offline'));
    },
    names: ['dead'],
  };
  const late: FormFamily = {
    family: 'late',
    // The 10 ms delay leaves a gap in which the chunk is requested but not ready.
    load: () => new Promise((resolve) => setTimeout(() => resolve({ late: Echo }), 10)),
    names: ['late'],
  };
  return [echo, hub, broken, dead, late];
}

const { formScreenCode, formScreenFor, mapFormWidgets, prefetchFormScreens } =
  await import('./form_registry');
const { prefetchesDone } = await import('../platform/prefetch_queue');
const appFamilies = formFamilies();
beforeAll(() => registerFormFamilies(testFamilies()));
afterAll(() => registerFormFamilies(appFamilies));

function renderInAct(ui: ReactNode) {
  return act(() => Promise.resolve(render(ui)));
}

const withViews = withPageViews;

/**
 * The 'form-name' here stays 'echo-form' whatever is opened; the second argument of
 * `mapFormWidgets` picks the screen.
 */
const entry = (title: string): FormEntry => ({ 'form-name': 'echo-form', title, config: { content: {} } });

describe('form registry', () => {
  beforeEach(() => {
    loads.echo = 0;
    loads.hub = 0;
  });

  // Apart from 'unknown' and '', these names exist on every plain object, so a lookup by property
  // would find something; searching the families' name lists does not.
  it.each(['unknown', '', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'gives no screen for the name %j',
    (name) => {
      expect(formScreenFor(name)).toBeUndefined();
      expect(mapFormWidgets(entry('x'), name)).toBeNull();
    },
  );

  it('takes a name from the first family that lists it', async () => {
    await renderInAct(mapFormWidgets(entry('First'), 'shared'));
    expect(await screen.findByTestId('echo')).toHaveTextContent('First');
    expect(formScreenFor('sub-hub')?.formName).toBe('sub-hub');
  });

  it('makes the screen with the entry once its chunk is there', async () => {
    await renderInAct(mapFormWidgets(entry('Minibar'), 'echo-form'));
    expect(await screen.findByTestId('echo')).toHaveTextContent('Minibar');
  });

  it('hands a family its own props (a sub-hub is made with a category)', async () => {
    // Without the family's `props`, the screen would get `entry` alone and `Hub` would read the
    // title of an undefined category.
    await renderInAct(mapFormWidgets(entry('Seaside'), 'sub-hub'));
    expect(await screen.findByTestId('hub')).toHaveTextContent('Seaside');
  });

  it('shows nothing for a name whose chunk lacks its screen', async () => {
    // The name is listed, so an element is made, but the loaded table has no such key and the
    // screen draws null.
    const { container } = render(<div>{mapFormWidgets(entry('x'), 'not-exported')}</div>);
    await act(() => Promise.resolve());
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('loads a family once for all its names, and a prefetched screen draws without waiting', async () => {
    prefetchFormScreens(['echo-form', 'echo-two', 'unknown', 'echo-form']);
    prefetchFormScreens(['echo-two']);
    await act(() => prefetchesDone());
    render(mapFormWidgets(entry('At once'), 'echo-two'));
    // No findBy: the first render already holds the screen.
    expect(screen.getByTestId('echo')).toHaveTextContent('At once');
    // The chunk outlives a test while the counter does not: 0 when an earlier test fetched the
    // family, 1 when this test runs alone.
    expect(loads.echo).toBeLessThanOrEqual(1);
  });

  it('tries a chunk that keeps failing once per opening, not in a loop, and says so', async () => {
    const failures: string[] = [];
    const restore = setLogSink((line) => failures.push(line));
    await renderInAct(withViews(mapFormWidgets(entry('x'), 'dead')));
    expect(await screen.findByRole('button', { name: 'again' })).toBeInTheDocument();
    await act(() => Promise.resolve());
    expect(failures).toEqual(['form screen could not be loaded: Error: offline']);

    // A second opening tries once more; its button tries again.
    await renderInAct(withViews(mapFormWidgets(entry('x'), 'dead')));
    await vi.waitFor(() => expect(failures).toHaveLength(2));
    // The first opening is still mounted, so two buttons exist; index 1 is the second opening's.
    fireEvent.click((await screen.findAllByRole('button', { name: 'again' }))[1]!);
    await vi.waitFor(() => expect(failures).toHaveLength(3));
    await act(() => Promise.resolve());
    expect(loads.dead).toBe(3);
    restore();
  });

  it('logs a chunk that fails to load and tries once more when the page opens', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    loads.failNext = true;
    prefetchFormScreens(['flaky']);
    await act(() => prefetchesDone());
    expect(lines.some((line) => line.includes('chunk gone'))).toBe(true);
    // A failed fetch leaves the chunk not ready, and the opening below fetches it again.
    expect(formScreenCode('flaky')?.ready()).toBe(false);

    await renderInAct(withViews(mapFormWidgets(entry('Second try'), 'flaky')));
    expect(await screen.findByTestId('echo')).toHaveTextContent('Second try');
    expect(loads.broken).toBe(2);
    expect(formScreenCode('flaky')?.ready()).toBe(true);
    restore();
  });

  it('draws the loading view until the chunk is in, without suspending', async () => {
    const code = formScreenCode('late');
    expect(code?.ready()).toBe(false);
    render(withViews(mapFormWidgets(entry('Later'), 'late')));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByTestId('echo')).toHaveTextContent('Later');
    expect(code?.ready()).toBe(true);
    expect(formScreenCode('unknown')).toBeUndefined();
  });
});
