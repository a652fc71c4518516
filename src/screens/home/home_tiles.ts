import {
  asList,
  asObject,
  asString,
  categoryActiveForms,
  entryFormName,
  entryTitle,
  hasConfig,
  isConfigEmpty,
  type FormCategory,
  type FormEntry,
} from '../../models/hotel_data';
import type { StoredHotelConfig } from '../../services/init_helper';

// Which tiles the home page shows, in their fixed order, and what each opens: plain rules over
// the stored hotel configuration.

export type HomeTarget =
  | { readonly kind: 'hub'; readonly hub: HubKey; readonly category: FormCategory }
  | { readonly kind: 'form'; readonly formName: string; readonly entry: FormEntry }
  | { readonly kind: 'gallery'; readonly pictures: readonly string[] };

export type HubKey =
  'vazne-informacije' | 'nasa-ponuda' | 'servis-u-sobi' | 'recepcija' | 'prijavite-problem' | 'prva-pomoc';

export interface HomeTile {
  readonly icon: number;
  readonly label: string;
  readonly appBar: boolean;
  readonly color?: string;
  readonly target: HomeTarget;
}

/** The registry's names of the two forms the home page opens itself. */
export const kComplaintForm = 'nijesam-zadovoljan';
export const kRoomServiceForm = 'room-services';

export const kFirstAidRed = '#f44336';

function category(config: StoredHotelConfig, key: string): FormCategory | undefined {
  return asObject(config[key]);
}

function isActive(value: FormCategory | undefined): value is FormCategory {
  return (asList(value?.activeForms)?.length ?? 0) > 0;
}

function hubTile(config: StoredHotelConfig, hub: HubKey, icon: number, color?: string): HomeTile | undefined {
  const found = category(config, hub);
  if (!isActive(found)) return undefined;
  const tile = {
    icon,
    label: asString(found.name),
    appBar: false,
    target: { kind: 'hub', hub, category: found },
  } as const;
  return color ? { ...tile, color } : tile;
}

function offerTile(config: StoredHotelConfig): HomeTile | undefined {
  const offer = category(config, 'nasa-ponuda');
  if (!offer) return undefined;
  const anyActive = [
    offer,
    asObject(offer['ljepota-i-zdravlje']),
    asObject(offer.more),
    asObject(offer.planina),
  ].some(isActive);
  if (!anyActive) return undefined;
  return {
    icon: 0xe84d,
    label: asString(offer.name),
    appBar: false,
    target: { kind: 'hub', hub: 'nasa-ponuda', category: offer },
  };
}

/**
 * In-room service: only when the category holds a configured form besides the room-service menu,
 * so the hub it opens has at least one tile to show.
 */
function inRoomTile(config: StoredHotelConfig): HomeTile | undefined {
  const found = category(config, 'servis-u-sobi');
  if (!found) return undefined;
  const hasForm = categoryActiveForms(found).some(
    (entry) => entryFormName(entry) !== kRoomServiceForm && !isConfigEmpty(entry),
  );
  if (!hasForm) return undefined;
  return {
    icon: 0xe860,
    label: asString(found.name),
    appBar: false,
    target: { kind: 'hub', hub: 'servis-u-sobi', category: found },
  };
}

/** The complaint form opens directly: the category's first entry that has a configuration. */
function complaintTile(
  config: StoredHotelConfig,
  canOpen: (formName: string) => boolean,
): HomeTile | undefined {
  const found = category(config, 'niste-zadovoljni');
  if (!found || !canOpen(kComplaintForm)) return undefined;
  const entry = categoryActiveForms(found).find(hasConfig);
  if (!entry) return undefined;
  return {
    icon: 0xe879,
    label: entryTitle(entry) ?? '',
    appBar: true,
    target: { kind: 'form', formName: kComplaintForm, entry },
  };
}

function roomServiceTile(
  config: StoredHotelConfig,
  showRoomServiceSection: boolean,
  canOpen: (formName: string) => boolean,
): HomeTile | undefined {
  const entry = asObject(config[kRoomServiceForm]);
  if (!entry || isConfigEmpty(entry) || !showRoomServiceSection || !canOpen(kRoomServiceForm))
    return undefined;
  return {
    icon: 0xe85f,
    label: entryTitle(entry) ?? '',
    appBar: false,
    target: { kind: 'form', formName: kRoomServiceForm, entry },
  };
}

function galleryTile(config: StoredHotelConfig): HomeTile | undefined {
  const list = asList(config.gallery);
  if (!list) return undefined;
  const pictures = list.filter((url): url is string => typeof url === 'string');
  return {
    icon: 0xe82b,
    label: asString(config.gallery_name),
    appBar: true,
    target: { kind: 'gallery', pictures },
  };
}

/**
 * The home page's tiles in their fixed order, whatever the order of the stored categories.
 * `canOpen` tells whether the app has the screen of a form name (the complaint form and the
 * room-service menu come with later parts of the app; until then their tiles stay away).
 */
export function homeTiles(
  config: StoredHotelConfig,
  showRoomServiceSection: boolean,
  canOpen: (formName: string) => boolean,
): HomeTile[] {
  return [
    hubTile(config, 'vazne-informacije', 0xe836),
    offerTile(config),
    inRoomTile(config),
    complaintTile(config, canOpen),
    hubTile(config, 'recepcija', 0xe85c),
    hubTile(config, 'prijavite-problem', 0xe864),
    hubTile(config, 'prva-pomoc', 0xe87a, kFirstAidRed),
    roomServiceTile(config, showRoomServiceSection, canOpen),
    galleryTile(config),
  ].filter((tile): tile is HomeTile => tile !== undefined);
}
