import type { FormPositions } from '../../../forms/positions';
import type { RequestFormController } from '../../../forms/request_form_controller';
import { defineRequestForm, type RequestFormDefinition } from '../../../forms/request_form_definition';

// What the mountain bookings share: their category, how they read a host text, their note line,
// the Send rule of the bookings by choice, and how a member's request form is made.

/** Every mountain booking is a ticket of the offer. */
export const kMountainCategory = 'nasa-ponuda';

/** The text of an optional position while it is switched on; "" while it is off or missing. */
export function onText(config: FormPositions, index: number): string {
  const position = config.o(index);
  return position.on ? position.text : '';
}

/** The booking's lines, then the note as a line of its own unless it is "" (blanks are sent). */
export function withNote(booking: string, note: string): string {
  return note === '' ? booking : booking + note + '\n';
}

/** The bookings by choice send once something is chosen, or a note alone. */
export function chosenOrNoted(form: {
  readonly fields: { readonly selectedOption: unknown };
  readonly note: string;
}): boolean {
  return form.fields.selectedOption !== null || form.note !== '';
}

/** What makes a mountain booking's request form: its reading of the positions, its Send rule, its ticket. */
export interface MountainBooking<F extends object> {
  readonly formName: string;
  readonly read: (config: FormPositions) => F;
  readonly canSend: (form: RequestFormController<F>) => boolean;
  readonly ticket: (fields: F, note: string, language: string) => string;
}

/** The request form of a mountain booking: a ticket of the offer under the member's slug. */
export function mountainDefinition<F extends object>(booking: MountainBooking<F>): RequestFormDefinition<F> {
  return defineRequestForm<F>({
    formName: booking.formName,
    category: kMountainCategory,
    setup: (config) => ({ fields: booking.read(config) }),
    canSend: booking.canSend,
    ticketText: (form, language) => booking.ticket(form.fields, form.note, language),
  });
}
