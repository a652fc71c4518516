/** The most characters, as a reader counts them, of a host's title or name that a page lays out. */
export const kShownTitleLength = 300;

// Made at the first cut, not with the module: setting a segmenter up loads its rules' language data,
// some ten milliseconds that every cold start spent before its first frame for a cut it rarely makes.
let graphemes: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  graphemes ??=
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return graphemes;
}

/**
 * A host's title or name as a page shows it: cut to a length a phone lays out at once, with "…"
 * where it was cut. Laying out a line of a hundred thousand characters of emoji and right-to-left
 * text blocks a page for many seconds, and a header lays its title out again on every scroll. The
 * cut falls between characters as a reader sees them (an emoji of several code points stays
 * whole). Only what is shown is cut: tickets carry the host's texts as they came.
 */
export function shownTitle(text: string, max = kShownTitleLength): string {
  // A character is at least one UTF-16 unit: a text no longer than `max` units needs no cut.
  if (text.length <= max) return text;
  const segmenter = graphemeSegmenter();
  const pieces: Iterable<string> = segmenter
    ? (function* () {
        for (const { segment } of segmenter.segment(text)) yield segment;
      })()
    : text;
  let shown = '';
  let count = 0;
  for (const piece of pieces) {
    if (count === max) return `${shown}…`;
    shown += piece;
    count += 1;
  }
  return shown;
}
