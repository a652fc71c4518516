/*
 * Covers the room-service cart and its price helpers: the order text, totals, removal of lines and
 * the writing of amounts. Carts are filled through one helper that attaches its listener last, so
 * the counts start at zero after the filling. Lines are told apart by identity, not by content,
 * which is why several tests put equal twins side by side.
 */
import { describe, expect, it, vi } from 'vitest';
import { SelectedItem, ShoppingCart, formatPrice, twoDecimals } from './shopping_cart';

/**
 * A function rather than a shared constant: two calls give equal but distinct lines, which the
 * identity tests depend on.
 */
const pizza = () => new SelectedItem({ name: 'pizza', quantity: 2, price: 8.5, note: 'no onion' });
const cola = () => new SelectedItem({ name: 'cola', quantity: 1, price: 2 });

function cartWith(...items: SelectedItem[]) {
  const cart = new ShoppingCart();
  items.forEach((item) => cart.addItem(item));
  const listener = vi.fn();
  cart.addListener(listener);
  return { cart, listener };
}

describe('ShoppingCart', () => {
  it('writes the order text line by line, an empty note as an empty line', () => {
    const { cart } = cartWith(pizza(), cola());
    // Cola has no note, so its empty note line and the closing blank line leave three line breaks
    // after "1x2.00".
    expect(cart.getOrder()).toBe('pizza\n2x8.50\nno onion\n\ncola\n1x2.00\n\n\n');
    expect(new ShoppingCart().getOrder()).toBe('');
  });

  it('sums the total from counts and prices', () => {
    expect(ShoppingCart.getTotal([])).toBe(0);
    expect(ShoppingCart.getTotal([pizza()])).toBe(17);
    const lines = [pizza(), new SelectedItem({ name: 'tea', quantity: 1, price: 2.25 })];
    expect(ShoppingCart.getTotal(lines)).toBe(19.25);
  });

  it('keeps the same dish added twice as two lines, each with its note', () => {
    const { cart, listener } = cartWith();
    cart.addItem(new SelectedItem({ name: 'soup', quantity: 1, price: 4, note: 'hot' }));
    cart.addItem(new SelectedItem({ name: 'soup', quantity: 1, price: 4, note: 'cold' }));
    expect(cart.items).toHaveLength(2);
    expect(cart.getOrder()).toBe('soup\n1x4.00\nhot\n\nsoup\n1x4.00\ncold\n\n');
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('removes that very line and notifies, also when it is already gone', () => {
    const first = pizza();
    const twin = pizza();
    const { cart, listener } = cartWith(first, twin);
    cart.removeItem(first);
    expect(cart.items).toEqual([twin]);
    // toEqual would accept either twin; toBe proves that the second one stayed.
    expect(cart.items[0]).toBe(twin);
    // The line is gone by now, so the list stays as it is, yet the listener gets its second call.
    cart.removeItem(first);
    expect(cart.items).toHaveLength(1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('removes the given lines by identity and notifies', () => {
    const first = pizza();
    const twin = pizza();
    const drink = cola();
    const { cart, listener } = cartWith(first, drink, twin);
    // The fresh cola() equals drink but is another object, so it matches nothing in the cart.
    cart.removeLines([first, drink, cola()]);
    expect(cart.items).toEqual([twin]);
    expect(cart.items[0]).toBe(twin);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('empties without notifying', () => {
    const { cart, listener } = cartWith(pizza(), cola());
    // Clearing puts a new array in place instead of emptying the old one, so a list taken earlier
    // keeps its two lines.
    const before = cart.items;
    cart.clear();
    expect(cart.items).toEqual([]);
    expect(before).toHaveLength(2);
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    [3, '2.5', 7.5],
    [2, 8.5, 17],
    [1, ' 12 ', 12],
  ])('prices %s x %j as %s', (quantity, price, expected) => {
    expect(ShoppingCart.calculatePrice(quantity, price)).toBe(expected);
  });

  // "free" is no decimal text, "-5" reads as a number but lies below 0, and 1e308 exceeds
  // kHighestPrice, about 9e13.
  it.each(['free', '-5', 1e308])(
    'gives NaN for %j, which is no price, rather than a made-up amount',
    (price) => {
      expect(ShoppingCart.calculatePrice(2, price)).toBeNaN();
    },
  );

  // 2.675 is stored as a binary fraction slightly below that value, so it rounds down; 0.125 is
  // stored exactly, and toFixed takes the larger neighbour on a tie.
  it.each([
    [2.675, '2.67'],
    [0.125, '0.13'],
    [0.5, '0.50'],
    [12, '12.00'],
    [8.5, '8.50'],
  ])('writes %s with two decimals as %s', (amount, text) => {
    expect(twoDecimals(amount)).toBe(text);
  });

  it('writes a price with the currency straight after it', () => {
    expect(formatPrice(8.5, '€')).toBe('8.50€');
    expect(formatPrice(8.5, undefined)).toBe('8.50');
  });
});
