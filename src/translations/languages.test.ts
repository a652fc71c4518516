/*
 * Checks that each language's flag path leads to a PNG of 96 by 64 pixels, by decoding the inlined
 * image and reading its header.
 */
import { describe, expect, it } from 'vitest';
import { kLanguages } from './languages';

// The flags as data URLs, by path below public/.
const flags = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../public/images/*.png', {
      eager: true,
      query: '?inline',
      import: 'default',
    }),
  ).map(([path, url]) => [path.replace('../../public/', ''), url]),
);

describe('flag images', () => {
  it.each(kLanguages.map((l) => [l.displayName, l.flagImage]))(
    '%s has its flag %s as a 96x64 PNG',
    (_name, path) => {
      const url = flags[path];
      expect(url).toMatch(/^data:image\/png;base64,/);
      const bytes = Uint8Array.from(atob(url!.split(',')[1]!), (c) => c.charCodeAt(0));
      const view = new DataView(bytes.buffer);
      expect(String.fromCharCode(...bytes.subarray(1, 4))).toBe('PNG');
      // The signature takes 8 bytes and the first chunk's length and type 8 more, so the width
      // starts at 16 and the height at 20, both big-endian.
      expect([view.getUint32(16), view.getUint32(20)]).toEqual([96, 64]);
    },
  );
});
