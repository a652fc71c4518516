import { formatLocalTimestamp } from './date_fields';
import { isWholeNumber } from './form_encoding';
import { isJsonObject } from './host_values';
import { PrefsService } from './prefs_service';

/** The stored do-not-disturb request; "" under the key means none is stored. */
export const kDoNotDisturbKey = 'ne-uznemiravaj';
/** "true" once an automatic-end timer has ticked; written so, letters and all. */
export const kDoNotDisturbTimerKey = 'timer-ne-uzmeniravaj';

/**
 * The do-not-disturb request as the form stores it after the backend accepted its ticket:
 * compact JSON with the members in this order. "time" is the local time of storing
 * ("2024-07-15 10:00:00.000"); "ticketId" the accepted ticket's id (null when the answer gave none;
 * a stored id that is no whole number reads as none too, since no close could be sent for it).
 * An older automatic end left {"value":false} without the other members.
 */
export interface DoNotDisturbRecord {
  readonly value: boolean;
  readonly time?: string;
  readonly hotelId?: unknown;
  readonly roomId?: unknown;
  readonly ticketId?: number | null;
}

/** The stored text as a record; undefined for "" or a text that is no record. */
export function parseDoNotDisturbRecord(text: string): DoNotDisturbRecord | undefined {
  if (text === '') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isJsonObject(value)) return undefined;
  const { time, ticketId } = value;
  return {
    value: value['value'] === true,
    ...(typeof time === 'string' ? { time } : {}),
    ...('hotelId' in value ? { hotelId: value['hotelId'] } : {}),
    ...('roomId' in value ? { roomId: value['roomId'] } : {}),
    ...(isWholeNumber(ticketId) ? { ticketId } : 'ticketId' in value ? { ticketId: null } : {}),
  };
}

export interface NewDoNotDisturbRequest {
  readonly value: boolean;
  readonly at: Date;
  readonly hotelId: unknown;
  readonly roomId: unknown;
  readonly ticketId: number | null;
}

/** The text the form stores for an accepted request. */
export function composeDoNotDisturbRecord(request: NewDoNotDisturbRequest): string {
  const record: DoNotDisturbRecord = {
    value: request.value,
    time: formatLocalTimestamp(request.at),
    hotelId: request.hotelId ?? null,
    roomId: request.roomId ?? null,
    ticketId: request.ticketId,
  };
  return JSON.stringify(record);
}

export async function readDoNotDisturbRecord(): Promise<DoNotDisturbRecord | undefined> {
  return parseDoNotDisturbRecord(await PrefsService.getValue(kDoNotDisturbKey));
}

/** Stores an accepted request, replacing whatever was stored. */
export function storeDoNotDisturbRecord(request: NewDoNotDisturbRequest): Promise<void> {
  return PrefsService.initPrefs(kDoNotDisturbKey, composeDoNotDisturbRecord(request));
}
