import { FormPositions, type Position } from '../models/form_config';

// The shorthand a form's table writes its positions in; the reading itself is the configuration
// reader's (`FormPositions`), so hubs and forms read the host's items the same way.

export { FormPositions, type Position } from '../models/form_config';

/** A configuration position: "R3" is item 3 of "required", "O14" item 14 of "optional". */
export type Pos = `R${number}` | `O${number}`;

export function at(config: FormPositions, pos: Pos): Position {
  const index = Number(pos.slice(1));
  return pos.startsWith('R') ? config.r(index) : config.o(index);
}

/** Whether every position is on (Rn: present; On: switched on). */
export function allAt(config: FormPositions, positions: readonly Pos[]): boolean {
  return positions.every((pos) => at(config, pos).on);
}

/** A configured Send caption: the text at `pos`, or null (the button then shows "Send") when none or "". */
export function sendCaption(config: FormPositions, pos: Pos | undefined): string | null {
  if (!pos) return null;
  const text = at(config, pos).text;
  return text === '' ? null : text;
}
