import type { BasicInfoData } from '../../models/basic_info';
import type { RoomServiceLocation } from '../../models/room_service_location';
import { shownTitle } from '../../models/shown_title';

// When room service takes orders and waiter calls. Hours are the host's "hour:minute" texts; the
// time of day is the device's, to the minute.

const WHOLE = /^[+-]?\d+$/;

/** Minutes since midnight of an "hour:minute" text (more colons are ignored); undefined when unreadable. */
export function readClock(text: string): number | undefined {
  const parts = text.split(':');
  const hourText = parts[0]?.trim() ?? '';
  const minuteText = parts[1]?.trim() ?? '';
  if (!WHOLE.test(hourText) || !WHOLE.test(minuteText)) return undefined;
  const hour = Number(hourText);
  const minute = Number(minuteText);
  if (hour < 0 || minute < 0 || minute > 59 || hour * 60 + minute > 24 * 60) return undefined;
  return hour * 60 + minute;
}

/**
 * Whether `now` lies within from..to, both ends included; a span whose start is after its end runs
 * past midnight. Hours that cannot be read count as closed.
 */
export function checkWorkingHours(from: string, to: string, now: Date): boolean {
  const start = readClock(from);
  const end = readClock(to);
  if (start === undefined || end === undefined) return false;
  const at = now.getHours() * 60 + now.getMinutes();
  if (start > end) return (start <= at && at <= 24 * 60) || (0 <= at && at <= end);
  return start <= at && at <= end;
}

/**
 * The page's service hours:
 * - "choice": two or more places; each place's own hours are tested when it is chosen;
 * - "hours": the one place's hours, or without any place the hotel's room-service hours;
 * - "always": no place and no hours from the hotel: the service counts as open.
 */
export type PageHours =
  | { readonly kind: 'choice' }
  | { readonly kind: 'always' }
  | { readonly kind: 'hours'; readonly from: string; readonly to: string };

type HoursInfo = Pick<
  BasicInfoData,
  'roomServiceLocations' | 'roomServiceLocationsEnabled' | 'roomServiceFrom' | 'roomServiceTo'
>;

// The hotel's hours arrive as text; a missing one as "null".
function given(value: string | undefined): string | undefined {
  return value === undefined || value === 'null' ? undefined : value;
}

export function pageHours(info: HoursInfo): PageHours {
  if (info.roomServiceLocationsEnabled) return { kind: 'choice' };
  const first = info.roomServiceLocations[0];
  if (first) return { kind: 'hours', from: first.from, to: first.to };
  const from = given(info.roomServiceFrom);
  const to = given(info.roomServiceTo);
  if (from === undefined && to === undefined) return { kind: 'always' };
  return { kind: 'hours', from: from ?? '', to: to ?? '' };
}

/** Whether the page takes orders and waiter calls now. */
export function restaurantOpen(hours: PageHours, now: Date): boolean {
  return hours.kind === 'hours' ? checkWorkingHours(hours.from, hours.to, now) : true;
}

/** The page-wide hours shown under the header, or undefined when there are none to show. */
export function shownHours(hours: PageHours): { from: string; to: string } | undefined {
  if (hours.kind !== 'hours' || hours.from === '' || hours.to === '') return undefined;
  return { from: hours.from, to: hours.to };
}

/** One entry of the place choice: "Terrace (10:00 - 01:00) ", selectable only while open. */
export interface LocationEntry {
  readonly location: RoomServiceLocation;
  readonly text: string;
  readonly open: boolean;
}

export function locationEntries(locations: readonly RoomServiceLocation[], now: Date): LocationEntry[] {
  return locations.map((location) => ({
    location,
    text: `${shownTitle(location.name)} (${location.from} - ${location.to}) `,
    open: checkWorkingHours(location.from, location.to, now),
  }));
}

/** A newly chosen place replaces the earlier one only while it is open; a choice is never cleared. */
export function chooseLocation(
  current: RoomServiceLocation | undefined,
  candidate: RoomServiceLocation,
  now: Date,
): RoomServiceLocation | undefined {
  return checkWorkingHours(candidate.from, candidate.to, now) ? candidate : current;
}
