import { expect, it } from 'vitest';
import { totalLineText, type TotalSpacing } from './total_line';

// The spacings the forms write: one blank each (treatments, yoga, rentals), the currency joined
// to the amount (day bookings), two blanks after the caption (spa, instructors, trainer, make-up
// without a currency), two blanks before the currency (snowmobiles, activities).
it.each<[TotalSpacing | undefined, string, number, string, string]>([
  [undefined, 'Total', 30, 'EUR', 'Total 30.00 EUR'],
  [{ currencyGap: 0 }, 'Total', 30, 'EUR', 'Total 30.00EUR'],
  [{ captionGap: 2 }, 'Total', 37.5, '€', 'Total  37.50 €'],
  [{ captionGap: 2, currencyGap: 0 }, 'Total', 150, 'EUR', 'Total  150.00EUR'],
  [{ captionGap: 2, currencyGap: 0 }, 'Make-up', 12.5, '', 'Make-up  12.50'],
  [{ currencyGap: 2 }, 'Price', 25, 'EUR', 'Price 25.00  EUR'],
  // No currency configured: the blank before it stays, as the forms write it.
  [undefined, 'Total', 0, '', 'Total 0.00 '],
  [undefined, '', 0.1 + 0.2, 'EUR', ' 0.30 EUR'],
])('%j: %s %d %s -> "%s"', (spacing, caption, total, currency, expected) => {
  expect(totalLineText(caption, total, currency, spacing)).toBe(expected);
});
