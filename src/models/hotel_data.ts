import {
  asId,
  asList,
  asObject,
  asOptionalText,
  asString,
  isOne,
  pictureUrl,
  type JsonObject,
} from './json_read';
import { readRoomServiceLocation, type RoomServiceLocation } from './room_service_location';

export * from './json_read';
export * from './form_config';
export * from './review';
export * from './help_entry';

/**
 * The backend's answer to a room URL. Every key is the host's and untrusted: read them through the
 * readers here and in json_read, never by trusting the declared kinds.
 */
export interface HotelData extends JsonObject {
  readonly id?: unknown;
  readonly name?: unknown;
  readonly logo_url?: unknown;
  readonly hero_image_url?: unknown;
  readonly address_latitude?: unknown;
  readonly address_longitude?: unknown;
  readonly gallery?: unknown;
  readonly gallery_name?: unknown;
  readonly currency?: unknown;
  readonly languages?: unknown;
  readonly room?: unknown;
  readonly accuweather_location_id?: unknown;
  readonly restaurant_show_working_time?: unknown;
  readonly restaurant_working_time_from?: unknown;
  readonly restaurant_working_time_to?: unknown;
  readonly room_service_settings?: unknown;
  readonly review_categories?: unknown;
  readonly review_info?: unknown;
  readonly help_center?: unknown;
  readonly marketing_main?: unknown;
  readonly contact?: unknown;
  readonly forms?: unknown;
}

/** The paired room. */
export interface HotelRoom {
  /** As received: a number or a text. */
  readonly id: string | number | undefined;
  readonly name: string | undefined;
  /** Check-in and check-out as "2024-07-12 15:00:00". */
  readonly from: string | undefined;
  readonly to: string | undefined;
}

export interface RoomServiceSettings {
  readonly showRoomServiceSection: boolean;
  readonly showCallWaiter: boolean;
  readonly locations: readonly RoomServiceLocation[];
}

/** "marketing_main": area + "_img" holds a banner's picture URL, area + "_url" the link it opens. */
export type AdBanners = JsonObject;

export const kAdAreas = [
  'generalno',
  'vazne_informacije',
  'servis_u_sobi',
  'prva_pomoc',
  'gdje_poci',
  'ljepota_i_zdravlje',
  'more',
  'planina',
] as const;
export type AdArea = (typeof kAdAreas)[number];

export interface AdBanner {
  readonly imageUrl: string;
  readonly linkUrl: string;
}

/** The decoded answer as a record, undefined when it is no JSON object. */
export function readHotelData(value: unknown): HotelData | undefined {
  return asObject(value);
}

/**
 * Whether an answer is the hotel data itself: an object with the hotel's id and its list of form
 * categories, what every start needs; not a message, a null or a list the backend sent instead.
 */
export function readsAsHotelData(value: unknown): boolean {
  const data = asObject(value);
  return data !== undefined && asId(data['id']) !== undefined && asList(data['forms']) !== undefined;
}

/** The room: null when the answer names none (null or missing), "invalid" when "room" is no object. */
export function readRoom(data: HotelData): HotelRoom | null | 'invalid' {
  if (data.room === undefined || data.room === null) return null;
  const room = asObject(data.room);
  if (!room) return 'invalid';
  return {
    id: asId(room.id),
    name: asOptionalText(room.name),
    from: asOptionalText(room.from),
    to: asOptionalText(room.to),
  };
}

/**
 * "room_service_settings": everything off and no places when it is missing or null; "invalid"
 * when it, or its "locations", is present but of another kind. Places that are no object are left out.
 */
export function readRoomServiceSettings(data: HotelData): RoomServiceSettings | 'invalid' {
  const raw = data.room_service_settings;
  if (raw === undefined || raw === null) {
    return { showRoomServiceSection: false, showCallWaiter: false, locations: [] };
  }
  const settings = asObject(raw);
  if (!settings) return 'invalid';
  const rawLocations = settings.locations ?? [];
  const list = asList(rawLocations);
  if (!list) return 'invalid';
  const locations: RoomServiceLocation[] = [];
  for (const item of list) {
    const place = readRoomServiceLocation(item);
    if (place) locations.push(place);
  }
  return {
    showRoomServiceSection: isOne(settings.show_room_service_section),
    showCallWaiter: isOne(settings.call_waiter),
    locations,
  };
}

/** "languages": code -> offered; only true counts as offered. Undefined when missing or null. */
export function readLanguages(value: unknown): Record<string, boolean> | undefined {
  if (value === undefined || value === null) return undefined;
  const out: Record<string, boolean> = {};
  for (const [code, offered] of Object.entries(asObject(value) ?? {})) out[code] = offered === true;
  return out;
}

/** The banner of one area; "" for a missing link or a picture that is not an http(s) URL. */
export function readAdBanner(banners: unknown, area: AdArea): AdBanner {
  const object = asObject(banners);
  return {
    imageUrl: pictureUrl(object?.[`${area}_img`]) ?? '',
    linkUrl: asString(object?.[`${area}_url`]),
  };
}
