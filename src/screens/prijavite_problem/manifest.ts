/*
 * Declares the problem report family: its form names and the hubs that offer them, each form
 * paired with a number. The form 'izgubio-sam-kljuckarticu' stands in two hubs with the same
 * number, so a change to that number has to be made in both places.
 */
import { defineFormFamily } from '../../services/form_families';
import { kProblemReportNames } from './problem_report_names';

export const kFamily = defineFormFamily({
  family: 'problem reports',
  names: kProblemReportNames,
  hubs: [
    {
      hub: 'prijavite-problem',
      forms: [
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
      ],
    },
    { hub: 'prva-pomoc', forms: [['izgubio-sam-kljuckarticu', 0xe83c]] },
  ],
});
