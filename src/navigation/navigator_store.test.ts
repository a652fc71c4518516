/*
 * Tests the route stack on its own, without rendering: elements are plain strings, as the store
 * only keeps them. Tests build a small store, change it and mostly compare the route names from
 * root to top. The back tests also check the outcome back() reports, which depends on the top
 * route's guard and on whether the stack changed while that guard was deciding. The last test
 * covers the module-level handle to the root navigator and clears it when done.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorStore, rootNavigator, setRootNavigator, type RouteEntry } from './navigator_store';

const names = (store: NavigatorStore) => store.routes.map((r) => r.name ?? '-');

function stackOf(...routeNames: string[]): NavigatorStore {
  const store = new NavigatorStore('root', { name: 'root' });
  for (const name of routeNames) store.push(name, { name });
  return store;
}

describe('NavigatorStore operations', () => {
  it('pushes, replaces the top and pops, never below the root', () => {
    const store = stackOf('A', 'B');
    store.replaceTop('C', { name: 'C' });
    expect(names(store)).toEqual(['root', 'A', 'C']);
    store.pop();
    store.pop();
    // The first two pops take C and A; this one finds only the root and changes nothing.
    store.pop();
    expect(names(store)).toEqual(['root']);
  });

  it('pops until the predicate holds, or down to the root', () => {
    const store = stackOf('RequestsScreen', 'A', 'B');
    store.popUntil((r) => r.name === 'RequestsScreen');
    expect(names(store)).toEqual(['root', 'RequestsScreen']);
    // A predicate that never holds stops at the root, which is not asked.
    store.popUntil(() => false);
    expect(names(store)).toEqual(['root']);
  });

  it('removes all routes and pushes a new root; removed routes are no longer contained', () => {
    const store = stackOf('A');
    const a = store.routes[1] as RouteEntry;
    const fresh = store.removeAllAndPush('home', { name: 'WelcomeScreen' });
    expect(store.routes).toEqual([fresh]);
    expect(store.contains(a)).toBe(false);
    expect(store.contains(fresh)).toBe(true);
  });

  it('gives every route its own key and leaves the name off when none is given', () => {
    const store = new NavigatorStore();
    const a = store.push('a');
    const b = store.push('b', { name: 'QrCode' });
    expect(a.key).not.toBe(b.key);
    expect('name' in a).toBe(false);
    expect(b.name).toBe('QrCode');
  });

  it('notifies once per change', () => {
    const store = stackOf('A', 'B');
    const listener = vi.fn();
    store.addListener(listener);
    // Takes off A and B in a single update, hence one notification for two routes.
    store.popUntil((r) => r.name === 'root');
    store.pop(); // nothing to pop: no notification
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('NavigatorStore back action', () => {
  it('pops a route without a guard and does nothing on a root without one', async () => {
    const store = stackOf('A');
    expect(await store.back()).toBe('popped');
    expect(await store.back()).toBe('none');
    expect(names(store)).toEqual(['root']);
  });

  it.each([
    [false, 'kept', ['root', 'A']],
    [true, 'popped', ['root']],
  ] as const)('a guard answering %s: %s', async (answer, outcome, left) => {
    const store = stackOf('A');
    const guard = vi.fn(() => Promise.resolve(answer));
    store.addBackGuard(store.top as RouteEntry, guard);
    expect(await store.back()).toBe(outcome);
    expect(names(store)).toEqual(left);
    expect(guard).toHaveBeenCalledOnce();
  });

  it('asks for the exit only when the root route’s guard allows leaving', async () => {
    const store = new NavigatorStore('root');
    const remove = store.addBackGuard(store.top as RouteEntry, () => true);
    // An exit leaves the stack alone, so the root is still there for the second back.
    expect(await store.back()).toBe('exit');
    remove();
    expect(await store.back()).toBe('none');
  });

  it('ignores a second back while a guard decides, and keeps a route that stopped being top', async () => {
    const store = stackOf('A');
    let answer: (value: boolean) => void = () => {};
    // back() calls the guard before its first await, so answer is the promise's resolver as soon
    // as back() returns.
    store.addBackGuard(store.top as RouteEntry, () => new Promise<boolean>((r) => (answer = r)));
    const first = store.back();
    expect(await store.back()).toBe('none');
    store.push('B', { name: 'B' });
    answer(true);
    // The guard said yes for A, but B is on top by now; popping would take off the wrong route.
    expect(await first).toBe('kept');
    expect(names(store)).toEqual(['root', 'A', 'B']);
  });

  it('asks the latest guard of a route and drops guards with their route', async () => {
    const store = stackOf('A');
    const a = store.top as RouteEntry;
    store.addBackGuard(a, () => true);
    store.addBackGuard(a, () => false);
    expect(await store.back()).toBe('kept');
    // pop() does not ask the guard, and removing the route drops its guards, so A2 starts without
    // any.
    store.pop();
    store.push('A2');
    expect(await store.back()).toBe('popped');
  });
});

describe('root navigator handle', () => {
  it('is reachable from outside any page once set', () => {
    expect(() => rootNavigator()).toThrow();
    const store = new NavigatorStore('start');
    const clear = setRootNavigator(store);
    // With a single route on the stack, replaceTop swaps the root itself, leaving only pin.
    rootNavigator().replaceTop('pin', { name: 'pin' });
    expect(names(store)).toEqual(['pin']);
    clear();
    expect(() => rootNavigator()).toThrow();
  });
});
