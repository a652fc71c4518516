/*
 * Draws the hubs and compares their rows with a pinned list of names, icons and label rules. All
 * registered form names are first re-registered under one family with an empty screen, and the
 * app's own families are put back at the end. A hub is then drawn twice, with and without titles,
 * and the label rule of a row is worked out from how its text differs between the two. A separate
 * test reads the tables without rendering and checks their length and that no name repeats.
 */
import { cleanup, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FormEntry } from '../../models/hotel_data';
import { formFamilies, registerFormFamilies } from '../../services/form_families';
import { renderInApp } from '../../test/render_app';
import { iconCodeText } from '../../widgets/custom_icons';
import type { HubName } from '../../services/hub_entries';
import type { HubProps } from './hub_page';
import { hubTable } from './hub_tables';
import { Informacije } from './informacije';
import { NasaPonuda } from './nasa_ponuda';
import { LjepotaZdravlje } from './ljepota_i_zdravlje';
import { More } from './more';
import { Planina } from './planina';
import { NasaPreporuka } from './nasa_preporuka';
import { PrijaviteProblem } from './prijavite_problem';
import { PrvaPomoc } from './prva_pomoc';
import { Recepcija } from './recepcija';
import { ServisUSobi } from './servis_u_sobi';

// Every hub's rows as a guest sees them: which form names a hub lists, with which icon, and where
// a row's label comes from. Each hub is shown with every registered form name switched on, once
// with a title and a first item and once with the first item alone; the tiles it draws are its
// table. The tiles follow the backend's order, so the order of the rows here does not matter, but
// no name may stand twice in a hub. The rows come from the families' manifests; a family that
// places its names in a hub adds them here.

/** The label: the entry's title; the first required item; or the title and, without one, that item. */
type Label = 'title' | 'content' | 'title-or-content';
/**
 * An undefined icon stands for a row that draws its label alone, as in the recommendations hub.
 */
type Row = readonly [formName: string, icon: number | undefined, label: Label];

/**
 * Like the helper in the tables' own file but with a label rule, and kept separate so that the
 * expected rows do not depend on the code under test. numbered('bar-', 6, 0xe804, 'content') gives
 * "bar-1" to "bar-6".
 */
const numbered = (prefix: string, count: number, icon: number | undefined, label: Label): Row[] =>
  Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, icon, label] as const);

/**
 * Written out by hand rather than taken from the tables, so that a changed icon, a lost row or an
 * added one shows up as a difference. Each entry joins a hub's name, used to look up its table,
 * with the component that draws it and the rows expected from both.
 */
