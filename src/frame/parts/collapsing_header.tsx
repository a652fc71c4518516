import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { kCollapsedHeight, kExpandedHeight, nextHeaderExtent } from './header_geometry';
import './collapsing_header.css';
import '@fontsource/poppins/700.css';

/**
 * The height of a header that sits first in a scrolling view: it follows the view's own scroll
 * position (not a capped offset), so it also grows back when the page scrolls down far from the top.
 * The view is the element whose scroll events reach the document with the header inside it: found
 * so rather than by asking every ancestor for its computed style, which made each page that draws a
 * header compute the whole document's style before its first frame.
 */
function useHeaderExtent(anchor: RefObject<HTMLElement | null>, offset: number): number {
  const [extent, setExtent] = useState(() =>
    Math.min(kExpandedHeight, Math.max(kCollapsedHeight, kExpandedHeight - offset)),
  );
  useEffect(() => {
    const header = anchor.current;
    if (!header) return;
    // A page starts at the top of its view.
    const last = new WeakMap<EventTarget, number>();
    const onScroll = (event: Event) => {
      const view = event.target;
      if (!(view instanceof HTMLElement) || view === header || !view.contains(header)) return;
      const now = view.scrollTop;
      const before = last.get(view) ?? 0;
      setExtent((previous) => nextHeaderExtent(previous, before, now));
      last.set(view, now);
    };
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => document.removeEventListener('scroll', onScroll, { capture: true });
  }, [anchor]);
  return extent;
}

export interface CollapsingHeaderProps {
  imageUrl: string;
  scrollOffset: number;
  /** The button at the top left (back arrow or menu). */
  leading?: ReactNode;
  /** What is drawn over the picture. */
  children?: ReactNode;
  className?: string;
}

/**
 * A picture header pinned at the top of its scrolling view: 230 high, shrinking to a 56 bar as the
 * view scrolls, with the picture's bottom-right corner rounded and a dark shade from the left.
 */
export function CollapsingHeader({
  imageUrl,
  scrollOffset,
  leading,
  children,
  className,
}: CollapsingHeaderProps) {
  const anchor = useRef<HTMLDivElement>(null);
  const extent = useHeaderExtent(anchor, scrollOffset);
  // The picture moves up at half the speed the header shrinks, as a parallax.
  const lift = (kExpandedHeight - extent) / 2;
  return (
    <>
      <div ref={anchor} className={['collapsing-header', className].filter(Boolean).join(' ')}>
        <div className="collapsing-header__box" style={{ height: extent }}>
          <div className="collapsing-header__picture" style={{ transform: `translateY(${-lift}px)` }}>
            {imageUrl !== '' ? <img className="collapsing-header__image" src={imageUrl} alt="" /> : null}
          </div>
          <div className="collapsing-header__shade" aria-hidden="true" />
          {children}
          {leading ? <div className="collapsing-header__leading">{leading}</div> : null}
        </div>
      </div>
      <div className="collapsing-header__space" aria-hidden="true" />
    </>
  );
}
