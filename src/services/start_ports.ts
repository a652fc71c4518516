import type { BasicInfoFields } from '../models/basic_info';
import type { Locale } from '../translations/locale';

// What the start sequence needs of the app-wide models and services. The real models and services
// fit these shapes; tests hand in fakes.

export interface StartBasicInfo {
  setData(fields: Partial<BasicInfoFields>): void;
  updateQrStatus(value: boolean): void;
  updateTopic(topic: string): void;
  getData(): { readonly qrStatus?: unknown; readonly hotelId?: unknown; readonly roomId?: unknown };
}

export interface StartModels {
  readonly basicInfo: StartBasicInfo;
  readonly helpCenter: { setData(value: unknown): void };
  readonly adInfo: { setData(value: unknown): void };
  readonly contactInfo: { setData(value: unknown): void };
  readonly navigationIndex: { updateIndex(index: number): void };
  readonly firebase: { setFirebase(): void };
  readonly languageLocale: { readonly locale: Locale; updateLocale(locale: Locale): void };
  /** Emptied when the hotel or the room changes. */
  readonly shoppingCart: { clear(): void };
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
