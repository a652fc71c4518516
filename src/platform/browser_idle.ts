// Work that can wait for a moment in which the browser has nothing else to do.

/** Resolves when the browser next has nothing else to do, at the latest after `timeoutMs`. */
export function browserIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      // Without idle callbacks (Safari): after the tasks already waiting.
      window.setTimeout(resolve, 0);
    }
  });
}
