import { usluga } from '../../services/form_records';
import { tickedLabels } from '../../forms/ticket_lines';
import {
  startFields,
  type HousekeepingMember,
  type Part,
  kCheckboxPart,
  kHoursPart,
} from './housekeeping_logic';

/**
 * The design the towel-change and the bed-linen forms share: the hours, up to three info lines,
 * one box (O3) and a note (O5); `withPictures` puts the entry's pictures after the hours.
 */
export function changeMember(className: string, formName: string, withPictures: boolean): HousekeepingMember {
  const pictures: Part[] = withPictures ? [{ kind: 'slider' }] : [];
  return {
    className,
    formName,
    page: [
      kHoursPart,
      ...pictures,
      { kind: 'gap' },
      { kind: 'text', at: 'O0' },
      { kind: 'text', at: 'O1' },
      { kind: 'text', at: 'O2' },
      kCheckboxPart,
      { kind: 'gap' },
      { kind: 'note', at: 'O5' },
      { kind: 'gap' },
    ],
    setup: (config) => ({
      options: config.o(3).on ? [usluga(config.o(3).text)] : [],
      fields: startFields(),
    }),
    body: (form) => tickedLabels(form.options[0]),
    caption: 'R3',
    defaultNote: 'R3',
  };
}

/** A change of towels (the entry's pictures are not shown). */
export const promijenitePeskire = changeMember('PromijenitePeskire', 'promijenite-peskire', false);
