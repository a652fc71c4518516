// Small HTTP helpers of the simulator: bodies, form decoding, answers with CORS headers.
import { gzipSync } from 'node:zlib';
/** @import { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http' */

const MAX_BODY = 1024 * 1024;

/**
 * The request's body as text; more than `limit` bytes (1 MB by default) fail. The rest of such a
 * body is read and dropped rather than the connection closed, so the client gets the answer (413)
 * instead of a broken connection.
 * @param {IncomingMessage} req
 * @param {number} [limit]
 * @returns {Promise<string>}
 */
export function readBody(req, limit = MAX_BODY) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const parts = [];
    let size = 0;
    req.on('data', (/** @type {Buffer} */ part) => {
      size += part.length;
      if (size <= limit) parts.push(part);
      else parts.length = 0;
    });
    req.on('end', () =>
      size > limit ? reject(new Error('body too large')) : resolve(Buffer.concat(parts).toString('utf8')),
    );
    req.on('error', reject);
  });
}

/**
 * @param {string} text
 */
function decodeComponent(text) {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * An application/x-www-form-urlencoded body as [key, value] pairs, in the order sent.
 * @param {string} body
 * @returns {[string, string][]}
 */
export function decodeForm(body) {
  if (body === '') return [];
  return body.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return at < 0
      ? [decodeComponent(pair), '']
      : [decodeComponent(pair.slice(0, at)), decodeComponent(pair.slice(at + 1))];
  });
}

/**
 * Query parameters as an object; a key given more than once holds the list of its values.
 * @param {URLSearchParams} searchParams
 */
export function queryObject(searchParams) {
  /** @type {Record<string, string | string[]>} */
  const query = {};
  for (const [key, value] of searchParams) {
    const had = query[key];
    if (had === undefined) query[key] = value;
    else query[key] = Array.isArray(had) ? [...had, value] : [had, value];
  }
  return query;
}

/**
 * @param {IncomingMessage} req
 */
export function corsHeaders(req) {
  /** @type {Record<string, string>} */
  const headers = { 'Access-Control-Allow-Origin': '*' };
  if (req.method === 'OPTIONS') {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, DELETE, OPTIONS';
    headers['Access-Control-Allow-Headers'] =
      req.headers['access-control-request-headers'] ?? 'Content-Type, Accept';
    if (req.headers['access-control-request-private-network'] === 'true') {
      headers['Access-Control-Allow-Private-Network'] = 'true';
    }
  }
  return headers;
}

// JSON answers of this size or more are gzip-compressed for a client that accepts it, as the web
// server in front of a backend sends them (the hotel data is some 40 kB of JSON, 7 kB compressed).
const COMPRESS_FROM = 1024;

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {string} [contentType]
 */
export function send(res, status, body, contentType) {
  // The CORS headers were set on `res` when the request came in; writeHead merges them.
  /** @type {OutgoingHttpHeaders} */
  const headers = { 'Cache-Control': 'no-store' };
  if (contentType) headers['Content-Type'] = contentType;
  let payload = body;
  if (contentType?.startsWith('application/json') && Buffer.byteLength(body) >= COMPRESS_FROM) {
    headers['Vary'] = 'Accept-Encoding';
    if (/\bgzip\b/.test(res.req?.headers['accept-encoding'] ?? '')) {
      payload = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
  }
  res.writeHead(status, headers);
  res.end(payload);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 */
export function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), 'application/json; charset=utf-8');
}
