// Bundle figures of a production build: the JS the first page loads (the entry script and its
// static imports, as index.html and the modulepreload links name them) and all JS, gzipped.
import { readFile, readdir } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import path from 'node:path';

/**
 * @param {string} file
 */
async function gzipSize(file) {
  return gzipSync(await readFile(file), { level: 9 }).length;
}

/**
 * @param {string} distDir
 */
export async function bundleSizes(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  /** @type {Set<string>} */
  const initial = new Set();
  for (const match of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) initial.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g))
    initial.add(match[1]);
  for (const match of html.matchAll(/<link[^>]+href="([^"]+\.js)"[^>]+rel="modulepreload"/g))
    initial.add(match[1]);
  let initialGzip = 0;
  for (const src of initial) initialGzip += await gzipSize(path.join(distDir, src.replace(/^\//, '')));

  const assets = path.join(distDir, 'assets');
  let totalGzip = 0;
  let chunks = 0;
  let wasmGzip = 0;
  for (const name of await readdir(assets)) {
    if (name.endsWith('.js')) {
      totalGzip += await gzipSize(path.join(assets, name));
      chunks += 1;
    } else if (name.endsWith('.wasm')) {
      wasmGzip += await gzipSize(path.join(assets, name));
    }
  }
  return { initialFiles: [...initial], initialGzip, totalGzip, chunks, wasmGzip };
}

export const kB = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} kB`;
