import type { Locale } from '../translations/locale';

// What the start sequence needs of the app-wide models and services. The real models and services
// fit these shapes; tests hand in fakes.

export interface RoomServiceLocationValue {
  readonly name: string;
  readonly buttonDescription: string;
  readonly from: string;
  readonly to: string;
}

/** The fields the start sequence hands to BasicInfo.setData; a field left out keeps its value. */
export interface StartBasicInfoFields {
  currency?: unknown;
  hotelId?: unknown;
  roomId?: unknown;
  roomName?: unknown;
  languages?: unknown;
  checkOut?: unknown;
  checkIn?: unknown;
  accuweatherLocationId?: string;
  roomServiceFrom?: string;
  roomServiceTo?: string;
  logoUrl?: unknown;
  reviewCategories?: unknown;
  reviewInfo?: unknown;
  paymentMethod1?: string;
  paymentMethod2?: string;
  paymentMethod3?: string;
  paymentMethod1Label?: string;
  paymentMethod2Label?: string;
  paymentMethod3Label?: string;
  showRoomServiceSection?: boolean;
  showCallWaiter?: boolean;
  roomServiceLocations?: RoomServiceLocationValue[];
}

export interface StartBasicInfo {
  setData(fields: StartBasicInfoFields): void;
  updateQrStatus(value: boolean): void;
  updateTopic(topic: string): void;
  getData(): { readonly qrStatus?: unknown };
}

export interface StartModels {
  readonly basicInfo: StartBasicInfo;
  readonly helpCenter: { setData(value: unknown): void };
  readonly adInfo: { setData(value: unknown): void };
  readonly contactInfo: { setData(value: unknown): void };
  readonly navigationIndex: { updateIndex(index: number): void };
  readonly firebase: { setFirebase(): void };
  readonly languageLocale: { readonly locale: Locale; updateLocale(locale: Locale): void };
}

export interface PrefsPort {
  getValue(key: string): Promise<string>;
  initPrefs(key: string, value: string | null | undefined): Promise<void>;
}

/** The push topics of the app's one push service (FirebaseService). */
export interface TopicService {
  subscribeToTopic(topic: string): void;
  unsubscribeFromTopic(topic: string): void;
}

/** Makes a request object for one backend request (the app gives `new NetworkHelper(url, sendPin)`). */
export type HotelDataRequest = (url: string, sendPin: boolean) => { getData(): Promise<unknown> };
