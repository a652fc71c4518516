import {
  createElement,
  Suspense,
  use,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import type { FormEntry } from '../models/hotel_data';
import { log } from '../platform/logger';
import { formFamilies, type FormFamily, type FormScreen, type ScreenTable } from './form_families';
import { queuePrefetch } from '../platform/prefetch_queue';

// The form registry: form name (the backend's "form-name") -> the screen that serves it. Screens
// are loaded lazily, one chunk per family of screens, so the first page's script carries none of
// them; a hub prefetches the chunks of its tiles while it is shown, so a tapped form is there at once.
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

interface LoadState {
  module?: ScreenTable;
  failed?: boolean;
  readonly promise: Promise<ScreenTable>;
}

const loads = new Map<() => Promise<ScreenTable>, LoadState>();

/** The family's load, started once; a failed one is started again only when `retryFailed`. */
function loadOnce(load: () => Promise<ScreenTable>, retryFailed = false): LoadState {
  const known = loads.get(load);
  if (known && !(known.failed && retryFailed)) return known;
  // The settled promise carries its value the way React's use() reads it, so a family already
  // there renders at once and one still coming suspends, with the same use() call either way.
  const settle = (module: ScreenTable) => {
    state.module = module;
    const read = state.promise as Promise<ScreenTable> & { status?: 'fulfilled'; value?: ScreenTable };
    read.status = 'fulfilled';
    read.value = module;
    return module;
  };
  const state: { module?: ScreenTable; failed?: boolean; promise: Promise<ScreenTable> } = {
    promise: load().then(settle, (error: unknown) => {
      log('form screen could not be loaded:', String(error));
      state.failed = true;
      return settle({});
    }),
  };
  loads.set(load, state);
  return state;
}

/**
 * Fetches the chunks of these form names ahead, in the prefetch queue's turn (each family once);
 * names without a screen are ignored.
 */
export function prefetchFormScreens(formNames: Iterable<string>): void {
  for (const name of formNames) {
    const screen = formScreenFor(name);
    if (screen) queuePrefetch(() => loadOnce(screen.load, true).promise, screen.load);
  }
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

/** A page whose chunk failed to load (no network): it tries once more when it is opened. */
function RetriedScreen({ screen, entry }: ScreenProps) {
  const [state, setState] = useState<LoadState | undefined>();
  useEffect(() => {
    let alive = true;
    const retry = loadOnce(screen.load, true);
    void retry.promise.then(() => {
      if (alive) setState(retry);
    });
    return () => {
      alive = false;
    };
  }, [screen]);
  if (!state?.module || state.failed) return null;
  return createElement(LoadedScreen, { screen, entry, module: state.module });
}

function FormScreen({ screen, entry }: ScreenProps) {
  const state = loadOnce(screen.load);
  // A prefetched family renders at once; otherwise the page suspends until its chunk is there.
  const module = use(state.promise);
  if (state.failed) return createElement(RetriedScreen, { screen, entry });
  return createElement(LoadedScreen, { screen, entry, module });
}

/** The screen for `formName`, made with `entry`, or null when no screen serves that name. */
export function mapFormWidgets(entry: FormEntry, formName: string): ReactElement | null {
  const screen = formScreenFor(formName);
  if (!screen) return null;
  return createElement(Suspense, { fallback: null }, createElement(FormScreen, { screen, entry }));
}
