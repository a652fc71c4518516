import { useCallback, type CSSProperties } from 'react';
import './svg_icon.css';

// An icon drawn as its own SVG, inline in the text colour, as Ionic's icon component draws it, but
// without a component to set up for each: the first page draws a dozen of them.

const kSvgDataUrl = 'data:image/svg+xml;utf8,';
const parsed = new Map<string, Element | null>();

/** The SVG element of an icon given as an SVG data URL, parsed once; null when unreadable. */
export function iconSvg(icon: string): Element | null {
  let svg = parsed.get(icon);
  if (svg === undefined) {
    const text = icon.startsWith(kSvgDataUrl) ? icon.slice(kSvgDataUrl.length) : '';
    const root = new DOMParser().parseFromString(text, 'image/svg+xml').documentElement;
    svg = root.namespaceURI === 'http://www.w3.org/2000/svg' && root.localName === 'svg' ? root : null;
    parsed.set(icon, svg);
  }
  return svg;
}

export interface SvgIconProps {
  /** The icon as an SVG data URL (ionicons' form). */
  icon: string;
  className?: string;
  /** Its size is the font size, as with the icon component. */
  style?: CSSProperties;
}

/** A decorative icon: hidden from screen readers (what it stands for is named beside it). */
export function SvgIcon({ icon, className, style }: SvgIconProps) {
  // The icon's nodes are the span's only children; React keeps none of its own there.
  const draw = useCallback(
    (span: HTMLSpanElement | null) => {
      const svg = iconSvg(icon);
      if (span) span.replaceChildren(...(svg ? [document.importNode(svg, true)] : []));
    },
    [icon],
  );
  return (
    <span
      className={className ? `svg-icon ${className}` : 'svg-icon'}
      style={style}
      aria-hidden="true"
      ref={draw}
    />
  );
}
