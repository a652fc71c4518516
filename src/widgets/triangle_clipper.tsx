/*
 * Draws a box of the given size whose clip path leaves only a triangle of its children visible, as
 * decoration hidden from screen readers.
 */
import type { CSSProperties, ReactNode } from 'react';

export interface TriangleClipperProps {
  readonly children?: ReactNode;
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Cuts its child to a triangle pointing down: top-left, top-right, bottom-centre. */
export function TriangleClipper({ children, width, height, style, className }: TriangleClipperProps) {
  // The caller's style is spread last, so it can override the defaults.
  return (
    <div
      className={className}
      aria-hidden="true"
      style={{ width, height, flex: 'none', clipPath: 'polygon(0 0, 100% 0, 50% 100%)', ...style }}
    >
      {children}
    </div>
  );
}
