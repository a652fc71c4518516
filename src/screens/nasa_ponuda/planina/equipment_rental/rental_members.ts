import type { RequestFormDefinition } from '../../../../forms/request_form_definition';
import { mountainDefinition } from '../mountain_config';
import type { EquipmentRentalName } from './manifest';
import { checkIfEnabled, readRental, type RentalFields } from './rental_state';
import { rentalTicket, type SizeCase } from './rental_ticket';

// The three equipment rentals share one page, one state and one ticket; they differ in their slug
// and in how the ticket writes a chosen size.

export interface RentalMember {
  readonly className: string;
  readonly formName: EquipmentRentalName;
  readonly sizeCase: SizeCase;
}

export const kRentalMembers: readonly RentalMember[] = [
  { className: 'SkiOprema', formName: 'ski-oprema', sizeCase: 'as chosen' },
  { className: 'SnowboardOprema', formName: 'snowboard-oprema', sizeCase: 'upper' },
  { className: 'OpremaZaNordijskoSkijanje', formName: 'oprema-za-nordijsko-skijanje', sizeCase: 'as chosen' },
];

/** The request form of a member: read from the positions, sent while something is chosen. */
export function rentalDefinition(member: RentalMember): RequestFormDefinition<RentalFields> {
  return mountainDefinition({
    formName: member.formName,
    read: readRental,
    canSend: (form) => checkIfEnabled(form.fields),
    ticket: (fields, note, language) => rentalTicket(fields, note, language, member.sizeCase),
  });
}
