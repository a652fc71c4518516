import { asObject, asString, asText, pictureUrl, type FormCategory } from '../../models/hotel_data';

// What a hub takes from its category for the header: plain rules, no page needed to test them.

/** The category as an object, or undefined when it is missing or of another kind. */
export function readHubCategory(value: unknown): FormCategory | undefined {
  return asObject(value);
}

export function hubTitle(category: FormCategory): string {
  return asString(category.name);
}

/**
 * The header picture: "temp_image_url" when "image_url" is the text "null" (or null, or missing),
 * else "image_url"; percent-decoded, a "+" staying a "+". A text whose escapes do not decode is
 * used as it is. Only an http(s) URL is a picture; anything else gives "" (no picture).
 */
export function hubHeaderImage(category: FormCategory): string {
  const raw = asText(category.image_url) === 'null' ? category.temp_image_url : category.image_url;
  const text = asString(raw);
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // used as it is
  }
  return pictureUrl(decoded) ?? '';
}

/** The category's "description"; "" when it has none. */
export function hubDescription(category: FormCategory): string {
  return asString(category.description);
}
