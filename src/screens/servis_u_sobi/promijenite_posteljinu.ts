import { changeMember } from './promijenite_peskire';

/** A change of bed linen: the towel-change form with the entry's pictures. */
export const promijenitePosteljinu = changeMember('PromijenitePosteljinu', 'promijenite-posteljinu', true);
