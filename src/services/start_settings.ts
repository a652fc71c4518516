import type { BasicInfoFields } from '../models/basic_info';
import {
  asId,
  asOptionalText,
  asText,
  readLanguages,
  readReviewCategories,
  readReviewInfoList,
  readRoomServiceSettings,
  type HotelData,
  type HotelRoom,
} from '../models/hotel_data';
import { HostDataError } from './host_values';

// The hotel's settings as the start sequence hands them to BasicInfo, each read into the kind
// BasicInfo keeps. A value the hotel data lacks (or gives as null) is left out, so BasicInfo keeps
// the earlier one; a value taken as text turns a missing one into "null".

export function hotelSettings(data: HotelData): Partial<BasicInfoFields> {
  const showHours = data.restaurant_show_working_time === 1;
  const roomService = readRoomServiceSettings(data);
  if (roomService === 'invalid')
    throw new HostDataError('"room_service_settings" or its "locations" is of the wrong kind');
  return {
    currency: asOptionalText(data.currency),
    hotelId: asId(data.id),
    languages: readLanguages(data.languages),
    accuweatherLocationId: asText(data.accuweather_location_id),
    roomServiceFrom: showHours ? asText(data.restaurant_working_time_from) : undefined,
    roomServiceTo: showHours ? asText(data.restaurant_working_time_to) : undefined,
    logoUrl: asOptionalText(data.logo_url),
    reviewCategories: readReviewCategories(data.review_categories),
    reviewInfo: readReviewInfoList(data.review_info),
    paymentMethod1: asText(data['payment_method1']),
    paymentMethod2: asText(data['payment_method2']),
    paymentMethod3: asText(data['payment_method3']),
    paymentMethod1Label: asText(data['payment_method1_label']),
    paymentMethod2Label: asText(data['payment_method2_label']),
    paymentMethod3Label: asText(data['payment_method3_label']),
    showRoomServiceSection: roomService.showRoomServiceSection,
    showCallWaiter: roomService.showCallWaiter,
    roomServiceLocations: roomService.locations,
  };
}

/** The fields of the paired room. */
export function roomFields(room: HotelRoom): Partial<BasicInfoFields> {
  return { roomId: room.id, roomName: room.name, checkOut: room.to, checkIn: room.from };
}

/** The stay's push topic: hotel id, room id and check-out day, blanks in the ids made "-". */
export function stayTopic(hotelId: unknown, roomId: unknown, checkOut: unknown): string {
  const id = (value: unknown) => asText(value).replaceAll(' ', '-');
  return `${id(hotelId)}-${id(roomId)}-${asText(checkOut).slice(0, 10)}`;
}
