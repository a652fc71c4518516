// Every request the simulator receives, kept in memory for the tests (GET /__sim/log).
import { decodeForm, queryObject } from './http_util.mjs';
/** @import { IncomingMessage } from 'node:http' */
/** @import { LogEntry } from './simulator.mjs' */

const HEADERS_OF_INTEREST = [
  'content-type',
  'accept',
  'origin',
  'authorization',
  'access-control-request-method',
  'access-control-request-headers',
];

export class RequestLog {
  /** @type {LogEntry[]} */
  entries = [];
  seq = 0;

  clear() {
    this.entries = [];
  }

  /**
   * Records a request; the returned entry gets its answer's status later.
   * @param {IncomingMessage} req
   * @param {URL} url
   * @param {string} rawBody
   * @returns {LogEntry}
   */
  add(req, url, rawBody) {
    /** @type {Record<string, string | string[]>} */
    const headers = {};
    for (const name of HEADERS_OF_INTEREST) {
      const value = req.headers[name];
      if (value !== undefined) headers[name] = value;
    }
    const isForm = (req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded');
    const entry = {
      seq: ++this.seq,
      time: new Date().toISOString(),
      // Node's server always reads the method; the type allows none.
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryObject(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers,
      rawBody,
      form: isForm ? decodeForm(rawBody) : null,
      status: null,
      fault: false,
    };
    this.entries.push(entry);
    return entry;
  }

  /**
   * Entries whose path starts with `path` and, when given, whose method is `method`.
   * @param {{ path?: string, method?: string }} [filter]
   */
  find({ path = '', method } = {}) {
    return this.entries.filter(
      (e) => e.path.startsWith(path) && (!method || e.method.toUpperCase() === method.toUpperCase()),
    );
  }
}
