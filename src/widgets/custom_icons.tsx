import { useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { log } from '../platform/logger';
import './custom_icons.css';

// The backend names hub icons by code points of its icon font. Every icon is drawn inside a span
// that carries its code point as `data-icon` ("0x" + four lower-case hex digits, e.g. "0xe836"),
// so tests and styles can tell the icons apart without knowing how they are drawn. The table of
// pictures is a chunk of its own, fetched as soon as this module runs.

type IconTable = ReadonlyMap<number, string>;

let table: IconTable | undefined;
let loading: Promise<IconTable> | undefined;
const listeners = new Set<() => void>();

/** The `data-icon` text of a code point: 0xE836 -> "0xe836". */
export function iconCodeText(code: number): string {
  return `0x${code.toString(16).padStart(4, '0')}`;
}

/** Loads the icon pictures once; a failed load is logged and tried again by the next icon drawn. */
export function loadIconTable(): Promise<IconTable> {
  loading ??= import('./custom_icon_table').then(
    (module) => {
      table = module.kCustomIcons;
      for (const listener of listeners) listener();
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

void loadIconTable();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!table) void loadIconTable();
  return () => listeners.delete(listener);
}

const currentTable = () => table;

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
  return (
    <span
      className={className ? `custom-icon ${className}` : 'custom-icon'}
      data-icon={iconCodeText(code)}
      aria-hidden="true"
      style={color ? { color } : undefined}
    >
      {picture ? <IonIcon icon={picture} aria-hidden="true" /> : null}
    </span>
  );
}
