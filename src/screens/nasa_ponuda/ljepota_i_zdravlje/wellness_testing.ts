import { RequestFormController } from '../../../forms/request_form_controller';
import type { RequestFormDefinition } from '../../../forms/request_form_definition';
import type { BasicInfoData } from '../../../models/basic_info';
import type { ContentItem, FormEntry } from '../../../models/form_config';
import { setClock, systemClock } from '../../../platform/clock';

// Configurations and open forms for the family's tests.

/** A text switched on, or an item with its switch, text and label given. */
export type Shape = string | { readonly text?: string; readonly on?: boolean; readonly label?: string };

export const off = (text = ''): Shape => ({ text, on: false });

/** Consecutive optional items from `first` on. */
export function run(first: number, ...shapes: readonly Shape[]): Record<number, Shape> {
  return Object.fromEntries(shapes.map((shape, i) => [first + i, shape]));
}

function item(shape: Shape): ContentItem {
  if (typeof shape === 'string') return { data_value: shape, checked: '1' };
  return { data_value: shape.text ?? '', checked: shape.on === false ? '0' : '1', label: shape.label ?? '' };
}

/** An entry whose "optional" list ends at its last given position, every gap switched off. */
export function entry(
  optional: Readonly<Record<number, Shape>>,
  required: readonly string[] = [],
): FormEntry {
  const length = Math.max(0, ...Object.keys(optional).map((n) => Number(n) + 1));
  return {
    title: 'Booking',
    config: {
      content: {
        required: required.map((text) => item(text)),
        optional: Array.from({ length }, (_, i) => item(optional[i] ?? off())),
      },
    },
  };
}

export interface Stay {
  readonly qrStatus?: boolean;
  readonly currency?: string;
  readonly language?: () => string;
}

/** The form as its page would open it, on a current stay in euros, in English. */
export function openForm<F extends object>(
  definition: RequestFormDefinition<F>,
  config: FormEntry | undefined,
  { qrStatus = true, currency = '€', language = () => 'en' }: Stay = {},
): RequestFormController<F> {
  const basicInfo = { qrStatus, currency } as unknown as BasicInfoData;
  return new RequestFormController(definition, config, { basicInfo, language });
}

/** The app's clock stopped at 15 July 2026, 09:30 local time; returns the restore. */
export function stopClock(): () => void {
  setClock({ ...systemClock, now: () => new Date(2026, 6, 15, 9, 30) });
  return () => setClock(systemClock);
}

/** A personal trainer's configuration: both kinds at 30 and 25, both counters, a workout unit, the total. */
export function trainerEntry(more: Readonly<Record<number, Shape>> = {}): FormEntry {
  return entry({
    2: 'Individual training',
    3: '30',
    4: '€',
    5: 'Group training',
    6: '25',
    7: '€ p.p.',
    9: 'Individual',
    10: '',
    11: 'Group',
    12: '',
    13: 'Persons',
    14: '',
    15: 'Workouts',
    16: '',
    17: '60 min',
    21: 'Total',
    ...more,
  });
}
