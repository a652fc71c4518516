import { twoKindsMember } from './donesite_dodatnu_cebad';

/** A cosmetics refill: the blanket form's design. */
export const dopuniteKozmetiku = twoKindsMember('DopuniteKozmetiku', 'dopunite-kozmetiku');
