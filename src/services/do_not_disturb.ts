import { clock, type TimerHandle } from '../platform/clock';
import { log } from '../platform/logger';
import { readLocalTimestamp } from './date_fields';
import {
  kDoNotDisturbKey,
  kDoNotDisturbTimerKey,
  readDoNotDisturbRecord,
  storeDoNotDisturbRecord,
  type NewDoNotDisturbRequest,
} from './do_not_disturb_record';
import { isWholeNumber as isTicketId } from './form_encoding';
import { startWithoutWaiting } from './later';
import { PrefsService } from './prefs_service';

export * from './do_not_disturb_record';

// A do-not-disturb ticket stays open at the backend until the app closes it: the guest switches it
// off on its form (closeDoNotDisturb), or a timer that a page frame starts (checkDoNotDisturb) ends
// it about 30 minutes later. Both close through the same request object, one made with
// kCloseTicketEndpoint and the stored PIN on: `new NetworkHelper(kCloseTicketEndpoint, true)`.

export interface CloseTicketPort {
  closeTicket(ticketId: number): Promise<void>;
}

const kTickMs = 30 * 60 * 1000;

// One timer per ticket in this run of the app, however many page frames ask.
const timers = new Map<number, TimerHandle>();

function endTimer(ticketId: number): void {
  timers.get(ticketId)?.cancel();
  timers.delete(ticketId);
  // No timer is left that ticked, so none may be held back by the marker.
  if (timers.size === 0)
    startWithoutWaiting(PrefsService.initPrefs(kDoNotDisturbTimerKey, 'false'), 'store timer marker');
}

async function tick(port: CloseTicketPort, ticketId: number, storedAt: Date): Promise<void> {
  const stored = await readDoNotDisturbRecord();
  // The guest switched it off or a newer request replaced it: that one is not this timer's to end.
  if (stored?.ticketId !== ticketId) return endTimer(ticketId);
  startWithoutWaiting(PrefsService.initPrefs(kDoNotDisturbTimerKey, 'true'), 'store timer marker');
  const minutes = Math.trunc((clock().now().getTime() - storedAt.getTime()) / 60_000);
  if (minutes <= 1) return;
  try {
    await port.closeTicket(ticketId);
  } catch (error) {
    // Kept stored, so the next page frame starts a timer that tries again.
    log('automatic do-not-disturb end failed:', error);
    return endTimer(ticketId);
  }
  if ((await readDoNotDisturbRecord())?.ticketId === ticketId) {
    startWithoutWaiting(PrefsService.initPrefs(kDoNotDisturbKey, ''), 'clear do-not-disturb request');
  }
  endTimer(ticketId);
}

async function startTimerIfDue(port: CloseTicketPort): Promise<void> {
  const record = await readDoNotDisturbRecord();
  const storedAt = record?.time === undefined ? undefined : readLocalTimestamp(record.time);
  if (!record || !storedAt || !isTicketId(record.ticketId)) return;
  const marker = await PrefsService.getValue(kDoNotDisturbTimerKey);
  if (marker.toLowerCase() === 'true') return;
  const ticketId = record.ticketId;
  if (timers.has(ticketId)) return;
  let running = false;
  const timer = clock().setInterval(() => {
    if (running) return;
    running = true;
    tick(port, ticketId, storedAt)
      .catch((error: unknown) => log('do-not-disturb timer failed:', error))
      .finally(() => (running = false));
  }, kTickMs);
  timers.set(ticketId, timer);
}

/**
 * Starts the automatic end of a stored do-not-disturb request, unless a timer has already ticked.
 * Returns at once. Every page frame calls it once when it is made.
 */
export function checkDoNotDisturb(port: CloseTicketPort): void {
  startTimerIfDue(port).catch((error: unknown) => log('do-not-disturb check failed:', error));
}

/**
 * The guest switched do-not-disturb off: closes the stored request's ticket and, once the backend
 * accepted (202), clears it. Completes at once when nothing is stored; fails with "Error" when the
 * close fails, the request staying stored.
 */
export async function closeDoNotDisturb(port: CloseTicketPort): Promise<void> {
  const record = await readDoNotDisturbRecord();
  if (!record || !record.value) return;
  const ticketId = record.ticketId;
  if (!isTicketId(ticketId)) throw new Error('Error');
  try {
    await port.closeTicket(ticketId);
  } catch (error) {
    log('do-not-disturb close failed:', error);
    throw new Error('Error', { cause: error });
  }
  startWithoutWaiting(PrefsService.initPrefs(kDoNotDisturbKey, ''), 'clear do-not-disturb request');
  if (timers.has(ticketId)) endTimer(ticketId);
}

/** A request the backend accepted, with the new ticket's id. */
export type AcceptedRequest = Omit<NewDoNotDisturbRequest, 'value' | 'ticketId'> & {
  readonly ticketId: number;
};

/**
 * A request the backend accepted after the guest had switched do-not-disturb off again: its ticket
 * is closed at once, and once the backend accepted (202) nothing stays stored. A failed close
 * stores the request as on, which it is at the hotel, so a later switch-off or the automatic end
 * closes it, and fails with "Error".
 */
export async function closeSwitchedOffRequest(
  port: CloseTicketPort,
  request: AcceptedRequest,
): Promise<void> {
  try {
    await port.closeTicket(request.ticketId);
  } catch (error) {
    log('do-not-disturb close failed:', error);
    await storeDoNotDisturbRecord({ ...request, value: true });
    throw new Error('Error', { cause: error });
  }
  startWithoutWaiting(PrefsService.initPrefs(kDoNotDisturbKey, ''), 'clear do-not-disturb request');
}

/** Test hook: ends every timer of this run. */
export function stopDoNotDisturbTimers(): void {
  for (const timer of timers.values()) timer.cancel();
  timers.clear();
}
