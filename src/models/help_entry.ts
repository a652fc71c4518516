import { asList, asObject, asString } from './json_read';

/** One question of the hotel's help list, with its answer. */
export interface HelpEntry {
  readonly question: string;
  readonly answer: string;
}

/** The help list as the help page shows it: [] when there is none; entries that are no object are left out. */
export function readHelpEntries(value: unknown): HelpEntry[] {
  const entries: HelpEntry[] = [];
  for (const item of asList(value) ?? []) {
    const entry = asObject(item);
    if (entry) entries.push({ question: asString(entry.question), answer: asString(entry.answer) });
  }
  return entries;
}
