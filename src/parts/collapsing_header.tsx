import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { kCollapsedHeight, kExpandedHeight, nextHeaderExtent } from './header_geometry';
import './collapsing_header.css';
import '@fontsource/poppins/700.css';

function scrollParent(from: HTMLElement | null): HTMLElement | null {
  for (let el = from?.parentElement ?? null; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === 'auto' || overflowY === 'scroll') return el;
  }
  return null;
}

/**
 * The height of a header that sits first in a scrolling view: it follows the view's own scroll
 * position (not a capped offset), so it also grows back when the page scrolls down far from the top.
 */
function useHeaderExtent(anchor: RefObject<HTMLElement | null>, offset: number): number {
  const [extent, setExtent] = useState(() =>
    Math.min(kExpandedHeight, Math.max(kCollapsedHeight, kExpandedHeight - offset)),
  );
  useEffect(() => {
    const view = scrollParent(anchor.current);
    if (!view) return;
    let last = view.scrollTop;
    const onScroll = () => {
      const now = view.scrollTop;
      setExtent((previous) => nextHeaderExtent(previous, last, now));
      last = now;
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => view.removeEventListener('scroll', onScroll);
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
