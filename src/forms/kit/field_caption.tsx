import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Where a kit field draws its caption: Ionic's floating label, or its stacked one. */
export type CaptionPlacement = 'floating' | 'stacked';

export interface CaptionedFieldProps {
  readonly caption: string | null | undefined;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** The field (and what goes with it), with its caption placed as given. */
  readonly children: (placement: CaptionPlacement) => ReactNode;
}

/**
 * The box around a kit field. Ionic's floating label keeps to one line and ends in an ellipsis
 * when the caption is wider than its field, which a phone's large text makes of most captions. A
 * caption that fits keeps the floating label; one that does not gets the stacked label, which
 * kit.css lets wrap above the text. The width the caption needs is read from a copy of its own
 * that never wraps, so the measure does not depend on the placement it chooses, and is read again
 * whenever the box or the copy changes size (a turned phone, another text size, the font arriving).
 */
export function CaptionedField({ caption, className, style, children }: CaptionedFieldProps) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [placement, setPlacement] = useState<CaptionPlacement>('floating');
  useLayoutEffect(() => {
    const check = () => {
      // The width of the field's text, which both placements leave as it is.
      const room = box.current?.querySelector('.native-wrapper')?.clientWidth ?? 0;
      const width = line.current?.offsetWidth ?? 0;
      setPlacement(room > 0 && width > room ? 'stacked' : 'floating');
    };
    check();
    if (typeof ResizeObserver === 'undefined') return;
    // The answer changes the field's layout: it is applied on the next frame, not within the
    // observer's own round.
    let frame = 0;
    const observer = new ResizeObserver(() => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(check);
    });
    if (box.current) observer.observe(box.current);
    if (line.current) observer.observe(line.current);
    return () => {
      cancelAnimationFrame(frame);
      observer.disconnect();
    };
  }, [caption]);
  return (
    <div ref={box} className={className} style={style}>
      {children(placement)}
      <span className="kit-caption-measure" aria-hidden="true">
        <span ref={line} data-caption={caption ?? ''} />
      </span>
    </div>
  );
}
