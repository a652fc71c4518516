import { ChangeNotifier } from './change_notifier';
import { asPrice } from './json_read';

/** A number with exactly two decimals, as prices and totals are written ("8.50"). */
export function twoDecimals(amount: number): string {
  return amount.toFixed(2);
}

/** A price as the room-service pages write it: two decimals, the currency straight after ("8.50€"). */
export function formatPrice(amount: number, currency: string | undefined): string {
  return twoDecimals(amount) + (currency ?? '');
}

/** One cart line; never changed once made. Two lines of the same dish stay two lines. */
export class SelectedItem {
  readonly name: string;
  readonly quantity: number;
  /** Unit price. */
  readonly price: number;
  /** "" when the guest typed none. */
  readonly note: string;

  constructor(line: { name: string; quantity: number; price: number; note?: string }) {
    this.name = line.name;
    this.quantity = line.quantity;
    this.price = line.price;
    this.note = line.note ?? '';
    Object.freeze(this);
  }
}

/** The room-service cart: lines in the order they were added, kept for the app's run. */
export class ShoppingCart extends ChangeNotifier {
  private lines: readonly SelectedItem[] = [];

  get items(): readonly SelectedItem[] {
    return this.lines;
  }

  addItem(item: SelectedItem): void {
    this.lines = [...this.lines, item];
    this.notifyListeners();
  }

  /** Removes that very line (by identity); notifies even when it was not there. */
  removeItem(item: SelectedItem): void {
    const at = this.lines.indexOf(item);
    if (at >= 0) this.lines = [...this.lines.slice(0, at), ...this.lines.slice(at + 1)];
    this.notifyListeners();
  }

  /**
   * Removes those very lines, the ones an accepted order sent; lines added while it was on its way
   * stay. Notifies, so a cart bar shows what is left.
   */
  removeLines(lines: readonly SelectedItem[]): void {
    this.lines = this.lines.filter((line) => !lines.includes(line));
    this.notifyListeners();
  }

  /**
   * Empties the cart without notifying: its callers (a logout, a new pairing)
   * rebuild or leave their page themselves right after.
   */
  clear(): void {
    this.lines = [];
  }

  /** The order text: per line its name, quantity "x" unit price, note and an empty line. */
  getOrder(): string {
    return this.lines
      .map((line) => `${line.name}\n${line.quantity}x${twoDecimals(line.price)}\n${line.note}\n\n`)
      .join('');
  }

  /** Summed afresh from the lines' counts and prices. */
  static getTotal(items: readonly SelectedItem[]): number {
    return items.reduce((sum, line) => sum + line.price * line.quantity, 0);
  }

  /** Quantity x unit price; a text price is read as a price, an unreadable one gives NaN. */
  static calculatePrice(quantity: number, price: number | string): number {
    return quantity * (asPrice(price) ?? Number.NaN);
  }
}
