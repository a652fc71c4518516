import { after24HourDays } from '../../../../forms/booking_dates';
import type { FormPositions } from '../../../../forms/positions';
import { readPricedSlots, slotOptions } from '../../../../forms/priced_slots';
import type { RequestFormController } from '../../../../forms/request_form_controller';
import { chosenTotal } from '../../../../forms/totals';
import { clock } from '../../../../platform/clock';
import { FormHelper } from '../../../../services/form_helper';
import { usluga, velicina, type Usluga, type Velicina } from '../../../../services/form_records';
import { onText } from '../mountain_config';

// The equipment rental's state, read from the host's positions: a package with up to two options
// and up to three body measurements, two sized items (two variants with a size list each), plain
// priced add-ons, a rental period and a note.

/** One variant of a sized item: its label ("" when off) and its sizes, the host's pieces unchanged. */
export interface RentalVariant {
  readonly label: string;
  readonly sizes: readonly string[];
}

/** A sized item: its name, its priced box, the guest's choice of variant and size. */
export interface SizedItem {
  /** The name position's text; "" while it is off. */
  readonly name: string;
  /** The priced box of the slot named like the item; none while no complete slot bears the name. */
  readonly box?: Usluga;
  /**
   * The item's record: `choice` the chosen variant's label ("" until one is chosen), `value` the
   * chosen size text (none until then, and none for a variant without sizes). None while the name
   * position is off.
   */
  readonly record?: Velicina;
  /** The place of the chosen variant (a label may be repeated); none until one is chosen. */
  readonly variant: 0 | 1 | null;
  readonly variants: readonly [RentalVariant, RentalVariant];
}

export interface RentalFields {
  readonly currencyLabel: string;
  /** The package box (its label is the package's caption); none while the caption is off. */
  readonly rentalPackage?: Usluga;
  readonly packageOptions: readonly Usluga[];
  /** The package option chosen last; kept while the box is unticked. */
  readonly selectedOption: Usluga | null;
  /** The package's measurements: the value is 0 until the guest types a number. */
  readonly measurements: readonly Velicina[];
  /** Item 1 and item 2, always both. */
  readonly items: readonly [SizedItem, SizedItem];
  readonly addOns: readonly Usluga[];
  readonly fromDate: Date;
  readonly toDate: Date;
}

export type RentalForm = RequestFormController<RentalFields>;

/** Where each item's name and its two variants (label, sizes) stand. */
const kItemPositions = [
  { name: 39, variants: [40, 42, 43, 45] },
  { name: 46, variants: [47, 49, 50, 52] },
] as const;

function variant(config: FormPositions, label: number, sizes: number): RentalVariant {
  return { label: onText(config, label), sizes: config.o(sizes).on ? config.o(sizes).text.split(',') : [] };
}

/**
 * The items' boxes and the add-ons from the six complete slots: a slot named like an item whose
 * name position is on is that item's box (a later one replaces an earlier one, item 1 first when
 * both bear the name); every other complete slot is an add-on.
 */
function readSlots(config: FormPositions, names: readonly (string | null)[]) {
  const boxes: (Usluga | undefined)[] = names.map(() => undefined);
  const addOns: Usluga[] = [];
  for (const slot of readPricedSlots(config, { first: 12, stride: 3, count: 6, price: 1 })) {
    const option = usluga(slot.texts[0] ?? '', false, slot.price);
    const owner = names.indexOf(option.label);
    if (owner >= 0) boxes[owner] = option;
    else addOns.push(option);
  }
  return { boxes, addOns };
}

/** The state a new rental opens with: nothing ticked, from now to 48 hours later. */
export function readRental(config: FormPositions): RentalFields {
  const names = kItemPositions.map(({ name }) => (config.o(name).on ? config.o(name).text : null));
  const { boxes, addOns } = readSlots(config, names);
  const item = (i: 0 | 1): SizedItem => {
    const name = names[i] ?? null;
    const box = boxes[i];
    const [l1, s1, l2, s2] = kItemPositions[i].variants;
    return {
      name: name ?? '',
      ...(box ? { box } : {}),
      ...(name === null ? {} : { record: velicina(name, null) }),
      variant: null,
      variants: [variant(config, l1, s1), variant(config, l2, s2)],
    };
  };
  const now = clock().now();
  return {
    currencyLabel: onText(config, 4),
    ...(config.o(5).on ? { rentalPackage: usluga(config.o(5).text) } : {}),
    packageOptions: slotOptions(config, { first: 6, stride: 3, count: 2, price: 1, label: 0 }),
    selectedOption: null,
    measurements: [33, 35, 37]
      .filter((i) => config.allOn(i, i + 1))
      .map((i) => velicina(config.o(i).text, 0)),
    items: [item(0), item(1)],
    addOns,
    fromDate: now,
    toDate: after24HourDays(2, now),
  };
}

/** The package is ticked. */
export function packageTicked(fields: RentalFields): boolean {
  return fields.rentalPackage?.value === true;
}

/** A measurement counts once it holds a number above 0, for Send and for the ticket alike. */
export function measured(line: Velicina): boolean {
  return typeof line.value === 'number' && line.value > 0;
}

/** A ticked item with a variant chosen. */
export function itemChosen(item: SizedItem): boolean {
  return item.box?.value === true && item.record !== undefined && item.record.choice !== '';
}

/** The form holds something to send: a complete package, an item with its variant, or an add-on. */
export function checkIfEnabled(fields: RentalFields): boolean {
  if (packageTicked(fields) && fields.selectedOption && fields.measurements.every(measured)) return true;
  if (fields.items.some((item) => item.name !== '' && itemChosen(item))) return true;
  return FormHelper.checkIfSelected(fields.addOns);
}

/** The price of what is ticked now: the package's chosen option, the items and the add-ons. */
export function rentalTotal(fields: RentalFields): number {
  return chosenTotal({
    chosen: packageTicked(fields) ? fields.selectedOption : null,
    items: [...fields.items.map((item) => item.box), ...fields.addOns],
  });
}
