import type { FormPositions } from '../../../forms/positions';

// What the mountain bookings share in reading the host's configuration.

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
