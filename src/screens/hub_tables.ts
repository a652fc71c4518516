// Each hub's candidates: the forms that may appear in its category, with their icons (code points
// of the backend's icon font). The order of a table does not decide the order of the tiles: the
// category's active forms do.

export type CandidateTable = readonly (readonly [formName: string, icon: number])[];

/**
 * Builds rows for a family of names that differ only in their number and share one icon. Numbering
 * starts at 1: numbered('bar-', 6, 0xe804) gives "bar-1" to "bar-6".
 */
const numbered = (prefix: string, count: number, icon: number): CandidateTable =>
  Array.from({ length: count }, (_, i) => [`${prefix}${i + 1}`, icon] as const);

/**
 * The last three single names, "more", "planina" and "ljepota-i-zdravlje", are also the names of
 * hubs with tables of their own below. A name may stand in several tables but only once within
 * one; the hub table tests check this and pin every row, so a change here needs the same change
 * there.
 */
export const kNasaPonudaTable: CandidateTable = [
  ['suvenirnica', 0xe82c],
  ...numbered('bar-', 6, 0xe804),
  ...numbered('restoran-', 6, 0xe85e),
  ['smjestajne-jedinice', 0xe860],
  ['veseraj', 0xe83f],
  ['kazino', 0xe814],
  ['cuvanje-djece', 0xe805],
  ['bazeni', 0xe871],
  ['igraonica', 0xe856],
  ['nocni-klub', 0xe819],
  ['zasto-bas-mi', 0xe883],
  ['more', 0xe865],
  ['planina', 0xe84b],
  ['ljepota-i-zdravlje', 0xe80a],
  ...numbered('joker-nasa-ponuda-', 3, 0xe84d),
];

/**
 * The three "joker" rows are written out because each has its own icon, which numbered() cannot
 * give. Two names may share an icon: "joker-informacije-3" and "osnovne-informacije" both use
 * 0xe836.
 */
export const kInformacijeTable: CandidateTable = [
  ['briga-o-kucnim-ljubicima', 0xe857],
  ['kucni-red', 0xe834],
  ['ne-uznemiravaj', 0xe820],
  ['internet', 0xe839],
  ['dorucak', 0xe810],
  ['voda-za-pice', 0xe880],
  ['parking', 0xe851],
  ['pravila-za-pusenje', 0xe869],
  ['rent-a-car', 0xe85d],
  ['taxi', 0xe872],
  ['caj-i-kafa', 0xe873],
  ['prijava-i-odjava', 0xe816],
  ['depozit', 0xe81e],
  ['biznis-centar', 0xe812],
  ['concierge', 0xe81a],
  ['lista-tv-kanala', 0xe876],
  ['protivpozarna-zastita-i-opsta-opasnost', 0xe826],
  ['kamere', 0xe870],
  ['redovi-voznje-i-kontakti', 0xe811],
  ['dogadjaji', 0xe825],
  ['proslave', 0xe815],
  ['sastanci', 0xe846],
  ['vjencanja', 0xe882],
  ['rentiranje-limuzine', 0xe841],
  ['prodavnica', 0xe86f],
  ['joker-informacije-1', 0xe803],
  ['joker-informacije-2', 0xe854],
  ['joker-informacije-3', 0xe836],
  ['osnovne-informacije', 0xe836],
];

/**
 * An icon belongs to the row, not to the form name: "smjestajne-jedinice" has 0xe80f here, the
 * same as "produzi-boravak", but 0xe860 in kNasaPonudaTable.
 */
export const kRecepcijaTable: CandidateTable = [
  ['brza-odjava-boravka', 0xe817],
  ['budjenje', 0xe87e],
  ['pozovi-recepcionera', 0xe813],
  ['ne-uznemiravaj', 0xe820],
  ['produzi-boravak', 0xe80f],
  ['rampa-na-parkingu', 0xe850],
  ['dovezite-moj-automobil', 0xe87b],
  ['smjestajne-jedinice', 0xe80f],
  ['nas-tim', 0xe84e],
  ...numbered('joker-recepcija-', 4, 0xe85a),
];

/**
 * The numbered names run from 1 to 9 here, more than in the other tables of this kind; an active
 * form numbered 10 would match no row.
 */
