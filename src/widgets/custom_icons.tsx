import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { log } from '../platform/logger';
import { kHomeIcons } from './custom_home_icons';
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

// The picture is the icon's own SVG, drawn inline in the text colour, as the icon component draws
// it: without a component to set up for each of the many icons of the home page and the hubs, and
// without an SVG image to decode for each, as a CSS mask of it would need.
const kSvgDataUrl = 'data:image/svg+xml;utf8,';
const parsed = new Map<string, Element | null>();

/** The SVG element of a picture of the table (an SVG data URL), parsed once; null when unreadable. */
export function iconSvg(picture: string): Element | null {
  let svg = parsed.get(picture);
  if (svg === undefined) {
    const text = picture.startsWith(kSvgDataUrl) ? picture.slice(kSvgDataUrl.length) : '';
    const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    svg = root.namespaceURI === 'http://www.w3.org/2000/svg' && root.localName === 'svg' ? root : null;
    parsed.set(picture, svg);
  }
  return svg;
}

function IconPicture({ picture }: { picture: string }) {
  // The picture's nodes are the span's only children; React keeps none of its own there.
  const draw = useCallback(
    (span: HTMLSpanElement | null) => {
      const svg = iconSvg(picture);
      if (span) span.replaceChildren(...(svg ? [document.importNode(svg, true)] : []));
    },
    [picture],
  );
  return <span className="custom-icon__picture" ref={draw} />;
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
      {picture ? <IconPicture picture={picture} /> : null}
    </span>
  );
}