const kPinned: readonly (readonly [HubName, ComponentType<HubProps>, readonly Row[]])[] = [
  [
    'nasa-ponuda',
    NasaPonuda,
    [
      ['suvenirnica', 0xe82c, 'title'],
      ...numbered('bar-', 6, 0xe804, 'content'),
      ...numbered('restoran-', 6, 0xe85e, 'content'),
      ['smjestajne-jedinice', 0xe860, 'title'],
      ['veseraj', 0xe83f, 'title'],
      ['kazino', 0xe814, 'title'],
      ['cuvanje-djece', 0xe805, 'title'],
      ['bazeni', 0xe871, 'title'],
      ['igraonica', 0xe856, 'title'],
      ['nocni-klub', 0xe819, 'title'],
      ['zasto-bas-mi', 0xe883, 'title'],
      ['more', 0xe865, 'title'],
      ['planina', 0xe84b, 'title'],
      ['ljepota-i-zdravlje', 0xe80a, 'title'],
      ...numbered('joker-nasa-ponuda-', 3, 0xe84d, 'content'),
    ],
  ],
  [
    'vazne-informacije',
    Informacije,
    [
      ['briga-o-kucnim-ljubicima', 0xe857, 'title'],
      ['kucni-red', 0xe834, 'title'],
      ['ne-uznemiravaj', 0xe820, 'title'],
      ['internet', 0xe839, 'title'],
      ['dorucak', 0xe810, 'title'],
      ['voda-za-pice', 0xe880, 'title'],
      ['parking', 0xe851, 'title'],
      ['pravila-za-pusenje', 0xe869, 'title'],
      ['rent-a-car', 0xe85d, 'title'],
      ['taxi', 0xe872, 'title'],
      ['caj-i-kafa', 0xe873, 'title'],
      ['prijava-i-odjava', 0xe816, 'title'],
      ['depozit', 0xe81e, 'title'],
      ['biznis-centar', 0xe812, 'title'],
      ['concierge', 0xe81a, 'title'],
      ['lista-tv-kanala', 0xe876, 'title'],
      ['protivpozarna-zastita-i-opsta-opasnost', 0xe826, 'title'],
      ['kamere', 0xe870, 'title'],
      ['redovi-voznje-i-kontakti', 0xe811, 'title'],
      ['dogadjaji', 0xe825, 'title'],
      ['proslave', 0xe815, 'title'],
      ['sastanci', 0xe846, 'title'],
      ['vjencanja', 0xe882, 'title'],
      ['rentiranje-limuzine', 0xe841, 'title'],
      ['prodavnica', 0xe86f, 'title'],
      ['joker-informacije-1', 0xe803, 'content'],
      ['joker-informacije-2', 0xe854, 'content'],
      ['joker-informacije-3', 0xe836, 'content'],
      ['osnovne-informacije', 0xe836, 'title'],
    ],
  ],
  [
    'recepcija',
    Recepcija,
    [
      ['brza-odjava-boravka', 0xe817, 'title'],
      ['budjenje', 0xe87e, 'title'],
      ['pozovi-recepcionera', 0xe813, 'title'],
      ['ne-uznemiravaj', 0xe820, 'title'],
      ['produzi-boravak', 0xe80f, 'title'],
      ['rampa-na-parkingu', 0xe850, 'title'],
      ['dovezite-moj-automobil', 0xe87b, 'title'],
      ['smjestajne-jedinice', 0xe80f, 'title'],
      ['nas-tim', 0xe84e, 'title'],
      ...numbered('joker-recepcija-', 4, 0xe85a, 'content'),
    ],
  ],
  [
    'servis-u-sobi',
    ServisUSobi,
    [
      ['dopunite-minibar', 0xe847, 'title'],
      ['donesite-dodatne-bademantile', 0xe807, 'title'],
      ['donesite-dodatne-papuce', 0xe868, 'title'],
      ['promijenite-posteljinu', 0xe80b, 'title'],
      ['promijenite-peskire', 0xe875, 'title'],
      ['dopunite-kozmetiku', 0xe81b, 'title'],
      ['donesite-dodatnu-cebad', 0xe80d, 'title'],
      ['donesite-dodatne-peskire', 0xe800, 'title'],
      ['donesite-dodatne-jastuke', 0xe855, 'title'],
      ['ocistite-sobu', 0xe818, 'title'],
      ['dopunite-toalet-papir', 0xe874, 'title'],
      ...numbered('joker-servis-u-sobi-', 9, 0xe835, 'content'),
    ],
  ],
  [
    'prijavite-problem',
    PrijaviteProblem,
    [
      ['neugodni-mirisi', 0xe806, 'title'],
      ['izgubio-sam-kljuckarticu', 0xe83c, 'title'],
      ['bucno-je', 0xe849, 'title'],
      ['internet-u-sobi-ne-radi', 0xe839, 'title'],
      ['televizor-ne-radi', 0xe877, 'title'],
      ['sef-ne-radi', 0xe861, 'title'],
      ['fen-za-kosu-ne-radi', 0xe82e, 'title'],
      ['pegla-ne-radi', 0xe838, 'title'],
      ['rasvjeta-ne-radi', 0xe840, 'title'],
      ['grijanjehladjenje-ne-radi', 0xe830, 'title'],
      ['mini-bar-ne-radi', 0xe847, 'title'],
      ['kuhinjski-uredjaj-ne-radi', 0xe83d, 'title'],
      ['roletne-ne-rade', 0xe884, 'title'],
      ['ventilator', 0xe87c, 'title'],
      ['problem-sa-vodom', 0xe87f, 'title'],
      ['prozorvrata-neispravni', 0xe821, 'title'],
      ...numbered('joker-prijavite-problem-', 3, 0xe864, 'content'),
    ],
  ],
  [
    'prva-pomoc',
    PrvaPomoc,
    [
      ['covid-19', 0xe81c, 'title'],
      ['hitna-pomoc', 0xe801, 'title'],
      ['lift', 0xe822, 'title'],
      ['poplava-u-sobi', 0xe829, 'title'],
      ['prva-pomoc', 0xe82a, 'title'],
      ['rampa-na-parkingu', 0xe850, 'title'],
      ['policija', 0xe858, 'title'],
      ['vatrogasci', 0xe828, 'title'],
      ['izgubio-sam-kljuckarticu', 0xe83c, 'title'],
      ...numbered('joker-prva-pomoc-', 4, 0xe831, 'content'),
    ],
  ],
  [
    'more',
    More,
    [
      ['akva-park', 0xe802, 'title'],
      ['plaza', 0xe809, 'title'],
      ['joker-more-1', 0xe83e, 'title-or-content'],
      ['joker-more-2', 0xe862, 'title-or-content'],
      ['joker-more-3', 0xe83b, 'title-or-content'],
      ['joker-more-4', 0xe81d, 'title-or-content'],
      ['joker-more-5', 0xe863, 'title-or-content'],
      ['joker-more-6', 0xe84f, 'title-or-content'],
    ],
  ],
  [
    'planina',
    Planina,
    [
      ['biciklizam', 0xe80c, 'title'],
      ['hiking', 0xe833, 'title'],
      ['jahanje-konja', 0xe832, 'title'],
      ['oprema-za-nordijsko-skijanje', 0xe84a, 'title'],
      ['motorne-sanke', 0xe86c, 'title'],
      ['ski-oprema', 0xe866, 'title'],
      ['snowboard-oprema', 0xe86b, 'title'],
      ['instrukturi-za-skijanje', 0xe867, 'title'],
      ['instruktori-za-snowboard', 0xe86a, 'title'],
      ['instruktori-za-nordijsko-skijanje', 0xe84c, 'title'],
      ['dzip-safari', 0xe83a, 'title'],
      ['rafting', 0xe859, 'title'],
      ...numbered('joker-planina-', 3, 0xe84b, 'title-or-content'),
    ],
  ],
  [
    'ljepota-i-zdravlje',
    LjepotaZdravlje,
    [
      ['joga', 0xe886, 'title'],
      ['frizer', 0xe82f, 'title'],
      ['make-up', 0xe843, 'title'],
      ['masaza', 0xe845, 'title'],
      ['manikir-pedikir', 0xe848, 'title'],
      ['teretana', 0xe82d, 'title'],
      ['spa', 0xe86e, 'title'],
      ['licni-trener', 0xe852, 'title'],
      ...numbered('joker-ljepota-i-zdravlje-', 4, 0xe80a, 'title-or-content'),
    ],
  ],
  ['nasa-preporuka', NasaPreporuka, numbered('preporuka-', 27, undefined, 'content')],
];

