import { asText } from '../models/hotel_data';

// The room-service cart belongs to one hotel and room: once the phone is paired with another,
// lines put aside for the earlier one must not be ordered from the new one.

export interface PairedStay {
  readonly hotelId?: unknown;
  readonly roomId?: unknown;
}

/** The hotel and room a stay snapshot names; an id as number and as text count as the same. */
export function pairingOf(stay: PairedStay): string {
  return `${asText(stay.hotelId)}\n${asText(stay.roomId)}`;
}

/** Empties the cart when the hotel or the room changed between the two snapshots. */
export function clearCartOnNewPairing(before: string, after: PairedStay, cart: { clear(): void }): void {
  if (pairingOf(after) !== before) cart.clear();
}
