// The pinch of a zoomable picture as plain numbers: while two fingers are down the picture follows
// them between the bounds; once they lift it rests at its fitted size again.

export const kMinPinchScale = 0.8;
export const kMaxPinchScale = 3.5;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface PinchStart {
  readonly distance: number;
  readonly centre: Point;
}

export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const kRestingTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

const distanceOf = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const centreOf = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

export function pinchStart(a: Point, b: Point): PinchStart {
  return { distance: distanceOf(a, b), centre: centreOf(a, b) };
}

/**
 * The transform for two fingers now at a and b, relative to where the pinch began: scaled by
 * how far they moved apart (within the bounds) about the point where they began, and moved with
 * their centre. `origin` is the picture's top-left corner in the same coordinates.
 */
export function pinchTransform(start: PinchStart, a: Point, b: Point, origin: Point): ZoomTransform {
  if (start.distance <= 0) return kRestingTransform;
  const raw = distanceOf(a, b) / start.distance;
  const scale = Math.min(kMaxPinchScale, Math.max(kMinPinchScale, raw));
  const centre = centreOf(a, b);
  // The point under the fingers' first centre stays under their centre as it moves.
  const fx = start.centre.x - origin.x;
  const fy = start.centre.y - origin.y;
  return {
    scale,
    x: centre.x - origin.x - fx * scale,
    y: centre.y - origin.y - fy * scale,
  };
}