// Every registered name, with a screen, so that only the hubs' tables decide what is drawn.
const appFamilies = formFamilies();
/**
 * The set removes names that more than one family registers, since a name given twice would put
 * two entries for it into the category. Sorting makes the order of the entries independent of the
 * order of registration.
 */
const allNames = [...new Set(appFamilies.flatMap((family) => family.names))].sort();
/**
 * Draws nothing: the tests look at the tiles and never open one, so a name only needs some screen
 * to count as registered.
 */
function Screen() {
  return null;
}
// Puts a single family in place of the app's own for the whole file. The families were read into
// appFamilies while the module loaded, before this hook runs, so they can be restored afterwards.
beforeAll(() =>
  registerFormFamilies([
    {
      family: 'every name',
      names: allNames,
      // The loaded object has a key for each name, all leading to the same empty screen.
      load: () => Promise.resolve(Object.fromEntries(allNames.map((name) => [name, Screen]))),
    },
  ]),
);
// Puts back the families captured at load time, so the registry is left as it was found.
afterAll(() => registerFormFamilies(appFamilies));

/**
 * The item text is always there, while an untitled entry lacks the "title" key entirely. Both
 * texts contain the form name, so a label taken from another form's entry would be noticed.
 */
const entry = (name: string, titled: boolean): FormEntry => ({
  'form-name': name,
  ...(titled ? { title: `title of ${name}` } : {}),
  config: { content: { required: [{ data_value: `item of ${name}` }] } },
});

