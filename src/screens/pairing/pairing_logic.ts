import { kDecodeDeepLinkEndpoint, kDynamicLinkDomain } from '../../constants';
import { readsAsHotelData } from '../../models/hotel_data';
import { asObject, asString } from '../../models/json_read';
import { log } from '../../platform/logger';
import { appendQueryParam, isAllowedOrigin } from '../../services/backend_url';
import { DeviceIdentifier } from '../../services/device_identifier';
import { startWithoutWaiting } from '../../services/later';
import { NetworkHelper, type ReadResult } from '../../services/network_helper';
import { PrefsService } from '../../services/prefs_service';

// How a scanned code or an opened link becomes the paired room: a dynamic link is decoded by the
// backend into the room URL, any other text is the room URL itself. The access code travels with
// every request for a room URL, so only a room URL on one of the backend's origins is stored or
// asked for.

export type PairingText =
  | { readonly kind: 'dynamic-link'; readonly decodeUrl: string }
  | { readonly kind: 'room-url'; readonly url: string }
  | { readonly kind: 'refused' };

export function classifyPairingText(text: string): PairingText {
  if (kDynamicLinkDomain !== '' && text.includes(kDynamicLinkDomain)) {
    return { kind: 'dynamic-link', decodeUrl: `${kDecodeDeepLinkEndpoint}?dl=${encodeURIComponent(text)}` };
  }
  return isAllowedOrigin(text) ? { kind: 'room-url', url: text } : { kind: 'refused' };
}

/**
 * The room a scanned code or an opened link names, before its PIN: it replaces the stored pairing
 * only once the PIN is accepted or the guest goes on without one, so backing out of the PIN screen
 * keeps the room and PIN that worked.
 */
export interface PendingRoom {
  readonly url: string;
  /** The room's default language, for a decoded dynamic link. */
  readonly defaultLang?: string;
}

/** Where pairing ended: the PIN screen with what it shows, a refused code, or a failed request. */
export type PairingOutcome =
  | { readonly kind: 'pin'; readonly room: PendingRoom; readonly logoUrl: string; readonly name: string }
  | { readonly kind: 'refused' }
  | { readonly kind: 'failed' };

export interface PairingDeps {
  /** A backend read without the PIN (the app gives `new NetworkHelper(url, false).getResult()`). */
  readonly read: (url: string) => Promise<ReadResult>;
}

/** An answer as the log shows it: the JSON, or the failure value the backend client gives. */
export const answerText = (result: ReadResult): string =>
  result.kind === 'ok' ? JSON.stringify(result.json) : result.kind === 'status' ? 'false' : 'NOT A URL';

/**
 * Loads the room URL without the PIN for the PIN screen's logo and hotel name. A refusing backend
 * (a status other than 200) still leads to the PIN screen, empty; a request that failed does not.
 */
export async function loadPinScreenInfo(room: PendingRoom, deps: PairingDeps): Promise<PairingOutcome> {
  const result = await deps.read(room.url);
  log(`hotel data sa API-ja: ${answerText(result)}`);
  if (result.kind === 'failed') return { kind: 'failed' };
  const hotel = result.kind === 'ok' ? asObject(result.json) : undefined;
  return { kind: 'pin', room, logoUrl: asString(hotel?.['logo_url']), name: asString(hotel?.['name']) };
}

/** The room of a scanned code or an opened link, and what its PIN screen shows; nothing is stored. */
export async function pairWithText(text: string, deps: PairingDeps): Promise<PairingOutcome> {
  const classified = classifyPairingText(text);
  if (classified.kind === 'refused') {
    log('Pairing refused, not a room of this app');
    return { kind: 'refused' };
  }
  if (classified.kind === 'room-url') return loadPinScreenInfo({ url: classified.url }, deps);
  const decoded = await deps.read(classified.decodeUrl);
  const answer = decoded.kind === 'ok' ? asObject(decoded.json) : undefined;
  const link = answer?.['link'];
  if (typeof link !== 'string' || link === '') {
    log(`link not decoded: ${answerText(decoded)}`);
    return { kind: 'failed' };
  }
  const defaultLang = asString(answer?.['default_lang']);
  log(`decoded: ${link} defaultLang: ${defaultLang}`);
  if (!isAllowedOrigin(link)) {
    log('Pairing refused, the decoded room is not on a backend origin');
    return { kind: 'refused' };
  }
  return loadPinScreenInfo({ url: link, defaultLang }, deps);
}

/** The PIN check runs once all six cells hold a character. */
export const kPinLength = 6;

export const isCompletePin = (pin: string): boolean => pin.length === kPinLength;

/** "Preview" acts only while no check can be under way, i.e. while fewer than six are entered. */
export const previewAllowed = (pin: string): boolean => pin.length < kPinLength;

/** The room URL with the PIN and the device id, joined to a query the room URL may already have. */
export function pinCheckUrl(roomUrl: string, pin: string, deviceId: string): string {
  return appendQueryParam(appendQueryParam(roomUrl, 'pin', pin), 'device_id', deviceId);
}

/**
 * What a PIN check's answer means: the JSON false is a wrong code; only hotel data accepts the
 * code; any other answer, like a request that failed, leaves the backend's verdict unknown.
 */
export type PinVerdict = 'accepted' | 'wrong' | 'unavailable';

export function pinVerdict(result: ReadResult): PinVerdict {
  if (result.kind !== 'ok') return 'unavailable';
  if (result.json === false) return 'wrong';
  return readsAsHotelData(result.json) ? 'accepted' : 'unavailable';
}

/** The PIN entry's side of the backend and preferences. */
export interface PinCheck {
  /** Asks the room URL with the PIN and the device identifier; stores nothing. */
  check(room: PendingRoom, pin: string): Promise<PinVerdict>;
  /** Makes the room the paired one, with its PIN ("" to go on without one), before a new start. */
  pair(room: PendingRoom, pin: string): void;
}

export interface PinCheckDeps extends PairingDeps {
  /** A preference write that is started, not awaited. */
  readonly store: (key: string, value: string) => void;
  readonly deviceId: () => Promise<string>;
  /** A backend read with the stored PIN's parameter (here: the URL's own "pin"). */
  readonly readWithPin: (url: string) => Promise<ReadResult>;
}

export function makePinCheck(deps: PinCheckDeps): PinCheck {
  return {
    async check(room, pin) {
      log(`URL u PIN inputu: ${room.url}`);
      const deviceId = await deps.deviceId();
      const result = await deps.readWithPin(pinCheckUrl(room.url, pin, deviceId));
      log(`API vratio: ${answerText(result)}`);
      return pinVerdict(result);
    },
    pair(room, pin) {
      deps.store('scannedUrl', room.url);
      if (room.defaultLang !== undefined) deps.store('defaultLang', room.defaultLang);
      deps.store('pinCode', pin);
    },
  };
}

/** The logo is shown as a picture unless it is missing or an SVG; the hotel's name stands in. */
export const showsLogoPicture = (logoUrl: string): boolean => logoUrl !== '' && !logoUrl.includes('.svg');

/** Pairing against the app's backend client. */
export const appPairingDeps: PairingDeps = {
  read: (url) => new NetworkHelper(url, false).getResult(),
};

export const appPinCheck: PinCheck = makePinCheck({
  ...appPairingDeps,
  store: (key, value) => startWithoutWaiting(PrefsService.initPrefs(key, value), `store "${key}"`),
  deviceId: () => DeviceIdentifier.getDeviceId(),
  readWithPin: (url) => new NetworkHelper(url, true).getResult(),
});
