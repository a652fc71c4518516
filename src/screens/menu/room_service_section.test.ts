/*
 * Checks how an untyped host menu becomes drawable sections and dishes, by passing literal objects
 * through readRoomServiceMenu and comparing the result. Single dishes and picture addresses also
 * go through the whole reader instead of readDish, so the category loop runs with them.
 */
import { describe, expect, it } from 'vitest';
import { readRoomServiceMenu, sectionTitle } from './room_service_section';

describe('readRoomServiceMenu', () => {
  it('keeps the sections in the host order, their names capitalised', () => {
    // Object.entries lists text keys in insertion order, which carries the host's order into the
    // sections. Keys that look like integers would come first, in ascending order.
    const menu = readRoomServiceMenu({
      title: 'Menu',
      image: 'https://img/h.png',
      config: { drinks: [], Desserts: [], 'ćevapi and more': [] },
    });
    expect(menu.sections.map((s) => s.title)).toEqual(['Drinks', 'Desserts', 'Ćevapi and more']);
    expect([menu.title, menu.image]).toEqual(['Menu', 'https://img/h.png']);
  });

  // The unit is joined on without a space: 0.33 and "l" give "0.33l", while " cup" brings its own.
  it.each([
    ['a text price and an amount', { price: '8.5', amount: 0.33, unit: 'l' }, 8.5, '0.33l'],
    ['a number price', { price: 12, amount: '250', unit: 'g' }, 12, '250g'],
    ['no amount: no unit either', { price: '3', unit: 'g' }, 3, ''],
    ['a null amount', { price: '3', amount: null, unit: 'g' }, 3, ''],
    ['a price that is no number', { price: 'ask us', amount: 1, unit: ' cup' }, undefined, '1 cup'],
    ['a negative price', { price: -5, amount: 1, unit: ' cup' }, undefined, '1 cup'],
    ['an absurd price', { price: '1e308', amount: 1, unit: ' cup' }, undefined, '1 cup'],
    ['an amount without unit', { price: '1', amount: 2 }, 1, '2'],
  ])('reads a dish with %s', (_, dish, price, amountText) => {
    const menu = readRoomServiceMenu({ config: { food: [{ name: 'X', ...dish }] } });
    expect(menu.sections[0]?.dishes[0]).toMatchObject({ name: 'X', description: '', price, amountText });
  });

  it('survives a menu of the wrong kinds', () => {
    expect(readRoomServiceMenu(undefined)).toEqual({ title: '', image: '', sections: [] });
    expect(readRoomServiceMenu({ config: [1, 2] }).sections).toEqual([]);
    // "none" is not a list, so food gets no section at all; drinks is a list and keeps its
    // section, losing only null and "tea".
    const menu = readRoomServiceMenu({ config: { food: 'none', drinks: [null, 'tea', { name: 7 }] } });
    expect(menu.sections).toEqual([
      {
        title: 'Drinks',
        dishes: [{ imageUrl: '', name: '7', description: '', price: undefined, amountText: '' }],
      },
    ]);
  });

  it.each([
    ['https://img/d.png', 'https://img/d.png'],
    ['javascript:alert(1)', ''],
    ['/media/d.png', ''],
    [1, ''],
  ])('takes the header and dish picture %j as %j', (url, shown) => {
    const menu = readRoomServiceMenu({ image: url, config: { food: [{ name: 'X', image_url: url }] } });
    expect([menu.image, menu.sections[0]?.dishes[0]?.imageUrl]).toEqual([shown, shown]);
  });

  // An empty string has no first code point, so the function returns before it tries to upper-case
  // one.
  it('leaves an empty category name empty', () => {
    expect(sectionTitle('')).toBe('');
  });
});
