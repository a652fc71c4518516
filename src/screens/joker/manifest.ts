import { defineFormFamily, iconRows } from '../../services/form_families';
import { kJokerNames } from './joker_names';

/** The members whose names start with `prefix`: one hub's checklists. */
const run = (prefix: string) => kJokerNames.filter((name) => name.startsWith(prefix));

export const kFamily = defineFormFamily({
  family: 'checklist',
  names: kJokerNames,
  // A checklist's tile shows the host's name for it, its first item; a row of the offer's lists
  // shows the entry's title when it has one.
  hubs: [
    { hub: 'servis-u-sobi', forms: iconRows(run('joker-servis-u-sobi-'), 0xe835), label: 'content' },
    {
      hub: 'vazne-informacije',
      forms: [
        ['joker-informacije-1', 0xe803],
        ['joker-informacije-2', 0xe854],
        ['joker-informacije-3', 0xe836],
      ],
      label: 'content',
    },
    { hub: 'recepcija', forms: iconRows(run('joker-recepcija-'), 0xe85a), label: 'content' },
    { hub: 'prva-pomoc', forms: iconRows(run('joker-prva-pomoc-'), 0xe831), label: 'content' },
    { hub: 'prijavite-problem', forms: iconRows(run('joker-prijavite-problem-'), 0xe864), label: 'content' },
    { hub: 'nasa-ponuda', forms: iconRows(run('joker-nasa-ponuda-'), 0xe84d), label: 'content' },
    {
      hub: 'ljepota-i-zdravlje',
      forms: iconRows(run('joker-ljepota-i-zdravlje-'), 0xe80a),
      label: 'title-or-content',
    },
    {
      hub: 'more',
      forms: [
        ['joker-more-1', 0xe83e],
        ['joker-more-2', 0xe862],
        ['joker-more-3', 0xe83b],
        ['joker-more-4', 0xe81d],
        ['joker-more-5', 0xe863],
        ['joker-more-6', 0xe84f],
      ],
      label: 'title-or-content',
    },
    { hub: 'planina', forms: iconRows(run('joker-planina-'), 0xe84b), label: 'title-or-content' },
  ],
});
