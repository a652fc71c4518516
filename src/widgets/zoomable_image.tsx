/*
 * Turns pointer events into a pinch transform for one picture. Each pressed pointer is tracked by
 * its id; the second one records the start of the pinch and the picture's corner, moves then
 * recompute the transform from that start, and dropping below two pointers resets it.
 */
import { useRef, useState, type PointerEvent } from 'react';
import {
  kRestingTransform,
  pinchStart,
  pinchTransform,
  type PinchStart,
  type Point,
  type ZoomTransform,
} from './zoom_logic';
import './zoomable_image.css';

export interface ZoomableImageProps {
  readonly src: string;
  readonly alt: string;
}

/**
 * A network picture fitted to the width, that follows a two-finger pinch (0.8 to 3.5 times) and
 * springs back to its fitted size when the fingers lift. One finger still scrolls the page.
 */
export function ZoomableImage({ src, alt }: ZoomableImageProps) {
  // The pointers, start and corner are refs because changing them needs no redraw; only the
  // transform and the pinching flag are state.
  const pointers = useRef(new Map<number, Point>());
  const start = useRef<PinchStart | null>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });
  const picture = useRef<HTMLImageElement>(null);
  const [transform, setTransform] = useState<ZoomTransform>(kRestingTransform);
  const [pinching, setPinching] = useState(false);

  const twoPointers = (): [Point, Point] | null => {
    // A Map keeps insertion order and setting an existing key keeps its place, so moves never swap
    // the two points.
    const [a, b] = [...pointers.current.values()];
    return a && b ? [a, b] : null;
  };

  const down = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const pair = twoPointers();
    if (pointers.current.size === 2 && pair) {
      // The picture's own corner: it is centred in the box, and scales about its corner.
      const box = (picture.current ?? event.currentTarget).getBoundingClientRect();
      // Read once as the pinch begins, since a later rectangle would include the pinch's own
      // translation and scale.
      origin.current = { x: box.left, y: box.top };
      start.current = pinchStart(...pair);
      setPinching(true);
    }
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; those must not be added as fingers.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const pair = twoPointers();
    if (start.current && pair) setTransform(pinchTransform(start.current, ...pair, origin.current));
  };

  const up = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
    // A finger left on the picture changes nothing by moving, as the start is now null; a new
    // pinch begins when a second one comes down.
    if (pointers.current.size < 2 && start.current) {
      start.current = null;
      setPinching(false);
      setTransform(kRestingTransform);
    }
  };

  return (
    <div
      className={pinching ? 'zoomable-image zoomable-image--pinching' : 'zoomable-image'}
      data-testid="zoomable-image"
      data-scale={transform.scale}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <img
        ref={picture}
        className="zoomable-image__picture"
        src={src}
        alt={alt}
        draggable={false}
        style={{ transform: `translate(${transform.x}px, ${transform.y}px) scale(${transform.scale})` }}
      />
    </div>
  );
}
