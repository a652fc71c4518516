// The one PNG writer of the scripts and the simulator: 8-bit RGB or RGBA, rows unfiltered, one
// IDAT chunk. Node's zlib only, so the simulator can use it without any package.
import { deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * @param {Uint8Array} bytes
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** @type {Record<number, number | undefined>} */
const colourTypes = { 3: 2, 4: 6 }; // channels -> PNG colour type (RGB, RGBA)

/**
 * `pixels` holds width * height * `channels` bytes row by row: 3 for RGB, 4 for RGBA. `level` is
 * zlib's compression level (its default when left out).
 * @param {number} width
 * @param {number} height
 * @param {Buffer} pixels
 * @param {{ channels?: number, level?: number }} [options]
 */
export function encodePng(width, height, pixels, { channels = 4, level } = {}) {
  const colourType = colourTypes[channels];
  if (colourType === undefined) throw new Error(`a PNG row has 3 or 4 channels, not ${channels}`);
  const rowBytes = width * channels;
  const stride = rowBytes + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    pixels.copy(raw, y * stride + 1, y * rowBytes, (y + 1) * rowBytes);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = colourType;
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, level === undefined ? {} : { level })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
