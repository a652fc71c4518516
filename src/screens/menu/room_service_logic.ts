import type { BasicInfoData } from '../../models/basic_info';
import type { RoomServiceLocation } from '../../models/room_service_location';

export {
  checkWorkingHours,
  chooseLocation,
  locationEntries,
  pageHours,
  restaurantOpen,
  shownHours,
  type LocationEntry,
  type PageHours,
} from './room_service_hours';

// What the room-service page decides: its ticket texts and which of its buttons show and act.

export type Translate = (key: string) => string;

/** "Service available from 08:00 to 22:00". */
export function workingHoursText(t: Translate, from: string, to: string): string {
  return `${t('Service available from')} ${from} ${t('Service available to')} ${to}`;
}

/** The cart bar's count: the number of lines, not the sum of their quantities. */
export function selectedText(t: Translate, lineCount: number): string {
  return `${t('Selected')}: ${lineCount}`;
}

// A place's extra text (a table or sunbed number) only means something under its caption.
function placeLines(location: RoomServiceLocation | undefined, extraText: string): string {
  if (!location) return '';
  let text = location.name + '\n';
  if (extraText !== '' && location.buttonDescription !== '') {
    text += `${location.buttonDescription}: ${extraText}\n`;
  }
  return text;
}

export interface OrderChoices {
  readonly paymentMethod: string | undefined;
  readonly location: RoomServiceLocation | undefined;
  readonly extraText: string;
}

/** The order ticket: the cart's lines, then the payment method and the delivery place. */
export function roomServiceOrderText(cartOrder: string, choices: OrderChoices): string {
  let text = cartOrder;
  if (choices.paymentMethod !== undefined) text += choices.paymentMethod + '\n';
  return text + placeLines(choices.location, choices.extraText);
}

/** Written in place of the room's name when the stay names no room. */
export const kNoRoomName = '(no room)';

export interface WaiterChoices {
  readonly roomName: string | undefined;
  /** The translation of "calling the waiter" ("is calling the waiter"). */
  readonly callingText: string;
  readonly location: RoomServiceLocation | undefined;
  readonly extraText: string;
  readonly reason: string;
}

/** The waiter call: who calls, an empty line, then the place and the reason. */
export function waiterCallText(choices: WaiterChoices): string {
  const room = choices.roomName === undefined || choices.roomName === '' ? kNoRoomName : choices.roomName;
  let text = `${room} ${choices.callingText}.\n\n`;
  text += placeLines(choices.location, choices.extraText);
  if (choices.reason !== '') text += choices.reason + '\n';
  return text;
}

/** The payment methods the hotel offers, by their labels, in the order 1, 2, 3. */
export function paymentMethods(info: BasicInfoData): string[] {
  const offered: string[] = [];
  if (info.paymentMethod1 === '1') offered.push(info.paymentMethod1Label);
  if (info.paymentMethod2 === '1') offered.push(info.paymentMethod2Label);
  if (info.paymentMethod3 === '1') offered.push(info.paymentMethod3Label);
  return offered;
}

export interface WaiterButton {
  readonly shown: boolean;
  readonly labelKey: 'Call the waiter' | 'Call the room service';
  /** Drawn in the primary colour, and a tap acts. */
  readonly enabled: boolean;
  readonly busy: boolean;
}

export function waiterButton(s: {
  readonly showCallWaiter: boolean;
  readonly locationsEnabled: boolean;
  readonly stayCurrent: boolean;
  readonly sending: boolean;
  readonly open: boolean;
}): WaiterButton {
  return {
    shown: s.showCallWaiter,
    labelKey: s.locationsEnabled ? 'Call the waiter' : 'Call the room service',
    enabled: s.stayCurrent && !s.sending && s.open,
    busy: s.sending,
  };
}

export interface OrderButton {
  readonly shown: boolean;
  readonly enabled: boolean;
  readonly busy: boolean;
  /** The caption (also the busy button's accessible name). */
  readonly text: string;
  /** The large caption: a payment method is chosen and the service is open. */
  readonly large: boolean;
}

export function orderButton(
  s: {
    readonly locationsEnabled: boolean;
    readonly location: RoomServiceLocation | undefined;
    readonly extraText: string;
    readonly stayCurrent: boolean;
    readonly paymentMethod: string | undefined;
    readonly open: boolean;
    readonly sending: boolean;
  },
  t: Translate,
  closedText: string,
): OrderButton {
  const placeReady = s.location !== undefined && (s.extraText !== '' || s.location.buttonDescription === '');
  const paid = s.paymentMethod !== undefined;
  let text = closedText;
  if (s.open) text = paid ? t('Order') : t('Select payment method');
  return {
    shown: !s.locationsEnabled || placeReady,
    enabled: s.stayCurrent && paid && s.open && !s.sending,
    busy: s.sending,
    text,
    large: paid && s.open,
  };
}

/** The waiter dialog's call button: a reason, and the place's extra text when it asks for one. */
export function callButtonEnabled(s: {
  readonly sending: boolean;
  readonly location: RoomServiceLocation | undefined;
  readonly extraText: string;
  readonly reason: string;
}): boolean {
  if (s.sending || s.location === undefined || s.reason === '') return false;
  return s.location.buttonDescription === '' || s.extraText !== '';
}

/** The order sheet's smallest size, as a share of the screen: its lines plus the fixed parts. */
export function orderSheetSize(lineCount: number, screenHeight: number): number {
  if (!(screenHeight > 0)) return 1;
  return Math.min(1, (lineCount * 59 + 380) / screenHeight);
}
