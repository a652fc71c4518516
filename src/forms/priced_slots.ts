import { asPrice, asWhole } from '../models/json_read';
import { usluga, type Usluga, type UslugaValue } from '../services/form_records';
import type { FormPositions } from './positions';

// Offer forms list their bookable options as runs of consecutive "optional" items, one run after
// another at a fixed stride: a name, a price, perhaps a duration or a description, and switches.
// The host types these by hand, so a run is offered only while its tested items are on and its
// numbers read; a price the host mistyped ("12,5", "-5") hides that one option rather than putting
// a wrong price into a total or a ticket.

/** Where a form's runs stand and what each run must hold to be offered. */
export interface SlotRuns {
  /** Position in "optional" of the first run's first item. */
  readonly first: number;
  /** Items from the start of one run to the start of the next. */
  readonly stride: number;
  /** How many runs the form reads. */
  readonly count: number;
  /** Offsets within a run of the items that must be switched on; every item of the run by default. */
  readonly tested?: readonly number[];
  /** Offset of the price item; a run without one (a plain checkbox) costs 0. */
  readonly price?: number;
  /** How the price reads: a decimal number (default) or, for forms priced in whole units, a whole one. */
  readonly priceKind?: 'decimal' | 'whole';
  /** Offsets of further items that must read as whole numbers (a capacity, a duration). */
  readonly wholes?: readonly number[];
  /**
   * A run whose price does not read is left out, unless 'keep': then it is offered priced NaN,
   * which shows no price and adds nothing to a total (the minibar lists such a product anyway).
   */
  readonly unreadablePrice?: 'leave out' | 'keep';
}

/** One offered run. */
export interface PricedSlot {
  /** The run's number among all runs of the layout, offered or not (0 for the first). */
  readonly run: number;
  /** The "data_value" of each item of the run, in order, exactly as typed. */
  readonly texts: readonly string[];
  readonly price: number;
  /** The numbers read from the `wholes` items, in the same order. */
  readonly wholes: readonly number[];
}

function everyOffset(stride: number): number[] {
  return Array.from({ length: stride }, (_, offset) => offset);
}

function readPrice(text: string, runs: SlotRuns): number | undefined {
  const price = asPrice(text, runs.priceKind);
  if (price !== undefined) return price;
  return runs.unreadablePrice === 'keep' ? Number.NaN : undefined;
}

/** The offered runs, in position order; the runs left out leave no gap. */
export function readPricedSlots(config: FormPositions, runs: SlotRuns): PricedSlot[] {
  const tested = runs.tested ?? everyOffset(runs.stride);
  const slots: PricedSlot[] = [];
  for (let run = 0; run < runs.count; run += 1) {
    const start = runs.first + run * runs.stride;
    if (!config.allOn(...tested.map((offset) => start + offset))) continue;
    const texts = everyOffset(runs.stride).map((offset) => config.o(start + offset).text);
    const price = runs.price === undefined ? 0 : readPrice(texts[runs.price] ?? '', runs);
    const wholes = (runs.wholes ?? []).map((offset) => asWhole(texts[offset]));
    if (price === undefined || wholes.includes(undefined)) continue;
    slots.push({ run, texts, price, wholes: wholes as number[] });
  }
  return slots;
}

/** How an offered run becomes an option. */
export interface SlotOptions extends SlotRuns {
  /** Offset of the run's name item, or the label made from the run's texts (price, currency, duration). */
  readonly label: number | ((texts: readonly string[]) => string);
  /** Offset of a second text the option keeps (a product's description). */
  readonly text?: number;
  /** The value an option starts with: false for a tick or a radio (default), 0 for a count. */
  readonly value?: UslugaValue;
}

/** The offered runs as options, priced from their runs. */
export function slotOptions(config: FormPositions, options: SlotOptions): Usluga[] {
  const { label, text, value = false } = options;
  return readPricedSlots(config, options).map((slot) =>
    usluga(
      typeof label === 'number' ? (slot.texts[label] ?? '') : label(slot.texts),
      value,
      slot.price,
      text === undefined ? {} : { text: slot.texts[text] ?? '' },
    ),
  );
}

/** Options under one heading, when a form shows several groups of them. */
export interface OptionGroup<T = Usluga> {
  /** "" when the group's heading is switched off. */
  readonly heading: string;
  readonly options: readonly T[];
}

/**
 * The radio value of option `index` of group `group` when one choice runs across all groups: its
 * place plus the sizes of the groups before it, so an empty group takes up no numbers.
 */
export function runningNumber(groups: readonly OptionGroup<unknown>[], group: number, index: number): number {
  return groups.slice(0, group).reduce((sum, earlier) => sum + earlier.options.length, index);
}
