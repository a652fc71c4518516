import type { ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FormEntry } from '../models/hotel_data';
import { setLogSink } from '../platform/logger';
import { formFamilies, registerFormFamilies, type FormFamily, type ScreenTable } from './form_families';

function Echo({ entry }: { entry: FormEntry }) {
  return <p data-testid="echo">{String(entry.title)}</p>;
}
function Hub({ category }: { category: FormEntry }) {
  return <p data-testid="hub">{String(category.title)}</p>;
}

const loads = vi.hoisted(() => ({ echo: 0, hub: 0, broken: 0, failNext: false, dead: 0 }));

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
  return [echo, hub, broken, dead];
}

const { formScreenFor, mapFormWidgets, prefetchFormScreens } = await import('./form_registry');
const { prefetchesDone } = await import('../platform/prefetch_queue');
const appFamilies = formFamilies();
beforeAll(() => registerFormFamilies(testFamilies()));
afterAll(() => registerFormFamilies(appFamilies));

// Suspense retries run inside act() only, so a render that may suspend goes through it.
function renderInAct(ui: ReactNode) {
  return act(() => Promise.resolve(render(ui)));
}

const entry = (title: string): FormEntry => ({ 'form-name': 'echo-form', title, config: { content: {} } });

describe('form registry', () => {
  beforeEach(() => {
    loads.echo = 0;
    loads.hub = 0;
  });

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
    await renderInAct(mapFormWidgets(entry('Seaside'), 'sub-hub'));
    expect(await screen.findByTestId('hub')).toHaveTextContent('Seaside');
  });

  it('shows nothing for a name whose chunk lacks its screen', async () => {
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
    expect(loads.echo).toBeLessThanOrEqual(1);
  });

  it('tries a chunk that keeps failing once per opening, not in a loop', async () => {
    const failures: string[] = [];
    const restore = setLogSink((line) => failures.push(line));
    const { container } = await renderInAct(<div>{mapFormWidgets(entry('x'), 'dead')}</div>);
    // The opening's second try has failed too, and its answer has been drawn (a loop would have
    // started a third load by then).
    await vi.waitFor(() => expect(failures).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(loads.dead).toBe(2);
    restore();
  });

  it('logs a chunk that fails to load and tries once more when the page opens', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    loads.failNext = true;
    await renderInAct(mapFormWidgets(entry('Second try'), 'flaky'));
    expect(await screen.findByTestId('echo')).toHaveTextContent('Second try');
    expect(lines.some((line) => line.includes('chunk gone'))).toBe(true);
    expect(loads.broken).toBe(2);
    restore();
  });
});
