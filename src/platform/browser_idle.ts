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

/**
 * Calls `callback` once the browser has painted the next frame (what was just drawn is on the
 * screen); returns the function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: number | undefined;
  const frame = window.requestAnimationFrame(() => {
    // A task queued from a frame's callback runs after that frame is painted.
    timer = window.setTimeout(callback, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    if (timer !== undefined) window.clearTimeout(timer);
  };
}
