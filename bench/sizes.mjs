// Bundle figures of a production build: the JS the first page loads (the entry script and its
// static imports, as index.html and the modulepreload links name them), all JS, and what each
// form family's screens bring beyond the entry, gzipped.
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

/** @typedef {Record<string, { file: string, imports?: string[], isEntry?: boolean }>} ViteManifest */

/**
 * The chunk files `key` needs before it runs: itself and its static imports, transitively.
 * @param {ViteManifest} manifest
 * @param {string} key
 * @param {Set<string>} [files]
 */
function staticClosure(manifest, key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, files);
  return files;
}

/**
 * @param {string} dir
 * @param {string} name
 * @returns {Promise<string[]>}
 */
async function sourceFiles(dir, name) {
  /** @type {string[]} */
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await sourceFiles(full, name)));
    else if (entry.name === name) found.push(full);
  }
  return found;
}

/**
 * The modules every first page fetches for itself once it is on the screen, beside the entry's:
 * the frame's menus, which bring Ionic's core.
 */
const kFirstPageModules = /\/frame_menus\.tsx$/;

/**
 * @param {string} distDir
 * @param {string[]} files
 */
async function gzipSum(distDir, files) {
  let gzip = 0;
  for (const file of files) gzip += await gzipSize(path.join(distDir, file));
  return gzip;
}

/**
 * For each form family (a loader.ts under src/screens), the code its loader brings beyond what
 * the first page has already loaded (the entry scripts and the chunks the first page fetches for
 * itself), and beyond the entry scripts alone: the chunk of the module the loader imports and
 * that chunk's static imports, read from the build's manifest (`vite build --manifest`), gzipped.
 * @param {string} distDir
 */
export async function familySizes(distDir, rootDir = '.') {
  /** @type {ViteManifest} */
  const manifest = JSON.parse(await readFile(path.join(distDir, '.vite', 'manifest.json'), 'utf8'));
  /** @type {Set<string>} */
  const loaded = new Set();
  for (const [key, chunk] of Object.entries(manifest))
    if (chunk.isEntry) staticClosure(manifest, key, loaded);
  const firstPage = new Set(loaded);
  for (const key of Object.keys(manifest))
    if (kFirstPageModules.test(key)) staticClosure(manifest, key, firstPage);
  const screens = path.join(rootDir, 'src', 'screens');
  const families = [];
  for (const loader of (await sourceFiles(screens, 'loader.ts')).sort()) {
    const folder = path.dirname(loader);
    const target = /import\(\s*['"]([^'"]+)['"]\s*\)/.exec(await readFile(loader, 'utf8'))?.[1];
    const named = /family:\s*['"]([^'"]+)['"]/.exec(await readFile(path.join(folder, 'manifest.ts'), 'utf8'));
    const family = named?.[1] ?? path.relative(screens, folder);
    const module = target && path.relative(rootDir, path.join(folder, target)).split(path.sep).join('/');
    const key = Object.keys(manifest).find((k) => k.replace(/\.[jt]sx?$/, '') === module);
    if (!key) {
      families.push({ family, gzip: null, chunks: 0, beyondEntry: null });
      continue;
    }
    const needed = [...staticClosure(manifest, key)];
    const beyond = needed.filter((file) => !firstPage.has(file));
    const beyondEntry = await gzipSum(
      distDir,
      needed.filter((file) => !loaded.has(file)),
    );
    families.push({ family, gzip: await gzipSum(distDir, beyond), chunks: beyond.length, beyondEntry });
  }
  return families;
}
