import { timeText } from '../../forms/ticket_text';
import { usluga } from '../../services/form_records';
import { tickedLabels } from '../../forms/ticket_lines';
import {
  startFields,
  type HousekeepingMember,
  kCheckboxPart,
  kExtraCheckboxPart,
  kHoursPart,
} from './housekeeping_logic';

/**
 * Cleaning of the unit: up to two options (O2 and O6); the second one may ask for a time (the
 * picker shows while it is ticked and O7 and O8 are on). A ticked second option always carries its
 * time line, the starting 12:00h when no picker was shown.
 */
export const ocistiteSmjestajnuJedinicu: HousekeepingMember = {
  className: 'OcistiteSmjestajnuJedinicu',
  formName: 'ocistite-sobu',
  page: [
    kHoursPart,
    { kind: 'slider' },
    { kind: 'text', at: 'O0' },
    { kind: 'text', at: 'O1' },
    kCheckboxPart,
    kExtraCheckboxPart,
    {
      kind: 'time',
      hour: 'hour',
      minute: 'minute',
      when: ['O7', 'O8'],
      shown: (form) => form.fields.extraOption?.value === true,
    },
    { kind: 'note', at: 'O4' },
  ],
  setup: (config) => ({
    options: config.o(2).on ? [usluga(config.o(2).text)] : [],
    fields: startFields(config.o(6).on ? { extraOption: usluga(config.o(6).text) } : {}),
  }),
  body: ({ options, fields }) => [
    ...tickedLabels(options[0]),
    ...(fields.extraOption?.value === true
      ? [fields.extraOption.label, timeText(fields.hour, fields.minute)]
      : []),
  ],
  caption: 'R3',
  defaultNote: 'R3',
};
