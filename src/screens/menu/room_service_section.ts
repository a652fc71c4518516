import {
  asList,
  asObject,
  asPrice,
  asString,
  pictureUrl,
  type FormEntry,
  type JsonObject,
} from '../../models/hotel_data';

// The host's room-service menu, read once into what the page draws. Every key is the host's: a
// missing text shows as "", a dish that is no object is left out, a price that is no number
// leaves the dish without a price (it is shown, but cannot be put into the cart), and a picture
// that is no http(s) URL is no picture.

/** The "room-services" form entry: "title", "image" and the menu under "config". */
export type RoomServiceSection = FormEntry;

/** One dish or drink as the host sent it. */
export interface RoomServiceMenuItem extends JsonObject {
  readonly image_url?: unknown;
  readonly name?: unknown;
  readonly description?: unknown;
  readonly price?: unknown;
  readonly amount?: unknown;
  readonly unit?: unknown;
}

export interface MenuDish {
  readonly imageUrl: string;
  readonly name: string;
  readonly description: string;
  /** Unit price; undefined when the host's text is no price (no number, below 0, absurd). */
  readonly price: number | undefined;
  /** The portion, e.g. "0.33l"; "" when the dish has no amount. */
  readonly amountText: string;
}

export interface MenuSection {
  readonly title: string;
  readonly dishes: readonly MenuDish[];
}

export interface RoomServiceMenu {
  readonly title: string;
  readonly image: string;
  readonly sections: readonly MenuSection[];
}

/** A category name with its first character upper-cased ("drinks" -> "Drinks"). */
export function sectionTitle(name: string): string {
  const first = name.codePointAt(0);
  if (first === undefined) return '';
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + name.slice(head.length);
}

export function readDish(item: RoomServiceMenuItem): MenuDish {
  const hasAmount = item.amount !== undefined && item.amount !== null && item.amount !== '';
  return {
    imageUrl: pictureUrl(item.image_url) ?? '',
    name: asString(item.name),
    description: asString(item.description),
    price: asPrice(item.price),
    amountText: hasAmount ? asString(item.amount) + asString(item.unit) : '',
  };
}

/** The menu in the host's order: one section per key of "config", its dishes in their order. */
export function readRoomServiceMenu(entry: RoomServiceSection | undefined): RoomServiceMenu {
  const config = asObject(entry?.config) ?? {};
  const sections: MenuSection[] = [];
  for (const [name, value] of Object.entries(config)) {
    const list = asList(value);
    if (!list) continue;
    const dishes: MenuDish[] = [];
    for (const raw of list) {
      const item = asObject(raw);
      if (item) dishes.push(readDish(item));
    }
    sections.push({ title: sectionTitle(name), dishes });
  }
  return { title: asString(entry?.title), image: pictureUrl(entry?.image) ?? '', sections };
}
