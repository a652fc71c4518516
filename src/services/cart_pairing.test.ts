/*
 * Checks that the cart is cleared once when hotel or room differ between the two stays, and left
 * alone otherwise.
 */
import { describe, expect, it, vi } from 'vitest';
import { clearCartOnNewPairing, pairingOf } from './cart_pairing';

describe('clearCartOnNewPairing', () => {
  // Ids are compared as text, so 3 and "3" match; an empty stay differs from 3/3, so a first
  // pairing clears too.
  it.each([
    ['the same hotel and room', { hotelId: 3, roomId: 3 }, { hotelId: 3, roomId: 3 }, false],
    ['the same ids as number and text', { hotelId: 3, roomId: '3' }, { hotelId: '3', roomId: 3 }, false],
    ['another room of the hotel', { hotelId: 3, roomId: 3 }, { hotelId: 3, roomId: 4 }, true],
    ['another hotel', { hotelId: 3, roomId: 3 }, { hotelId: 9, roomId: 3 }, true],
    ['a first pairing', {}, { hotelId: 3, roomId: 3 }, true],
  ])('%s: cleared %s', (_, before, after, cleared) => {
    const cart = { clear: vi.fn() };
    clearCartOnNewPairing(pairingOf(before), after, cart);
    expect(cart.clear).toHaveBeenCalledTimes(cleared ? 1 : 0);
  });
});
