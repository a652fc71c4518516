import { log } from '../platform/logger';
import { ChangeNotifier } from './change_notifier';
import type { ReviewCategory, ReviewInfo } from './review';
import type { RoomServiceLocation } from './room_service_location';

/** What `setData` may set; every field starts unset. */
export interface BasicInfoFields {
  currency: string;
  /** As received: a number or a text. */
  hotelId: string | number;
  /** As received: a number or a text. */
  roomId: string | number;
  roomName: string;
  /** Language code -> offered. */
  languages: Readonly<Record<string, boolean>>;
  checkOut: string;
  checkIn: string;
  /** The weather location as text; "null" when the hotel has none. */
  accuweatherLocationId: string;
  roomServiceFrom: string;
  roomServiceTo: string;
  logoUrl: string;
  reviewCategories: readonly ReviewCategory[];
  reviewInfo: readonly ReviewInfo[];
  /** "1" when the payment method is offered. */
  paymentMethod1: string;
  paymentMethod2: string;
  paymentMethod3: string;
  paymentMethod1Label: string;
  paymentMethod2Label: string;
  paymentMethod3Label: string;
  showRoomServiceSection: boolean;
  showCallWaiter: boolean;
  roomServiceLocations: readonly RoomServiceLocation[];
}

/** A snapshot of the stay and the hotel's settings, with its keys in this order. */
export interface BasicInfoData {
  readonly currency: string | undefined;
  /** Unset until the first start sequence decides. */
  readonly qrStatus: boolean | undefined;
  readonly hotelId: string | number | undefined;
  readonly roomId: string | number | undefined;
  readonly roomName: string | undefined;
  readonly languages: Readonly<Record<string, boolean>> | undefined;
  readonly checkOut: string | undefined;
  readonly checkIn: string | undefined;
  readonly topic: string | undefined;
  readonly accuweather_location_id: string | undefined;
  readonly roomServiceFrom: string | undefined;
  readonly roomServiceTo: string | undefined;
  readonly logoUrl: string | undefined;
  readonly reviewCategories: readonly ReviewCategory[] | undefined;
  readonly reviewInfo: readonly ReviewInfo[] | undefined;
  readonly paymentMethod1: string | undefined;
  readonly paymentMethod2: string | undefined;
  readonly paymentMethod3: string | undefined;
  /** "" when unset or the text "null". */
  readonly paymentMethod1Label: string;
  readonly paymentMethod2Label: string;
  readonly paymentMethod3Label: string;
  readonly showRoomServiceSection: boolean;
  readonly showCallWaiter: boolean;
  readonly roomServiceLocations: readonly RoomServiceLocation[];
  /** True for two or more delivery places: the guest then chooses one. */
  readonly roomServiceLocationsEnabled: boolean;
}

const FIELD_KEYS = [
  'currency',
  'hotelId',
  'roomId',
  'roomName',
  'languages',
  'checkOut',
  'checkIn',
  'accuweatherLocationId',
  'roomServiceFrom',
  'roomServiceTo',
  'logoUrl',
  'reviewCategories',
  'reviewInfo',
  'paymentMethod1',
  'paymentMethod2',
  'paymentMethod3',
  'paymentMethod1Label',
  'paymentMethod2Label',
  'paymentMethod3Label',
  'showRoomServiceSection',
  'showCallWaiter',
  'roomServiceLocations',
] as const satisfies readonly (keyof BasicInfoFields)[];

// A label the hotel data lacked arrives as the text "null"; it is no name to show.
function label(value: string | undefined): string {
  return value === undefined || value === 'null' ? '' : value;
}

/** The current stay and the hotel's settings. */
export class BasicInfo extends ChangeNotifier {
  private fields: Partial<BasicInfoFields> = {};
  private qr: boolean | undefined;
  private topicValue: string | undefined;

  get currency(): string | undefined {
    return this.fields.currency;
  }

  get qrStatus(): boolean | undefined {
    return this.qr;
  }

  get topic(): string | undefined {
    return this.topicValue;
  }

  /**
   * Stores the given fields and leaves the others as they are, so a value the new hotel data lacks
   * keeps the earlier one. An argument passed as undefined (or null) counts as not given. Notifies once.
   */
  setData(args: Partial<BasicInfoFields>): void {
    const next: Partial<Record<keyof BasicInfoFields, unknown>> = { ...this.fields };
    for (const key of FIELD_KEYS) {
      // null cannot be typed in, but untyped host values could carry it: it is no value either.
      if (args[key] !== undefined && args[key] !== null) next[key] = args[key];
    }
    this.fields = next as Partial<BasicInfoFields>;
    this.notifyListeners();
  }

  updateQrStatus(value: boolean): void {
    log('update qr status');
    this.qr = value;
    this.notifyListeners();
  }

  updateTopic(topic: string): void {
    log('in update topic');
    this.topicValue = topic;
    this.notifyListeners();
  }

  /** A new snapshot on every call; later changes of the model do not reach it. */
  getData(): BasicInfoData {
    const f = this.fields;
    const locations = f.roomServiceLocations ?? [];
    return {
      currency: f.currency,
      qrStatus: this.qr,
      hotelId: f.hotelId,
      roomId: f.roomId,
      roomName: f.roomName,
      languages: f.languages,
      checkOut: f.checkOut,
      checkIn: f.checkIn,
      topic: this.topicValue,
      accuweather_location_id: f.accuweatherLocationId,
      roomServiceFrom: f.roomServiceFrom,
      roomServiceTo: f.roomServiceTo,
      logoUrl: f.logoUrl,
      reviewCategories: f.reviewCategories,
      reviewInfo: f.reviewInfo,
      paymentMethod1: f.paymentMethod1,
      paymentMethod2: f.paymentMethod2,
      paymentMethod3: f.paymentMethod3,
      paymentMethod1Label: label(f.paymentMethod1Label),
      paymentMethod2Label: label(f.paymentMethod2Label),
      paymentMethod3Label: label(f.paymentMethod3Label),
      showRoomServiceSection: f.showRoomServiceSection ?? false,
      showCallWaiter: f.showCallWaiter ?? false,
      roomServiceLocations: locations,
      roomServiceLocationsEnabled: locations.length >= 2,
    };
  }
}
