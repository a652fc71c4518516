import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

afterEach(() => {
  cleanup();
  globalThis.localStorage?.clear();
});

// jsdom has no IntersectionObserver; Ionic only needs it to call back, later.
class FakeIntersectionObserver {
  private readonly callback: IntersectionObserverCallback;
  constructor(callback: IntersectionObserverCallback) {
    this.callback = callback;
  }
  observe(target: Element) {
    setTimeout(
      () => this.callback([{ isIntersecting: true, target } as IntersectionObserverEntry], this as never),
      0,
    );
  }
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
(globalThis as { IntersectionObserver?: unknown }).IntersectionObserver ??= FakeIntersectionObserver;
