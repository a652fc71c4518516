import { vi } from 'vitest';
import { setLogSink } from '../platform/logger';

/** An answer of the fake backend; "hang" never answers (but honours the abort signal), "deaf" ignores it too. */
export type FakeReply = { status: number; body?: string } | Error | 'hang' | 'deaf';

export interface FakeCall {
  url: string;
  init: RequestInit;
}

/** Replaces fetch with a fake that answers the replies in turn; returns the calls it saw. */
export function stubFetch(...replies: FakeReply[]): FakeCall[] {
  const calls: FakeCall[] = [];
  vi.stubGlobal('fetch', (input: string, init: RequestInit = {}) => {
    calls.push({ url: input, init });
    const reply = replies.shift() ?? { status: 200, body: '{}' };
    if (reply === 'deaf') return new Promise(() => undefined);
    if (reply === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
      });
    }
    if (reply instanceof Error) return Promise.reject(reply);
    const nullBody = [204, 205, 304].includes(reply.status);
    return Promise.resolve(new Response(nullBody ? null : (reply.body ?? ''), { status: reply.status }));
  });
  return calls;
}

/** Collects every log line until the returned restore function runs. */
export function captureLog(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const restore = setLogSink((line) => lines.push(line));
  return { lines, restore };
}
