import { describe, expect, it, vi } from 'vitest';
import { createHistoryBackAction } from './back_action';

const popped = () =>
  new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));

describe('browser back binding', () => {
  it('keeps one history entry per pushed route and reports only the user’s back', async () => {
    const port = createHistoryBackAction(window);
    const onBack = vi.fn();
    port.onBack(onBack);
    const start = history.length;

    port.syncDepth(2);
    expect(history.length).toBe(start + 2);

    let wait = popped();
    history.back();
    await wait;
    expect(onBack).toHaveBeenCalledTimes(1);

    // A guard kept the route: its entry comes back, so the next back is caught again.
    port.syncDepth(2);
    expect(history.state).toMatchObject({ wendaroDepth: 2 });

    // The app popped two routes itself: the history steps back without a back action.
    wait = popped();
    port.syncDepth(0);
    await wait;
    await new Promise((r) => setTimeout(r, 0));
    expect(history.state).toMatchObject({ wendaroDepth: 0 });
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
