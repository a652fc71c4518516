import { sizedItemsMember } from './donesite_ogrtace';
import type { HousekeepingMember } from './housekeeping_logic';

/** Extra slippers: the bathrobe form's design; a failed send is also written to the console. */
export const donesitePapuce: HousekeepingMember = {
  ...sizedItemsMember('DonesitePapuce', 'donesite-dodatne-papuce'),
  failureLog: 'Greska pri dodavanju ticketa: ',
};
