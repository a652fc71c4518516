import { browserIdle } from '../platform/browser_idle';
import { log } from '../platform/logger';
import { PrefsService } from './prefs_service';

// The texts a start writes for the pages of the hotel it loaded: "data" (hotel_config_store.ts)
// and "nasa-preporuka", the recommendations category.

export type StartKey = 'data' | 'nasa-preporuka';

// The texts the latest start of this run wrote, kept beside their stored copies. The pages of a
// start are built from what that start loaded, also when the store refuses the write (a full
// store, a hotel too large for it): neither a spinner for ever nor the hotel stored before is left
// in front of the guest. A refused write is only logged; the next start writes again.
const written = new Map<StartKey, string>();

// The stored copies are for later launches, so they are written once the browser is idle, after the
// page of the start has been drawn: a hotel's "data" runs to a few hundred kB, and a cold launch's
// two starts wrote it twice before its first page. Only the latest text of each key is written.
const unstored = new Map<StartKey, string>();
let storing: Promise<void> | undefined;

/** Keeps `text` as this run's `key` and has it stored for later launches. */
export function storeForThisRun(key: StartKey, text: string): void {
  written.set(key, text);
  unstored.set(key, text);
  storing ??= browserIdle().then(storeStartTexts);
}

function storeStartTexts(): Promise<void> {
  storing = undefined;
  const writes = [...unstored].map(([key, text]) =>
    PrefsService.initPrefs(key, text).catch((error: unknown) => log(`store "${key}" failed:`, error)),
  );
  unstored.clear();
  return Promise.all(writes).then(() => undefined);
}

/** Test hook: stores what the starts of this run wrote at once, and resolves once it is stored. */
export function startTextsStored(): Promise<void> {
  return storeStartTexts();
}

/** "data" or "nasa-preporuka" as the latest start of this run wrote it, else as stored earlier. */
export async function readStartText(key: StartKey): Promise<string> {
  return written.get(key) ?? PrefsService.getValue(key);
}

/** What the latest start of this run wrote under `key`; undefined before the first one. */
export function thisRunsStartText(key: StartKey): string | undefined {
  return written.get(key);
}

/** Test hook: forgets what the starts of this run wrote. */
export function forgetStartTexts(): void {
  written.clear();
  unstored.clear();
}
