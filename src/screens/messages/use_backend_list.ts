import { useCallback, useEffect, useState } from 'react';
import { NetworkHelper } from '../../services/network_helper';

/** A list page's load: under way, there (possibly empty), or failed (the page offers to try again). */
export type ListState<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly items: readonly T[] }
  | { readonly kind: 'failed' };

/** Reads a backend list once; any outcome but a readable answer is a failure. */
export async function loadList<T>(
  url: string,
  read: (answer: unknown) => T[] | undefined,
): Promise<ListState<T>> {
  const result = await new NetworkHelper(url, true).getResult();
  const items = result.kind === 'ok' ? read(result.json) : undefined;
  return items ? { kind: 'loaded', items } : { kind: 'failed' };
}

/**
 * The list of a page, loaded once when the page is made (`url` null: no paired room, so an empty
 * list and no request) and again only when the guest asks after a failure.
 */
export function useBackendList<T>(
  url: string | null,
  read: (answer: unknown) => T[] | undefined,
): [ListState<T>, () => void] {
  const [state, setState] = useState<ListState<T>>(() =>
    url === null ? { kind: 'loaded', items: [] } : { kind: 'loading' },
  );
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (url === null) return;
    let alive = true;
    loadList(url, read).then(
      (next) => {
        if (alive) setState(next);
      },
      () => {
        if (alive) setState({ kind: 'failed' });
      },
    );
    return () => {
      alive = false;
    };
    // The reader is a fixed function of the page; the list loads once per page and per retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, attempt]);

  const retry = useCallback(() => {
    setState({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);
  return [state, retry];
}
