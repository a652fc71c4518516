import { log } from '../platform/logger';

/**
 * Starts an operation the caller does not wait for (preference writes, subscriptions). Its failure
 * is written to the log instead of surfacing as an unhandled rejection.
 */
export function startWithoutWaiting(operation: Promise<unknown>, what: string): void {
  operation.catch((error: unknown) => log(`${what} failed:`, error));
}
