import type { ComponentType } from 'react';
import type { FormEntry } from '../models/hotel_data';
import type { GridHubName, HubLabel, ListHubName } from './hub_entries';

// A family of form screens is one folder under screens/ with two small modules: its manifest (the
// form names it serves, and where the hubs list them) and its loader (the import of its one chunk,
// whose table of screens is checked against those names by the compiler). The app's entry
// registers every family once; the registry knows nothing else.

// Screens take their own props (an entry, a category); the family's `props` makes them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FormScreen = ComponentType<any>;

/** The screens of a family's chunk, one per form name (`satisfies ScreenTable<typeof names>`). */
export type ScreenTable<N extends string = string> = Readonly<Record<N, FormScreen>>;

/** Loads a family's chunk: `() => import('./screens').then((m) => m.kScreens)`. */
export type FamilyLoader<N extends string = string> = () => Promise<ScreenTable<N>>;

/**
 * Some of a family's names as one hub lists them: each with its icon (a code point of the
 * backend's icon font; a list hub's row may go without and show its label alone), all labelled by
 * one rule (by the entry's title when not given).
 */
export type HubPlace<N extends string = string> =
  | {
      readonly hub: GridHubName;
      readonly forms: readonly (readonly [name: N, icon: number])[];
      readonly label?: HubLabel;
    }
  | {
      readonly hub: ListHubName;
      readonly forms: readonly (readonly [name: N, icon?: number])[];
      readonly label?: HubLabel;
    };

/** Hub rows of `names` that share one icon. */
export function iconRows<const N extends string>(
  names: readonly N[],
  icon: number,
): (readonly [N, number])[] {
  return names.map((name) => [name, icon] as const);
}

/** What a family's manifest tells the registry and the hubs. */
export interface FormFamilyManifest<N extends string = string> {
  /** The family's name, for messages. */
  readonly family: string;
  /** The backend's form names ("form-name") that the family's screens serve. */
  readonly names: readonly N[];
  /** The props a screen is made with; `{ entry }` when not given. */
  readonly props?: (entry: FormEntry) => object;
  /** The hubs that list the family's names; a name no hub lists opens from elsewhere (or not at all). */
  readonly hubs?: readonly HubPlace<NoInfer<N>>[];
}

/** A registered family: its manifest and the loader of its chunk. */
export interface FormFamily<N extends string = string> extends FormFamilyManifest<N> {
  readonly load: FamilyLoader<N>;
}

/** Keeps the literal form names of a manifest, so its loader's screen table can be checked against them. */
export function defineFormFamily<const N extends string>(
  family: FormFamilyManifest<N>,
): FormFamilyManifest<N> {
  return family;
}

let registered: readonly FormFamily[] = [];

/** Called once by the app's entry (and the test setup) with every family. */
export function registerFormFamilies(families: readonly FormFamily[]): void {
  registered = families;
}

export function formFamilies(): readonly FormFamily[] {
  return registered;
}

/** Form names that more than one family claims (the registry would serve only the first). */
export function doubleNames(families: readonly FormFamily[]): string[] {
  const seen = new Set<string>();
  const double = new Set<string>();
  for (const name of families.flatMap((family) => family.names)) {
    if (seen.has(name)) double.add(name);
    seen.add(name);
  }
  return [...double];
}

/** A family's screen table made from its names, one screen per name, for a family whose members are rows. */
export function screenTableOf<const N extends string>(
  names: readonly N[],
  screenOf: (name: N) => FormScreen,
): ScreenTable<N> {
  return Object.fromEntries(names.map((name) => [name, screenOf(name)])) as Record<N, FormScreen>;
}
