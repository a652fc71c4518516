/*
 * Builds the models that start tests hand to the sequence. BasicInfo and the cart are real, so
 * what one start writes is there for the next; the others only record calls.
 */
import { vi } from 'vitest';
import { BasicInfo } from '../models/basic_info';
import { ShoppingCart } from '../models/shopping_cart';
import type { Locale } from '../translations/locale';

/** The models a start sequence fills: a real BasicInfo and cart, the others as spies. */
export function fakeStartModels() {
  const basicInfo = new BasicInfo();
  // Spied but not replaced, so the fields are still stored.
  vi.spyOn(basicInfo, 'setData');
  // The spy writes back into this object, so later reads see the new locale.
  const locale = {
    locale: { languageCode: 'en' } as Locale,
    updateLocale: vi.fn((l: Locale) => (locale.locale = l)),
  };
  return {
    basic: () => basicInfo.getData(),
    locale,
    models: {
      basicInfo,
      helpCenter: { setData: vi.fn() },
      adInfo: { setData: vi.fn() },
      contactInfo: { setData: vi.fn() },
      navigationIndex: { updateIndex: vi.fn() },
      firebase: { setFirebase: vi.fn() },
      languageLocale: locale,
      shoppingCart: new ShoppingCart(),
    },
  };
}
