import type { FormEntry } from '../../../models/form_config';
import { entryOf, type EntryItem } from '../../../test/form_entries';

// The moment and the personal trainer's configuration for the family's tests.

/** When the family's pages open in its tests: 15 July 2026, 09:30 local time. */
export const kOpened = new Date(2026, 6, 15, 9, 30);

/** A personal trainer's configuration: both kinds at 30 and 25, both counters, a workout unit, the total. */
export function trainerEntry(more: Readonly<Record<number, EntryItem>> = {}): FormEntry {
  return entryOf([], {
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
