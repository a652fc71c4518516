import { useEffect, useSyncExternalStore } from 'react';
import { log } from '../platform/logger';
import { kHomeIcons } from './custom_home_icons';
import { SvgIcon } from './svg_icon';
import './custom_icons.css';

// The backend names hub icons by code points of its icon font. Every icon is drawn inside a span
// that carries its code point as `data-icon` ("0x" + four lower-case hex digits, e.g. "0xe836"),
// so tests and styles can tell the icons apart without knowing how they are drawn. The home page's
// few pictures come with the first page's script (the first page draws them); the whole table
// comes with a chunk of its own, fetched when an icon outside them is drawn or a page prefetches
// it for the pages it opens.

type IconTable = ReadonlyMap<number, string>;

let fullTable: IconTable | undefined;
let loading: Promise<IconTable> | undefined;
const listeners = new Set<() => void>();

/** The `data-icon` text of a code point: 0xE836 -> "0xe836". */
export function iconCodeText(code: number): string {
  return `0x${code.toString(16).padStart(4, '0')}`;
}

const notify = () => {
  for (const listener of listeners) listener();
};

/** Loads all icon pictures once; a failed load is logged and tried again by the next icon drawn. */
export function loadIconTable(): Promise<IconTable> {
  loading ??= import('./custom_icon_table').then(
    (module) => {
      fullTable = module.kCustomIcons;
      notify();
      return module.kCustomIcons;
    },
    (error: unknown) => {
      log('icons could not be loaded:', String(error));
      loading = undefined;
      return new Map<number, string>();
    },
  );
  return loading;
}

/** The picture of `code`: from the home page's icons when it is one of them, else from the table. */
function loadIconsFor(code: number): void {
  if (!kHomeIcons.has(code)) void loadIconTable();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentTable = () => fullTable ?? kHomeIcons;

export interface CustomIconProps {
  /** Code point of the backend's icon font. */
  code: number;
  /** A CSS colour; none means the theme's primary colour. */
  color?: string;
  className?: string;
}

/** A decorative icon (hidden from screen readers: its tile's label names it). */
export function CustomIcon({ code, color, className }: CustomIconProps) {
  const icons = useSyncExternalStore(subscribe, currentTable, currentTable);
  const picture = icons?.get(code);
  useEffect(() => {
    if (!picture) loadIconsFor(code);
  }, [picture, code]);
  return (
    <span
      className={className ? `custom-icon ${className}` : 'custom-icon'}
      data-icon={iconCodeText(code)}
      aria-hidden="true"
      style={color ? { color } : undefined}
    >
      {picture ? <SvgIcon icon={picture} className="custom-icon__picture" /> : null}
    </span>
  );
}
