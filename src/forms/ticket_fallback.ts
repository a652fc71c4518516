// Some forms can send a ticket with nothing chosen and nothing typed; its text would then be
// empty or a few bare line ends, which tells the staff nothing. Those forms send a fixed line
// naming the request instead.

const kBare = new Set(['', '\n', '\n\n', '\n\n\n']);

/**
 * The ticket text, or `fallback` in its place when the text is exactly "", "\n", "\n\n" or
 * "\n\n\n". Anything else goes unchanged, four or more bare line ends and blank lines included.
 */
export function withFallback(text: string, fallback: string): string {
  return kBare.has(text) ? fallback : text;
}
