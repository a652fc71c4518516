import { moneyText } from '../ticket_text';
import './total_line.css';

/** The blanks a form writes around the amount of its total line. */
export interface TotalSpacing {
  /** Blanks between the caption and the amount (1 unless told otherwise). */
  readonly captionGap?: number;
  /** Blanks between the amount and the currency (1 unless told otherwise; 0 writes them together). */
  readonly currencyGap?: number;
}

/**
 * The words of a total line: the caption, blanks, the total with two decimals, blanks and the
 * currency, as each form spaces them ("Total 30.00EUR", "Total  37.50 EUR", "Total 25.00  EUR").
 */
export function totalLineText(
  caption: string,
  total: number,
  currency: string,
  { captionGap = 1, currencyGap = 1 }: TotalSpacing = {},
): string {
  return `${caption}${' '.repeat(captionGap)}${moneyText(total)}${' '.repeat(currencyGap)}${currency}`;
}

/** A form's total: right-aligned, size 20, bold; the blanks of its text are kept as they are. */
export function TotalLine({ text }: { readonly text: string }) {
  return (
    <p className="kit-total-line" aria-live="polite">
      {text}
    </p>
  );
}
