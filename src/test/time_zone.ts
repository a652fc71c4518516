import { afterAll, beforeAll } from 'vitest';

// Node follows a change of TZ at once; the suite runs in UTC, which has no summer time, so the
// tests of day arithmetic move into a zone that has.
const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;

/** Runs the enclosing suite's tests in the given IANA time zone. */
export function inTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = env.TZ;
    env.TZ = zone;
  });
  afterAll(() => {
    if (saved === undefined) delete env.TZ;
    else env.TZ = saved;
  });
}
