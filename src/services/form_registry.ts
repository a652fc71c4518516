import { createElement, type ComponentType, type ReactElement } from 'react';
import type { FormEntry } from '../models/hotel_data';
import { formFamilies, type FormFamily, type FormScreen, type ScreenTable } from './form_families';
import { queuePrefetch } from '../platform/prefetch_queue';
import { ChunkLoad, drawWhenIn, useChunk, type PageCode } from './page_code';

// The form registry: form name (the backend's "form-name") -> the screen that serves it. Screens
// are loaded lazily, one chunk per family of screens, so the first page's script carries none of
// them; a hub prefetches the chunks of its tiles while it is shown, so a tapped form is there at once,
// and a tile tapped before that waits a moment for its family's chunk (`formScreenCode`).
// A name no family lists gives no screen, so no hub shows a tile that would open nothing.

/** Where a form name leads: the family's loader, the name itself and how its screen is made. */
export interface FormScreenRef {
  readonly load: () => Promise<ScreenTable>;
  readonly formName: string;
  readonly props: (entry: FormEntry) => object;
}

const entryProps = (entry: FormEntry): object => ({ entry });

/** The screen of a form name, or undefined when no family serves it (first family wins). */
export function formScreenFor(
  formName: string,
  families: readonly FormFamily[] = formFamilies(),
): FormScreenRef | undefined {
  const family = families.find((candidate) => candidate.names.includes(formName));
  return family && { load: family.load, formName, props: family.props ?? entryProps };
}

const chunks = new Map<() => Promise<ScreenTable>, ChunkLoad<ScreenTable>>();

/** The fetch of a family's chunk, one for all its names. */
function familyChunk(load: () => Promise<ScreenTable>): ChunkLoad<ScreenTable> {
  let chunk = chunks.get(load);
  if (!chunk) {
    chunk = new ChunkLoad('form screen could not be loaded:', load);
    chunks.set(load, chunk);
  }
  return chunk;
}

/**
 * Fetches the chunks of these form names ahead, in the prefetch queue's turn (each family once,
 * again after a failed fetch); names without a screen are ignored.
 */
export function prefetchFormScreens(formNames: Iterable<string>): void {
  for (const name of formNames) {
    const screen = formScreenFor(name);
    if (screen) queuePrefetch(() => familyChunk(screen.load).fetch(), screen.load);
  }
}

/** The code of the screen that serves `formName` (its family's chunk), or undefined when none does. */
export function formScreenCode(formName: string): PageCode | undefined {
  const screen = formScreenFor(formName);
  return screen && familyChunk(screen.load);
}

function isComponent(value: unknown): value is ComponentType<object> {
  return typeof value === 'function' || (typeof value === 'object' && value !== null && '$$typeof' in value);
}

interface ScreenProps {
  screen: FormScreenRef;
  entry: FormEntry;
}

function LoadedScreen({ screen, module, entry }: ScreenProps & { module: ScreenTable }) {
  const component: FormScreen | undefined = Object.hasOwn(module, screen.formName)
    ? module[screen.formName]
    : undefined;
  if (!isComponent(component)) return null;
  return createElement(component, screen.props(entry));
}

/** A prefetched family draws its screen at once; otherwise the loading view shows until its chunk is in. */
function FormScreen({ screen, entry }: ScreenProps) {
  const chunk = familyChunk(screen.load);
  const state = useChunk(chunk);
  return drawWhenIn(chunk, state, (module) => createElement(LoadedScreen, { screen, entry, module }));
}

/** The screen for `formName`, made with `entry`, or null when no screen serves that name. */
export function mapFormWidgets(entry: FormEntry, formName: string): ReactElement | null {
  const screen = formScreenFor(formName);
  if (!screen) return null;
  return createElement(FormScreen, { screen, entry });
}
