// What the app's web bindings put on `window` for the tests to drive (see the README's Tests
// section), as the page functions of the suites see it.
export {};

declare global {
  interface Window {
    /** The push binding's driver; there once the app first uses push. */
    __wendaroPush: {
      deliverForeground(message: unknown): number;
      deliverOpened(message: unknown): number;
      deliverBackground(message: unknown): Promise<boolean>;
      topicOps(): { op: 'subscribe' | 'unsubscribe'; topic: string }[];
      permissionRequests(): number;
    };
    /** The links binding's driver. */
    __wendaroLinks: { deliver(url: unknown): number };
    /** Set only by host markup that ran as HTML, which the tests check never happens. */
    __hacked?: unknown;
    /** The English words a test saw on the page while it expected another language. */
    __englishSeen?: string[];
    /** The text zoom's record of the font sizes it has scaled, and whether it scaled the root's. */
    __textZoomDone?: WeakMap<CSSStyleDeclaration, string>;
    __textZoomRoot?: boolean;
    /** When the pointer went down, for a test of taps that come close together. */
    __downs?: number[];
    /** Where and when the latest pointer went down (the harness's record, for `tapOpener`). */
    __e2eLastDown?: { x: number; y: number; at: number };
  }
}
