import { totalOf } from '../services/form_records';

// Every total on a form is taken afresh from what is chosen now, never moved up and down by each
// tap: a running sum of 0.1 and 0.2 ticked and unticked again ends at about 3e-17, which reads
// 0.00 yet still counts as a total above 0 and keeps the parts shown that wait for one.

/** A box, a counter or a line priced per unit: its value counts as `totalOf` counts it. */
export interface PricedLine {
  readonly value?: unknown;
  readonly price: number;
}

export interface ChosenParts {
  /** The option chosen with a radio, if any: a radio's value says nothing about being chosen. */
  readonly chosen?: { readonly price: number } | null;
  /** How many times the chosen option is taken (persons, booked days); 1 by default. */
  readonly times?: number;
  /** Boxes and counters; a missing one (an option the host did not configure) adds nothing. */
  readonly items?: readonly (PricedLine | null | undefined)[];
}

/** The price of everything chosen now; a price that is not a number adds nothing. */
export function chosenTotal({ chosen, times = 1, items = [] }: ChosenParts): number {
  const base = chosen && Number.isFinite(chosen.price) ? times * chosen.price : 0;
  return base + totalOf(items.filter((item): item is PricedLine => item !== null && item !== undefined));
}
