import { kvStore } from '../platform/kv_store';

// Every value is a text; a key that was never written reads as "". Operations are served strictly
// in the order they were started, so a read started after an unawaited write sees that write
// (the reply context and the PIN are written this way right before the request that reads them).

let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

export class PrefsService {
  private constructor() {}

  static getValue(key: string): Promise<string> {
    return enqueue(async () => (await kvStore().get(key)) ?? '');
  }

  /** Stores the value under the key (nothing is stored as ""). Always overwrites. */
  static initPrefs(key: string, value: string | null | undefined): Promise<void> {
    return enqueue(() => kvStore().set(key, value ?? ''));
  }
}
