import { afterEach, beforeEach } from 'vitest';
import { setClock, systemClock } from '../platform/clock';

/** For every test of the calling suite: the app's clock standing at `moment`, the system clock afterwards. */
export function clockAt(moment: Date): void {
  beforeEach(() => setClock({ ...systemClock, now: () => new Date(moment) }));
  afterEach(() => setClock(systemClock));
}