/** The drawn tiles or rows: form name, icon code text (none for a label alone) and label. */
async function drawn(Hub: ComponentType<HubProps>, titled: boolean) {
  // One test calls this twice, and the query below searches the whole document; without the
  // cleanup, the second call would also find the tiles of the first.
  cleanup();
  // The category switches on every name, including those that belong to other hubs, so a row that
  // should not be in this hub's table would be drawn and then found in the comparison.
  const category = { name: 'Hub', activeForms: allNames.map((name) => entry(name, titled)) };
  await renderInApp(<Hub category={category} />);
  const tiles = document.querySelectorAll<HTMLElement>('[data-form-key]');
  // A tile without an icon element gives undefined, the same value that the pinned rows use for a
  // label alone.
  const found = [...tiles].map(
    (tile) =>
      [
        tile.dataset.formKey!,
        tile.querySelector('[data-icon]')?.getAttribute('data-icon') ?? undefined,
        tile.textContent,
      ] as const,
  );
  // Throws unless exactly one forms modal is on the page, so a hub that drew its empty page fails
  // here with a clear message instead of returning an empty list.
  screen.getByTestId(/forms-modal/);
  return found;
}

/**
 * Works out the rule from the two labels of one form. For "parking", "title of parking" and then
 * "" means 'title'; "item of parking" both times means 'content'; the title first and the item
 * second means 'title-or-content'.
 */
function labelOf(name: string, withTitle: string, withoutTitle: string): string {
  if (withTitle === `title of ${name}` && withoutTitle === '') return 'title';
  if (withTitle === `item of ${name}` && withoutTitle === `item of ${name}`) return 'content';
  if (withTitle === `title of ${name}` && withoutTitle === `item of ${name}`) return 'title-or-content';
  // An unknown pair becomes text instead of an exception, so the row comparison fails with the
  // form name and both labels in its output.
  return `unexpected labels ${JSON.stringify([withTitle, withoutTitle])}`;
}

/**
 * Sorts a copy by form name, which leaves the given rows untouched. Both sides of the comparison
 * pass through it, so only their content counts and not their order.
 */
const sorted = (rows: readonly (readonly unknown[])[]) =>
  [...rows].sort((a, b) => String(a[0]).localeCompare(String(b[0])));

describe('hub tables', () => {
  it.each(kPinned)('%s holds its candidates, none twice', (hub, _, pinned) => {
    // Reads the table itself, without rendering: a name that stands twice is caught here even if
    // the drawing step were to merge the two rows.
    const names = hubTable(hub).map(({ formKey }) => formKey);
    expect(names).toHaveLength(pinned.length);
    // Together with the length check this rules out repeats: with 27 pinned rows, a table of 27
    // names with one repeated would pass the first check but give a set of 26.
    expect(new Set(names).size).toBe(pinned.length);
  });

  it.each(kPinned)('%s lists its forms with their icons and label rules', async (_, Hub, pinned) => {
    // The two drawings run one after the other and not in parallel, because they share one
    // document and each begins by clearing it.
    const titled = await drawn(Hub, true);
    const untitled = await drawn(Hub, false);
    // A title may change the label but not which rows are drawn, their order or their icons. The
    // step below relies on this when it pairs the two drawings by position.
    expect(untitled.map(([name, icon]) => [name, icon])).toEqual(titled.map(([name, icon]) => [name, icon]));
    const rows = titled.map(([name, icon, label], at) => [
      name,
      icon,
      labelOf(name, label, untitled[at]![2]),
    ]);
    // Looks for repeats among the drawn rows as well, since the table check above does not see
    // what the hub draws from its table.
    const names = rows.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // Pinned icons are numbers while the page holds their text form, so they are converted before
    // comparing; undefined stays undefined for rows without an icon.
    expect(sorted(rows)).toEqual(
      sorted(
        pinned.map(([name, icon, label]) => [
          name,
          icon === undefined ? undefined : iconCodeText(icon),
          label,
        ]),
      ),
    );
  });
});
