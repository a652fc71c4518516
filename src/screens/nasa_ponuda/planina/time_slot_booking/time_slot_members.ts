import type { TotalSpacing } from '../../../../forms/kit/total_line';
import type { FormPositions } from '../../../../forms/positions';
import { onText } from '../mountain_config';
import type { TimeSlotName } from './manifest';

// The four time-slot bookings: the three instructor screens read one layout, the snowmobiles
// another (three groups, their own positions, spacing and ticket joint).

/** A group of five time slots (price, duration, switch) and where its heading comes from. */
export interface SlotGroupLayout {
  readonly heading: (config: FormPositions) => string;
  /** Position of the first slot's price. */
  readonly first: number;
}

export interface TimeSlotMember {
  readonly className: string;
  readonly formName: TimeSlotName;
  /** The information lines at the top. */
  readonly info: readonly number[];
  readonly groups: readonly SlotGroupLayout[];
  /** The text at the head of the choice details, for the members that have one. */
  readonly detailsText?: number;
  /** The time picker's positions, all of which must be on; its caption is the first one's text. */
  readonly time: readonly number[];
  /** The date picker's position and which of its texts is the caption. */
  readonly date: { readonly at: number; readonly caption: 'data_value' | 'label' };
  /** The price line's caption and the blanks around its amount. */
  readonly priceLine: { readonly at: number; readonly spacing: TotalSpacing };
  /** The note field's caption and its switch. */
  readonly note: readonly [caption: number, toggle: number];
  readonly send: number;
  /** What stands between the group heading and the slot's label in the ticket. */
  readonly joint: string;
}

const instructorLayout = {
  info: [0, 3],
  groups: [
    { heading: (config: FormPositions) => onText(config, 4), first: 5 },
    {
      // Two texts joined by a blank, and only while both are on.
      heading: (config: FormPositions) =>
        config.allOn(21, 22) ? `${config.o(21).text} ${config.o(22).text}` : '',
      first: 23,
    },
  ],
  detailsText: 38,
  time: [39],
  date: { at: 40, caption: 'data_value' },
  priceLine: { at: 42, spacing: { captionGap: 2, currencyGap: 1 } },
  note: [43, 44],
  send: 45,
  joint: ': ',
} as const;

export const kTimeSlotMembers: readonly TimeSlotMember[] = [
  { className: 'SkiInstruktor', formName: 'instrukturi-za-skijanje', ...instructorLayout },
  { className: 'SnowboardInstruktor', formName: 'instruktori-za-snowboard', ...instructorLayout },
  { className: 'NordijskoSkiInstruktor', formName: 'instruktori-za-nordijsko-skijanje', ...instructorLayout },
  {
    className: 'MotorneSanke',
    formName: 'motorne-sanke',
    info: [0],
    groups: [
      { heading: (config) => onText(config, 3), first: 4 },
      { heading: (config) => onText(config, 19), first: 20 },
      { heading: (config) => onText(config, 35), first: 36 },
    ],
    time: [51, 52],
    date: { at: 53, caption: 'label' },
    priceLine: { at: 55, spacing: { captionGap: 1, currencyGap: 2 } },
    note: [56, 57],
    send: 58,
    joint: ' ',
  },
];
