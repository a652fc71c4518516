import { clock, type TimerHandle } from '../platform/clock';

export class RequestTimeoutError extends Error {
  constructor(ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export interface HttpAnswer {
  readonly status: number;
  readonly body: string;
}

/**
 * One request and its whole answer body, given up after `ms` on the app's clock (so fake timers
 * drive it). Cookies and other credentials are never sent: the backend knows the app by its code.
 */
export async function timedFetch(url: string, init: RequestInit, ms: number): Promise<HttpAnswer> {
  const controller = new AbortController();
  let timer: TimerHandle | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = clock().setTimeout(() => {
      const error = new RequestTimeoutError(ms);
      controller.abort(error);
      reject(error);
    }, ms);
  });
  const exchange = async (): Promise<HttpAnswer> => {
    const response = await fetch(url, { ...init, credentials: 'omit', signal: controller.signal });
    return { status: response.status, body: await response.text() };
  };
  try {
    // The race also ends a fetch that ignores its signal.
    return await Promise.race([exchange(), timedOut]);
  } finally {
    timer?.cancel();
  }
}

/** The body decoded as JSON, or the parse error when it is not JSON. */
export function decodeJson(body: string): { ok: true; json: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, json: JSON.parse(body) as unknown };
  } catch (error) {
    return { ok: false, error };
  }
}
