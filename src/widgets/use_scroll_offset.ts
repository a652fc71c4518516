import { useCallback, useState, type UIEvent } from 'react';

/**
 * How far a page's own scrolling view is scrolled, in CSS pixels, kept at most `limit`; the page
 * redraws on every change so its header can follow. Attach the handler to the view's onScroll.
 */
export function useScrollOffset(
  limit = Number.POSITIVE_INFINITY,
): [number, (event: UIEvent<HTMLElement>) => void] {
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => setOffset(Math.min(event.currentTarget.scrollTop, limit)),
    [limit],
  );
  return [offset, onScroll];
}
