import { screenTableOf } from '../../services/form_families';
import { jokerScreen } from './joker_form';
import { jokerMember } from './joker_members';
import { kJokerNames } from './joker_names';

/** The family's one chunk: a screen per member, under the member's form name. */
export const kScreens = screenTableOf(kJokerNames, (name) => jokerScreen(jokerMember(name)));
