// The collapsing picture headers (hubs, room service, home): how big they are and where their
// title goes for a scroll offset, in CSS pixels.

export const kExpandedHeight = 230;
export const kCollapsedHeight = 56;

/**
 * The header's height after the page scrolled from `previousOffset` to `offset`: it shrinks as the
 * page scrolls up, never below the bar, and grows again at once as the page scrolls back down
 * (floating); near the top it is never smaller than what the page leaves uncovered.
 */
export function nextHeaderExtent(previousExtent: number, previousOffset: number, offset: number): number {
  const atLeast = Math.max(kCollapsedHeight, kExpandedHeight - Math.max(0, offset));
  const moved = previousExtent - (offset - previousOffset);
  return Math.min(kExpandedHeight, Math.max(atLeast, moved));
}

/** The hub header's title size: 20 beside the extra button, else from 32 down to 22 as the page scrolls. */
export function sliverTitleSize(offset: number, withButton: boolean): number {
  if (withButton) return 20;
  return Math.max(22, 32 - 0.12 * Math.max(0, offset));
}

/** How far the hub header's title moves right: not at all up to 50, then 15 + offset / 22. */
export function sliverTitleShift(offset: number): number {
  return offset <= 50 ? 0 : 15 + offset / 22;
}

/** The home header's hotel-name size by the name's length. */
export function calcFontSize(name: string): number {
  const length = name.length;
  if (length <= 15) return 36;
  if (length <= 25) return 30;
  if (length <= 35) return 24;
  return 18;
}
