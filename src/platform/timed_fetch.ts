import { clock, type TimerHandle } from './clock';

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

// The app's requests that have not ended yet: fetching ahead waits for none to run.
let running = 0;
let whenNoneRun: { promise: Promise<void>; resolve: () => void } | undefined;

export function requestsRunning(): number {
  return running;
}

/** Resolves once none of the app's requests is running (at once when none is). */
export function noRequestRunning(): Promise<void> {
  if (running === 0) return Promise.resolve();
  if (!whenNoneRun) {
    let resolve = () => {};
    const promise = new Promise<void>((done) => (resolve = done));
    whenNoneRun = { promise, resolve };
  }
  return whenNoneRun.promise;
}

function requestEnded(): void {
  running -= 1;
  if (running > 0 || !whenNoneRun) return;
  whenNoneRun.resolve();
  whenNoneRun = undefined;
}

/**
 * One request and its whole answer body, given up after `ms` on the app's clock (so fake timers
 * drive it). Cookies and other credentials are never sent: the backend knows the app by its code.
 */
export async function timedFetch(url: string, init: RequestInit, ms: number): Promise<HttpAnswer> {
  running += 1;
  try {
    return await exchangeWithin(url, init, ms);
  } finally {
    requestEnded();
  }
}

async function exchangeWithin(url: string, init: RequestInit, ms: number): Promise<HttpAnswer> {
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
