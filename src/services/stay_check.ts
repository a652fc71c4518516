import { kCheckDatesEndpoint, kCheckDatesInterval } from '../constants';
import { clock, type TimerHandle } from '../platform/clock';
import { log } from '../platform/logger';
import { readLocalDay } from './date_fields';
import { isJsonObject } from './host_values';
import { PrefsService } from './prefs_service';

// While a start-up screen lives it asks the backend hourly for the paired room's stay dates, so
// sending switches off when a stay has ended and on again when a booked stay begins.

export interface StayCheckDeps {
  readonly basicInfo: { updateQrStatus(value: boolean): void };
  /** Makes the request object (the app gives `new NetworkHelper(url, sendPin)`). */
  readonly network: (url: string, sendPin: boolean) => { getData(): Promise<unknown> };
}

/**
 * Whether now lies within the stay's days: from the check-in day's 00:00 up to and including the
 * check-out day's 00:00 (so the stay ends as the check-out day begins). Undefined when the answer
 * holds no readable dates.
 */
export function isWithinStayDays(answer: unknown, now: Date): boolean | undefined {
  if (!isJsonObject(answer)) return undefined;
  const { from, to } = answer;
  if (typeof from !== 'string' || typeof to !== 'string') return undefined;
  const start = readLocalDay(from);
  const end = readLocalDay(to);
  if (!start || !end) return undefined;
  return now.getTime() <= end.getTime() && now.getTime() >= start.getTime();
}

/** One stay check; a failed request or an unreadable answer changes nothing. */
export async function checkDates(deps: StayCheckDeps): Promise<void> {
  try {
    const roomId = await PrefsService.getValue('roomId');
    const now = clock().now();
    if (roomId === '') return;
    const answer = await deps.network(`${kCheckDatesEndpoint}/${encodeURIComponent(roomId)}`, true).getData();
    const current = isWithinStayDays(answer, now);
    if (current !== undefined) deps.basicInfo.updateQrStatus(current);
  } catch (error) {
    log('stay check failed:', error);
  }
}

/** Checks every kCheckDatesInterval seconds, the first check one interval after the start. */
export function startStayCheck(deps: StayCheckDeps): TimerHandle {
  let periodic: TimerHandle | undefined;
  // The periodic timer starts right after the start sequence has been started, as its own step.
  const starter = clock().setTimeout(() => {
    periodic = clock().setInterval(() => void checkDates(deps), kCheckDatesInterval * 1000);
  }, 0);
  return {
    cancel() {
      starter.cancel();
      periodic?.cancel();
    },
  };
}
