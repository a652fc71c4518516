// The bench's static server: the production build as a web host serves it, gzip-compressed where
// the browser accepts it (the JS budgets are gzip figures), without caching between loads.
import http from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** @type {Record<string, string | undefined>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.wasm']);

/**
 * @param {string} root
 * @param {string} urlPath
 */
async function fileFor(root, urlPath) {
  let clean;
  try {
    clean = path.normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  } catch {
    return null;
  }
  const candidate = path.join(root, clean);
  if (!candidate.startsWith(root)) return null;
  try {
    if ((await stat(candidate)).isFile()) return candidate;
  } catch {
    /* an app route: index.html */
  }
  return path.extname(clean) === '' ? path.join(root, 'index.html') : null;
}

/**
 * Serves `dir` on a free loopback port; resolves to { url, close }.
 * @param {string} dir
 * @returns {Promise<{ url: string, close(): Promise<void> }>}
 */
export function serveGzip(dir) {
  const root = path.resolve(dir);
  /** @type {Map<string, Buffer>} */
  const zipped = new Map();
  const server = http.createServer(async (req, res) => {
    const urlPath = new URL(req.url ?? '/', 'http://x').pathname;
    const file = await fileFor(root, urlPath === '/' ? '/index.html' : urlPath);
    if (!file) return res.writeHead(404).end();
    const ext = path.extname(file);
    /** @type {Record<string, string>} */
    const headers = { 'Content-Type': types[ext] ?? 'application/octet-stream', 'Cache-Control': 'no-store' };
    /** @type {Buffer} */
    let body = await readFile(file);
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      const known = zipped.get(file) ?? gzipSync(body, { level: 9 });
      zipped.set(file, known);
      body = known;
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length }).end(body);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
