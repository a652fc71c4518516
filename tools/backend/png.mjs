// The simulator's pictures as PNG (8-bit RGB), drawn from a colour function so that no package
// or file on disk is needed.
import { encodePng as encodePixels } from '../png_writer.mjs';
/** @import { Paint } from './sim_types.mjs' */

/**
 * Encodes a picture of `width` x `height` whose colour at (x, y) is `paint(x, y)` -> [r, g, b]
 * (0..255 each).
 * @param {number} width
 * @param {number} height
 * @param {Paint} paint
 */
export function encodePng(width, height, paint) {
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const at = (y * width + x) * 3;
      rgb[at] = clamp(r);
      rgb[at + 1] = clamp(g);
      rgb[at + 2] = clamp(b);
    }
  }
  return encodePixels(width, height, rgb, { channels: 3 });
}

/**
 * @param {number} v
 */
function clamp(v) {
  return Math.max(0, Math.min(255, Math.round(v)));
}
