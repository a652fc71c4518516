import { HostDataError, isJsonObject, requireObject, textOf, type JsonObject } from './host_values';
import type { RoomServiceLocationValue, StartBasicInfoFields } from './start_ports';

// The hotel's settings as the start sequence hands them to BasicInfo. A value taken as received is
// left out when the hotel data lacks it (null included), so BasicInfo keeps the earlier value; a
// value taken as text turns a missing one into "null".

function present(fields: StartBasicInfoFields): StartBasicInfoFields {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

const locationText = (value: unknown) => (value === undefined || value === null ? '' : textOf(value));

/** The delivery places of "room_service_settings", in the hotel's order. */
export function roomServiceLocations(settings: JsonObject | undefined): RoomServiceLocationValue[] {
  const list = settings?.['locations'];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new HostDataError('"locations" is not a list');
  return list.map((item) => {
    const place = requireObject(item, 'a room-service location');
    return {
      name: locationText(place['name']),
      buttonDescription: locationText(place['button_description']),
      from: locationText(place['from']),
      to: locationText(place['to']),
    };
  });
}

export function hotelSettings(data: JsonObject): StartBasicInfoFields {
  const showHours = data['restaurant_show_working_time'] === 1;
  const rawSettings = data['room_service_settings'];
  if (rawSettings !== undefined && rawSettings !== null && !isJsonObject(rawSettings)) {
    throw new HostDataError('"room_service_settings" is not an object');
  }
  const settings = isJsonObject(rawSettings) ? rawSettings : undefined;
  return present({
    currency: data['currency'],
    hotelId: data['id'],
    languages: data['languages'],
    accuweatherLocationId: textOf(data['accuweather_location_id']),
    roomServiceFrom: showHours ? textOf(data['restaurant_working_time_from']) : undefined,
    roomServiceTo: showHours ? textOf(data['restaurant_working_time_to']) : undefined,
    logoUrl: data['logo_url'],
    reviewCategories: data['review_categories'],
    reviewInfo: data['review_info'],
    paymentMethod1: textOf(data['payment_method1']),
    paymentMethod2: textOf(data['payment_method2']),
    paymentMethod3: textOf(data['payment_method3']),
    paymentMethod1Label: textOf(data['payment_method1_label']),
    paymentMethod2Label: textOf(data['payment_method2_label']),
    paymentMethod3Label: textOf(data['payment_method3_label']),
    showRoomServiceSection: settings?.['show_room_service_section'] === 1,
    showCallWaiter: settings?.['call_waiter'] === 1,
    roomServiceLocations: roomServiceLocations(settings),
  });
}

/** The fields of the paired room, taken as received. */
export function roomFields(room: JsonObject): StartBasicInfoFields {
  return present({ roomId: room['id'], roomName: room['name'], checkOut: room['to'], checkIn: room['from'] });
}

/** The stay's push topic: hotel id, room id and check-out day, blanks in the ids made "-". */
export function stayTopic(hotelId: unknown, room: JsonObject): string {
  const id = (value: unknown) => textOf(value).replaceAll(' ', '-');
  return `${id(hotelId)}-${id(room['id'])}-${textOf(room['to']).slice(0, 10)}`;
}