export const kServisUSobiTable: CandidateTable = [
  ['dopunite-minibar', 0xe847],
  ['donesite-dodatne-bademantile', 0xe807],
  ['donesite-dodatne-papuce', 0xe868],
  ['promijenite-posteljinu', 0xe80b],
  ['promijenite-peskire', 0xe875],
  ['dopunite-kozmetiku', 0xe81b],
  ['donesite-dodatnu-cebad', 0xe80d],
  ['donesite-dodatne-peskire', 0xe800],
  ['donesite-dodatne-jastuke', 0xe855],
  ['ocistite-sobu', 0xe818],
  ['dopunite-toalet-papir', 0xe874],
  ...numbered('joker-servis-u-sobi-', 9, 0xe835),
];

/**
 * "izgubio-sam-kljuckarticu" is a candidate in kPrvaPomocTable too, with the same icon, so a
 * change of its icon has to be made in both.
 */
export const kPrijaviteProblemTable: CandidateTable = [
  ['neugodni-mirisi', 0xe806],
  ['izgubio-sam-kljuckarticu', 0xe83c],
  ['bucno-je', 0xe849],
  ['internet-u-sobi-ne-radi', 0xe839],
  ['televizor-ne-radi', 0xe877],
  ['sef-ne-radi', 0xe861],
  ['fen-za-kosu-ne-radi', 0xe82e],
  ['pegla-ne-radi', 0xe838],
  ['rasvjeta-ne-radi', 0xe840],
  ['grijanjehladjenje-ne-radi', 0xe830],
  ['mini-bar-ne-radi', 0xe847],
  ['kuhinjski-uredjaj-ne-radi', 0xe83d],
  ['roletne-ne-rade', 0xe884],
  ['ventilator', 0xe87c],
  ['problem-sa-vodom', 0xe87f],
  ['prozorvrata-neispravni', 0xe821],
  ...numbered('joker-prijavite-problem-', 3, 0xe864),
];

/**
 * "rampa-na-parkingu" also stands in kRecepcijaTable with the same icon; the two rows are
 * independent, and each hub looks only at its own.
 */
export const kPrvaPomocTable: CandidateTable = [
  ['covid-19', 0xe81c],
  ['hitna-pomoc', 0xe801],
  ['lift', 0xe822],
  ['poplava-u-sobi', 0xe829],
  ['prva-pomoc', 0xe82a],
  ['rampa-na-parkingu', 0xe850],
  ['policija', 0xe858],
  ['vatrogasci', 0xe828],
  ['izgubio-sam-kljuckarticu', 0xe83c],
  ...numbered('joker-prva-pomoc-', 4, 0xe831),
];

/**
 * Six numbered names written out one by one, since no two of them share an icon.
 */
export const kMoreTable: CandidateTable = [
  ['akva-park', 0xe802],
  ['plaza', 0xe809],
  ['joker-more-1', 0xe83e],
  ['joker-more-2', 0xe862],
  ['joker-more-3', 0xe83b],
  ['joker-more-4', 0xe81d],
  ['joker-more-5', 0xe863],
  ['joker-more-6', 0xe84f],
];

/**
 * The numbered rows use 0xe84b, the icon that "planina" itself has in kNasaPonudaTable.
 */
export const kPlaninaTable: CandidateTable = [
  ['biciklizam', 0xe80c],
  ['hiking', 0xe833],
  ['jahanje-konja', 0xe832],
  ['oprema-za-nordijsko-skijanje', 0xe84a],
  ['motorne-sanke', 0xe86c],
  ['ski-oprema', 0xe866],
  ['snowboard-oprema', 0xe86b],
  ['instrukturi-za-skijanje', 0xe867],
  ['instruktori-za-snowboard', 0xe86a],
  ['instruktori-za-nordijsko-skijanje', 0xe84c],
  ['dzip-safari', 0xe83a],
  ['rafting', 0xe859],
  ...numbered('joker-planina-', 3, 0xe84b),
];

/**
 * Here too the numbered rows repeat the icon of the hub's own row in kNasaPonudaTable, 0xe80a.
 */
export const kLjepotaZdravljeTable: CandidateTable = [
  ['joga', 0xe886],
  ['frizer', 0xe82f],
  ['make-up', 0xe843],
  ['masaza', 0xe845],
  ['manikir-pedikir', 0xe848],
  ['teretana', 0xe82d],
  ['spa', 0xe86e],
  ['licni-trener', 0xe852],
  ...numbered('joker-ljepota-i-zdravlje-', 4, 0xe80a),
];

/** The recommendations hub: rows without icons, "preporuka-1" to "preporuka-27". */
export const kNasaPreporukaForms: readonly string[] = Array.from(
  { length: 27 },
  (_, i) => `preporuka-${i + 1}`,
);
