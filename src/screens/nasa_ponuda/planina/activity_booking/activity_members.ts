import type { ActivityName } from './manifest';

// The five activity bookings read one layout. Cycling has three more information lines where the
// others have a heading, so every position from its options on lies two higher; the jeep safari
// and the rafting join the persons caption with a blank instead of brackets.

export interface ActivityMember {
  readonly className: string;
  readonly formName: ActivityName;
  /** The information lines under the pictures. */
  readonly info: readonly number[];
  /** The heading above the options, for the members that have one. */
  readonly heading?: number;
  /** How far the positions from the options on lie above the common layout's. */
  readonly shift: number;
  /** How the two texts of the persons caption are joined. */
  readonly persons: 'brackets' | 'blank';
}

/** The positions of the common layout, each moved by the member's shift. */
export function activityPositions({ shift }: ActivityMember) {
  const at = (n: number) => n + shift;
  return {
    firstSlot: at(4),
    persons: [at(19), at(20), at(21)] as const,
    date: at(22),
    time: at(23),
    total: at(24),
    note: [at(25), at(26)] as const,
    send: at(27),
  };
}

const withHeading = { info: [0], heading: 3, shift: 0 } as const;

export const kActivityMembers: readonly ActivityMember[] = [
  { className: 'Biciklizam', formName: 'biciklizam', info: [0, 3, 4, 5], shift: 2, persons: 'brackets' },
  { className: 'Hiking', formName: 'hiking', ...withHeading, persons: 'brackets' },
  { className: 'JahanjeKonja', formName: 'jahanje-konja', ...withHeading, persons: 'brackets' },
  { className: 'JeepSafari', formName: 'dzip-safari', ...withHeading, persons: 'blank' },
  { className: 'Rafting', formName: 'rafting', ...withHeading, persons: 'blank' },
];
