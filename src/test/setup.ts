import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadAllLanguages } from '../translations/dictionary';
// Pages under test open form screens through the registry, as in the app.
import '../screens/registry/form_families';

// A started app has fetched the table of its language before it shows a page in it; tests show
// pages in any language.
await loadAllLanguages();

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
