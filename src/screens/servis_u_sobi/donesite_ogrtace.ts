import { Helpers } from '../../helpers';
import { usluga, velicina } from '../../services/form_records';
import { sizeLines, tickedLabels } from '../../forms/ticket_lines';
import {
  startFields,
  type HousekeepingMember,
  kCheckboxPart,
  kExtraCheckboxPart,
  kHoursPart,
} from './housekeeping_logic';

/**
 * The design the bathrobe and the slipper forms share: the hours, up to three info lines, a first
 * box, a counter per configured size (O4, O6, O8, O10), an extra box and a note; Send waits for a
 * size with a count unless no size is configured.
 */
export function sizedItemsMember(className: string, formName: string): HousekeepingMember {
  return {
    className,
    formName,
    page: [
      kHoursPart,
      { kind: 'gap' },
      { kind: 'text', at: 'O0' },
      { kind: 'text', at: 'O1' },
      { kind: 'text', at: 'O2' },
      { kind: 'gap' },
      kExtraCheckboxPart,
      { kind: 'lineCounters', list: 'sizes' },
      { kind: 'gap' },
      kCheckboxPart,
      { kind: 'note', at: 'O14' },
      { kind: 'gap' },
    ],
    setup: (config) => ({
      options: config.o(12).on ? [usluga(config.o(12).text)] : [],
      fields: startFields({
        ...(config.o(3).on ? { extraOption: usluga(config.o(3).text) } : {}),
        sizes: [4, 6, 8, 10].filter((n) => config.o(n).on).map((n) => velicina(config.o(n).text, 0)),
      }),
    }),
    canSend: (form) => Helpers.canBeSubmitted(form.fields.sizes),
    body: (form) => [
      ...tickedLabels(form.fields.extraOption),
      ...sizeLines(form.fields.sizes),
      ...tickedLabels(form.options[0]),
    ],
    caption: 'R3',
    defaultNote: 'R3',
  };
}

/** Extra bathrobes, a count per size. */
export const donesiteOgrtace = sizedItemsMember('DonesiteOgrtace', 'donesite-dodatne-bademantile');
