import { asObject, asString } from './json_read';

/** One room-service delivery place; every text is "" when the hotel left it out. */
export interface RoomServiceLocation {
  readonly name: string;
  /** Caption of the extra text field the place asks for; "" when it asks for none. */
  readonly buttonDescription: string;
  /** Service hours as the hotel typed them (hour:minute). */
  readonly from: string;
  readonly to: string;
}

/** One element of "room_service_settings" "locations"; undefined when it is no object. */
export function readRoomServiceLocation(value: unknown): RoomServiceLocation | undefined {
  const place = asObject(value);
  if (!place) return undefined;
  return {
    name: asString(place.name),
    buttonDescription: asString(place.button_description),
    from: asString(place.from),
    to: asString(place.to),
  };
}
