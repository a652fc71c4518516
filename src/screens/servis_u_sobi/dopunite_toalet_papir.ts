import { usluga } from '../../services/form_records';
import { tickedLabels } from '../../forms/ticket_lines';
import { startFields, type HousekeepingMember, kCheckboxPart } from './housekeeping_logic';

/** A toilet paper refill: a host text, the pictures, one box and a note, all from required items. */
export const dopuniteToaletPapir: HousekeepingMember = {
  className: 'DopuniteToaletPapir',
  formName: 'dopunite-toalet-papir',
  page: [
    { kind: 'text', at: 'R0' },
    { kind: 'slider' },
    kCheckboxPart,
    { kind: 'gap' },
    { kind: 'note', at: 'R3' },
  ],
  setup: (config) => ({
    options: config.r(1).on ? [usluga(config.r(1).text)] : [],
    fields: startFields(),
  }),
  body: (form) => tickedLabels(form.options[0]),
  defaultNote: 'R0',
};
