/*
 * Takes one ChunkLoad through a failed fetch and then a successful one, recording its log lines
 * and each state its subscriber is told.
 */
import { describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/logger';
import { ChunkLoad } from './page_code';

describe('a chunk load', () => {
  it('fetches once while on its way, again after a failure, and tells each state', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    const fetchChunk = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new TypeError('Failed to fetch');
      })
      .mockResolvedValue('screens');
    const chunk = new ChunkLoad('page X could not be loaded:', fetchChunk);
    const states: string[] = [];
    chunk.subscribe(() => states.push(chunk.state));

    // A loader that throws at once fails like one that rejects.
    await expect(chunk.load()).resolves.toBe(false);
    expect(lines).toEqual(['page X could not be loaded: TypeError: Failed to fetch']);

    // Both calls come before the fetch settles, so the second gets the first one's promise. With
    // the failed attempt that makes two fetches; the later load adds none.
    const [a, b] = [chunk.fetch(), chunk.fetch()];
    await expect(Promise.all([a, b])).resolves.toEqual(['screens', 'screens']);
    await expect(chunk.load()).resolves.toBe(true);
    expect(fetchChunk).toHaveBeenCalledTimes(2);
    expect(chunk.loaded).toBe('screens');
    // The subscriber only hears changes, so the initial "idle" is absent.
    expect(states).toEqual(['loading', 'failed', 'loading', 'ready']);
    restore();
  });
});
