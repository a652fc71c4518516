// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png_writer.mjs';

// The shared test setup empties localStorage after each test; Node has none.
globalThis.localStorage ??= /** @type {Storage} */ (/** @type {unknown} */ ({ clear() {} }));

/**
 * The chunks of a PNG, each checked against zlib's own CRC-32.
 * @param {Buffer} png
 */
function chunksOf(png) {
  const chunks = [];
  // Starts past the 8-byte signature; the loop ends without error only if the chunk lengths add up
  // to the buffer's end, since a read beyond it throws.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // The CRC covers the type and data but not the length field, hence the start at `at + 4`.
    expect(png.readUInt32BE(at + 8 + length), `CRC of ${type}`).toBe(
      crc32(png.subarray(at + 4, at + 8 + length)),
    );
    chunks.push({ type, data });
    // 12 is the length, type and CRC fields at 4 bytes each, so an empty IEND still advances.
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  it.each([
    [3, 2],
    [4, 6],
  ])('writes %i channels as colour type %i with unfiltered rows', (channels, colourType) => {
    const [width, height] = [3, 2];
    // 37 is odd, so these 18 or 24 bytes all differ and a shifted or swapped byte shows up.
    const pixels = Buffer.from(Array.from({ length: width * height * channels }, (_, i) => (i * 37) % 256));
    const png = encodePng(width, height, pixels, { channels });

    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const [header, idat] = chunks;
    expect(header.data).toEqual(Buffer.from([0, 0, 0, 3, 0, 0, 0, 2, 8, colourType, 0, 0, 0]));
    const rowBytes = width * channels;
    const rows = inflateSync(idat.data);
    // One filter byte per row: RGB gives (9 + 1) * 2 = 20 bytes, RGBA (12 + 1) * 2 = 26.
    expect(rows.length).toBe((rowBytes + 1) * height);
    for (let y = 0; y < height; y++) {
      const row = rows.subarray(y * (rowBytes + 1), (y + 1) * (rowBytes + 1));
      expect(row[0]).toBe(0);
      expect(row.subarray(1)).toEqual(pixels.subarray(y * rowBytes, (y + 1) * rowBytes));
    }
  });

  it('refuses a channel count PNG has no 8-bit colour type for', () => {
    // Two bytes fit a 1x1 image of 2 channels, leaving the channel count as the only reason to
    // throw.
    expect(() => encodePng(1, 1, Buffer.alloc(2), { channels: 2 })).toThrow(/3 or 4 channels/);
  });
});
