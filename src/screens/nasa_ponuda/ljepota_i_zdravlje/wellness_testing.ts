import { RequestFormController } from '../../../forms/request_form_controller';
import type { RequestFormDefinition } from '../../../forms/request_form_definition';
import type { BasicInfoData } from '../../../models/basic_info';
import type { FormEntry } from '../../../models/form_config';
import { entryOf, type EntryItem } from '../../../test/form_entries';
import { setClock, systemClock } from '../../../platform/clock';

// Open forms and the personal trainer's configuration for the family's tests.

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
