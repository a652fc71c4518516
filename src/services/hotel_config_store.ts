import { clock } from '../platform/clock';
import { log } from '../platform/logger';
import { readLocalMinute } from './date_fields';
import { asText } from '../models/json_read';
import { HostDataError, isJsonObject, requireObject, type JsonObject } from './host_values';
import { readStartText, storeForThisRun, thisRunsStartValue } from './start_texts';

/** The nine main category keys, in the order categories are matched against them. */
export const kMainKeys: readonly string[] = [
  'niste-zadovoljni',
  'servis-u-sobi',
  'prva-pomoc',
  'rezervisi',
  'prijavite-problem',
  'recepcija',
  'nasa-preporuka',
  'vazne-informacije',
  'nasa-ponuda',
];

/**
 * What the home page and the page frame need of the hotel data until the next start, stored as JSON
 * under "data". Values are copied as the backend sent them (absent hotel keys as null), so every
 * reader must still check their kinds. Besides the keys below it holds one key per stored main
 * category (its "class_name", holding the whole category) and "room-services" (the room-service
 * menu's form entry); the stored "nasa-ponuda" category also holds its sub-categories under
 * "ljepota-i-zdravlje", "more" and "planina".
 */
export interface StoredHotelConfig {
  readonly roomName?: unknown;
  readonly roomId?: unknown;
  readonly dateFrom?: unknown;
  readonly dateTo?: unknown;
  readonly hotelId?: unknown;
  readonly hotelName?: unknown;
  readonly heroImageUrl?: unknown;
  readonly lat?: unknown;
  readonly long?: unknown;
  readonly gallery?: unknown;
  readonly gallery_name?: unknown;
  readonly 'room-services'?: unknown;
  readonly [category: string]: unknown;
}

export const kNotAUrlMessage = 'Error! Skeniran QR nije URL.';

const HOTEL_KEYS: readonly (readonly [stored: string, source: string])[] = [
  ['hotelId', 'id'],
  ['hotelName', 'name'],
  ['heroImageUrl', 'hero_image_url'],
  ['lat', 'address_latitude'],
  ['long', 'address_longitude'],
  ['gallery', 'gallery'],
  ['gallery_name', 'gallery_name'],
];

const OFFER_PARTS: readonly (readonly [classKey: string, stored: string])[] = [
  ['nasa-ponuda-ljepota-i-zdravlje', 'ljepota-i-zdravlje'],
  ['nasa-ponuda-more', 'more'],
  ['nasa-ponuda-planina', 'planina'],
];

function readStayEnd(value: unknown, which: string): Date {
  const at = readLocalMinute(asText(value));
  if (!at) throw new HostDataError(`room "${which}" is not a date and time: ${asText(value)}`);
  return at;
}

/**
 * Whether `now` lies within the stay, both ends included. The ends are read to the minute (their
 * seconds ignored) and compared with now to the millisecond, the finest a JS clock gives.
 * A missing end means no current stay; an unreadable one throws.
 */
export function isStayCurrent(from: unknown, to: unknown, now: Date): boolean {
  if (from === undefined || from === null || to === undefined || to === null) return false;
  const end = readStayEnd(to, 'to');
  const start = readStayEnd(from, 'from');
  return now.getTime() <= end.getTime() && now.getTime() >= start.getTime();
}

function storeCategories(
  config: Record<string, unknown>,
  mainKeys: readonly string[],
  forms: unknown[],
): void {
  for (const item of forms) {
    const category = requireObject(item, 'a category of "forms"');
    const key = mainKeys.find((k) => k === category['class_name']);
    if (key === undefined) continue;
    if (key === 'nasa-preporuka') {
      config[key] = category;
      storeForThisRun('nasa-preporuka', { 'nasa-preporuka': category });
    } else if (key === 'servis-u-sobi') {
      const entries = Array.isArray(category['activeForms']) ? (category['activeForms'] as unknown[]) : [];
      for (const entry of entries) {
        if (isJsonObject(entry) && entry['form-name'] === 'room-services') config['room-services'] = entry;
        else config[key] = category;
      }
    } else if (key === 'nasa-ponuda') {
      const offer: JsonObject = { ...category };
      for (const other of forms) {
        if (!isJsonObject(other)) continue;
        const part = OFFER_PARTS.find(([classKey]) => classKey === other['class_name']);
        if (part) offer[part[1]] = other;
      }
      config[key] = offer;
    } else {
      config[key] = category;
    }
  }
}

/** Stores the hotel configuration under "data" and answers whether now lies within the room's stay. */
export function saveStartData(
  mainKeys: readonly string[],
  data: unknown,
  hasRoom: boolean,
): Promise<boolean> {
  // A throw inside the executor becomes the rejection.
  return new Promise((resolve) => resolve(storeStartData(mainKeys, data, hasRoom)));
}

function storeStartData(mainKeys: readonly string[], data: unknown, hasRoom: boolean): boolean {
  if (data === 'NOT A URL') throw new Error(kNotAUrlMessage);
  try {
    const hotel = requireObject(data, 'the hotel data');
    const config: Record<string, unknown> = {};
    let current = false;
    if (hasRoom) {
      log('not basic qr');
      const room = requireObject(hotel['room'], '"room"');
      current = isStayCurrent(room['from'], room['to'], clock().now());
      config['roomName'] = room['name'] ?? null;
      config['roomId'] = room['id'] ?? null;
      config['dateFrom'] = room['from'] ?? null;
      config['dateTo'] = room['to'] ?? null;
    } else {
      log('basic qr');
    }
    for (const [stored, source] of HOTEL_KEYS) config[stored] = hotel[source] ?? null;
    const forms = hotel['forms'];
    if (!Array.isArray(forms)) throw new HostDataError('"forms" is not a list');
    storeCategories(config, mainKeys, forms);
    // A hotel without recommendations shows none, not those of the hotel paired before.
    if (!('nasa-preporuka' in config)) storeForThisRun('nasa-preporuka', null);
    storeForThisRun('data', config);
    return current;
  } catch (error) {
    log(String(error));
    throw error;
  }
}

/** The stored configuration, or undefined when nothing readable is stored. */
export function parseStoredHotelConfig(text: string): StoredHotelConfig | undefined {
  if (text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The configuration of the latest start of this run (or, before any, the one stored). */
export async function loadStoredHotelConfig(): Promise<StoredHotelConfig | undefined> {
  return parseStoredHotelConfig(await readStartText('data'));
}

/**
 * The configuration this run's latest start wrote, at once and without reading its text back (the
 * pages read it and never change it); undefined before the first one.
 */
export function lastStoredHotelConfig(): StoredHotelConfig | undefined {
  const value = thisRunsStartValue('data');
  return isJsonObject(value) ? value : undefined;
}

/** A stored category (or the "room-services" entry) when it is an object. */
export function storedCategory(config: StoredHotelConfig | undefined, key: string): JsonObject | undefined {
  const value = config?.[key];
  return isJsonObject(value) ? value : undefined;
}
