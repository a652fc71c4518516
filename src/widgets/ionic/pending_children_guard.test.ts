/*
 * Measures how many entries stay in the app root's "s-p" list after spinners have come and gone,
 * with and without the guard. The unguarded run proves that the build-up really happens, so the
 * zero of the guarded run means something.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { afterFirstRender } from './pending_children_guard';

type Stencil = HTMLElement & { 's-p'?: unknown[] };

const rendered = (el: HTMLElement) => vi.waitFor(() => expect(el).toHaveClass('hydrated'));

/** An app root with components entering and leaving it two at a time, each once it rendered. */
async function pagesComeAndGo(guarded: boolean, pairs: number): Promise<number> {
  const app = document.body.appendChild(document.createElement('ion-app')) as Stencil;
  const stop = guarded ? afterFirstRender(app) : () => {};
  await rendered(app);
  for (let i = 0; i < pairs; i += 1) {
    // The two must overlap: starting from an empty list they take positions 0 and 1. When the
    // first is taken out, the second moves to 0, so its own removal at 1 misses it and one entry
    // stays.
    const first = app.appendChild(document.createElement('ion-spinner'));
    const second = app.appendChild(document.createElement('ion-spinner'));
    await rendered(first);
    await rendered(second);
    first.remove();
    second.remove();
  }
  const left = app['s-p']?.length ?? 0;
  stop();
  app.remove();
  return left;
}

describe("the app root's list of the components it waits for", () => {
  it('keeps an entry of components long rendered without the guard, none with it', async () => {
    initialize({ mode: 'md', animated: false });
    defineApp();
    defineSpinner();
    expect(await pagesComeAndGo(false, 10)).toBeGreaterThan(0);
    expect(await pagesComeAndGo(true, 10)).toBe(0);
  });
});
