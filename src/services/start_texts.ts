import { browserIdle } from '../platform/browser_idle';
import { log } from '../platform/logger';
import { PrefsService } from './prefs_service';

// The texts a start writes for the pages of the hotel it loaded: "data" (hotel_config_store.ts)
// and "nasa-preporuka", the recommendations category.

export type StartKey = 'data' | 'nasa-preporuka';

// What the latest start of this run wrote, kept beside its stored copy. The pages of a start are
// built from what that start loaded, also when the store refuses the write (a full store, a hotel
// too large for it): neither a spinner for ever nor the hotel stored before is left in front of
// the guest. A refused write is only logged; the next start writes again.
//
// A start keeps the value itself, and its text is made only when something asks for it: a hotel's
// "data" runs to a few hundred kB of JSON, and a cold launch's two starts each wrote it out before
// the first page, which then read it back.
interface Written {
  /** The value, or null for none (stored as ""). */
  readonly value: object | null;
  text?: string;
}
const written = new Map<StartKey, Written>();

function textOf(entry: Written): string {
  entry.text ??= entry.value === null ? '' : JSON.stringify(entry.value);
  return entry.text;
}

// The stored copies are for later launches, so they are written once the browser is idle, after the
// page of the start has been drawn. Only the latest value of each key is written.
const unstored = new Map<StartKey, Written>();
let storing: Promise<void> | undefined;

/** Keeps `value` (null: none) as this run's `key` and has it stored for later launches. */
export function storeForThisRun(key: StartKey, value: object | null): void {
  const entry: Written = { value };
  written.set(key, entry);
  unstored.set(key, entry);
  storing ??= browserIdle().then(storeStartTexts);
}

function storeStartTexts(): Promise<void> {
  storing = undefined;
  const writes = [...unstored].map(([key, entry]) =>
    PrefsService.initPrefs(key, textOf(entry)).catch((error: unknown) =>
      log(`store "${key}" failed:`, error),
    ),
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
  const entry = written.get(key);
  return entry ? textOf(entry) : PrefsService.getValue(key);
}

/**
 * What the latest start of this run wrote under `key` (null: none), the value itself, shared by
 * every reader, which only reads it; undefined before the first start.
 */
export function thisRunsStartValue(key: StartKey): object | null | undefined {
  return written.get(key)?.value;
}

/** Test hook: forgets what the starts of this run wrote. */
export function forgetStartTexts(): void {
  written.clear();
  unstored.clear();
}
