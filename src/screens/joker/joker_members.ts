import type { JokerFormName } from './joker_names';

// The checklist forms the host can switch on in every category: one design, 39 places. A member
// differs from the others only in its screen's name, the category its tickets go to and the hub
// that lists it (the hub's table holds its icon and decides how its tile is labelled).

/** The ticket categories of the members. */
export type JokerCategory =
  'servis-u-sobi' | 'vazne-informacije' | 'recepcija' | 'prva-pomoc' | 'prijavite-problem' | 'nasa-ponuda';

/** The hub that lists a member: the six grid hubs and the offer's three list hubs. */
export type JokerHub =
  | 'ServisUSobi'
  | 'Informacije'
  | 'Recepcija'
  | 'PrvaPomoc'
  | 'PrijaviteProblem'
  | 'NasaPonuda'
  | 'LjepotaZdravlje'
  | 'More'
  | 'Planina';

export interface JokerMember {
  readonly className: string;
  readonly formName: JokerFormName;
  readonly category: JokerCategory;
  readonly hub: JokerHub;
}

type Row = readonly [className: string, category: JokerCategory, hub: JokerHub];

/** Every member by its form name; the compiler checks the table against the manifest's names. */
const kTable = {
  'joker-servis-u-sobi-1': ['JokerServisUSobi1', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-2': ['JokerServisUSobi2', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-3': ['JokerServisUSobi3', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-4': ['JokerServisUSobi4', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-5': ['JokerServisUSobi5', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-6': ['JokerServisUSobi6', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-7': ['JokerServisUSobi7', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-8': ['JokerServisUSobi8', 'servis-u-sobi', 'ServisUSobi'],
  'joker-servis-u-sobi-9': ['JokerServisUSobi9', 'servis-u-sobi', 'ServisUSobi'],
  'joker-informacije-1': ['JokerInformacije1', 'vazne-informacije', 'Informacije'],
  'joker-informacije-2': ['JokerInformacije2', 'vazne-informacije', 'Informacije'],
  'joker-informacije-3': ['JokerInformacije3', 'vazne-informacije', 'Informacije'],
  'joker-recepcija-1': ['JokerRecepcija1', 'recepcija', 'Recepcija'],
  'joker-recepcija-2': ['JokerRecepcija2', 'recepcija', 'Recepcija'],
  'joker-recepcija-3': ['JokerRecepcija3', 'recepcija', 'Recepcija'],
  'joker-recepcija-4': ['JokerRecepcija4', 'recepcija', 'Recepcija'],
  'joker-prva-pomoc-1': ['JokerPrvaPomoc1', 'prva-pomoc', 'PrvaPomoc'],
  'joker-prva-pomoc-2': ['JokerPrvaPomoc2', 'prva-pomoc', 'PrvaPomoc'],
  'joker-prva-pomoc-3': ['JokerPrvaPomoc3', 'prva-pomoc', 'PrvaPomoc'],
  'joker-prva-pomoc-4': ['JokerPrvaPomoc4', 'prva-pomoc', 'PrvaPomoc'],
  'joker-prijavite-problem-1': ['JokerPrijaviteProblem1', 'prijavite-problem', 'PrijaviteProblem'],
  'joker-prijavite-problem-2': ['JokerPrijaviteProblem2', 'prijavite-problem', 'PrijaviteProblem'],
  'joker-prijavite-problem-3': ['JokerPrijaviteProblem3', 'prijavite-problem', 'PrijaviteProblem'],
  'joker-nasa-ponuda-1': ['JokerNasaPonuda1', 'nasa-ponuda', 'NasaPonuda'],
  'joker-nasa-ponuda-2': ['JokerNasaPonuda2', 'nasa-ponuda', 'NasaPonuda'],
  'joker-nasa-ponuda-3': ['JokerNasaPonuda3', 'nasa-ponuda', 'NasaPonuda'],
  'joker-ljepota-i-zdravlje-1': ['JokerLjepotaZdravlje1', 'nasa-ponuda', 'LjepotaZdravlje'],
  'joker-ljepota-i-zdravlje-2': ['JokerLjepotaZdravlje2', 'nasa-ponuda', 'LjepotaZdravlje'],
  'joker-ljepota-i-zdravlje-3': ['JokerLjepotaZdravlje3', 'nasa-ponuda', 'LjepotaZdravlje'],
  'joker-ljepota-i-zdravlje-4': ['JokerLjepotaZdravlje4', 'nasa-ponuda', 'LjepotaZdravlje'],
  'joker-more-1': ['JokerMore1', 'nasa-ponuda', 'More'],
  'joker-more-2': ['JokerMore2', 'nasa-ponuda', 'More'],
  'joker-more-3': ['JokerMore3', 'nasa-ponuda', 'More'],
  'joker-more-4': ['JokerMore4', 'nasa-ponuda', 'More'],
  'joker-more-5': ['JokerMore5', 'nasa-ponuda', 'More'],
  'joker-more-6': ['JokerMore6', 'nasa-ponuda', 'More'],
  'joker-planina-1': ['JokerPlanina1', 'nasa-ponuda', 'Planina'],
  'joker-planina-2': ['JokerPlanina2', 'nasa-ponuda', 'Planina'],
  'joker-planina-3': ['JokerPlanina3', 'nasa-ponuda', 'Planina'],
} as const satisfies Record<JokerFormName, Row>;

/** The member that serves a form name. */
export function jokerMember(formName: JokerFormName): JokerMember {
  const [className, category, hub] = kTable[formName];
  return { className, formName, category, hub };
}
