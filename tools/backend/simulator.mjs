// The local backend simulator: the demo hotel's backend, its weather service and its pictures on
// one origin, with a request log, fault rules and a control API for tests (see README.md).
import http from 'node:http';
import { defaults, SIMULATOR_PORT } from '../settings.mjs';
import { backendRoutes } from './backend_routes.mjs';
import { handleControl } from './control_api.mjs';
import { Faults } from './faults.mjs';
import { corsHeaders, readBody, send, sendJson } from './http_util.mjs';
import { openRoutes } from './open_routes.mjs';
import { RequestLog } from './request_log.mjs';
import { SimState } from './sim_state.mjs';

const kMaxControlBody = 32 * 1024 * 1024;
const HOST_HEADER = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;
const SECRET_KEYS = ['code_check', 'pin', 'apikey'];

/** A one-line description of a request for the console, with the secrets left out. */
function describe(entry) {
  const query = Object.keys(entry.query)
    .map((k) => (SECRET_KEYS.includes(k) ? `${k}=***` : `${k}=${String(entry.query[k])}`))
    .join('&');
  const mark = entry.fault ? ' (fault)' : entry.note ? ` (${entry.note})` : '';
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''} -> ${entry.status ?? 'no answer'}${mark}`;
}

function match(routes, method, pathname) {
  let pathMatched = false;
  for (const [m, pattern, handler] of routes) {
    const found = pattern.exec(pathname);
    if (!found) continue;
    if (m === method) return { handler, params: found.slice(1) };
    pathMatched = true;
  }
  return pathMatched ? { wrongMethod: true } : undefined;
}

/**
 * Starts the simulator. Options: port (default 8787; 0 = any free port), host (default
 * "127.0.0.1"), codeCheck and weatherKey (default: the app's development settings), pin (default
 * "123456"), publicUrl (the origin written into the fixture's URLs; default: the request's Host),
 * onLog (called with one line per answered request, secrets left out).
 * Resolves to { url, port, log, faults, state, reset(), close() }.
 */
export function startSimulator(options = {}) {
  const {
    port = SIMULATOR_PORT,
    host = '127.0.0.1',
    codeCheck = defaults.VITE_CODE_CHECK,
    weatherKey = defaults.VITE_WEATHER_KEY,
    pin,
    publicUrl,
    onLog,
  } = options;
  const log = new RequestLog();
  const faults = new Faults();
  const state = new SimState({ pin });
  const held = new Set();
  const timers = new Set();
  const sim = {
    log,
    faults,
    state,
    reset() {
      log.clear();
      faults.clear();
      state.reset();
    },
  };
  let ownUrl = '';

  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://simulator');
    for (const [name, value] of Object.entries(corsHeaders(req))) res.setHeader(name, value);
    let body;
    try {
      // The control API takes hotel records of any size a test needs (a hotel too large to store).
      body = await readBody(req, url.pathname.startsWith('/__sim/') ? kMaxControlBody : undefined);
    } catch {
      return send(res, 413, 'body too large', 'text/plain');
    }
    if (url.pathname.startsWith('/__sim/')) {
      if (req.method === 'OPTIONS') return send(res, 204, '');
      return handleControl(sim, req, res, url, body);
    }

    const entry = log.add(req, url, body);
    res.on('finish', () => {
      entry.status = res.statusCode;
      onLog?.(describe(entry));
    });

    const rule = faults.take(req.method ?? 'GET', url.pathname);
    if (rule) {
      entry.fault = true;
      if (rule.delayMs) await wait(rule.delayMs);
      if (rule.noAnswer) {
        held.add(res);
        res.on('close', () => held.delete(res));
        return;
      }
      if (rule.status !== undefined || rule.body !== undefined || rule.notJson) {
        const text =
          rule.body ??
          (rule.notJson ? '<html><body>Bad gateway</body></html>' : '{"message":"Simulated failure"}');
        return send(
          res,
          rule.status ?? 200,
          text,
          rule.notJson ? 'text/html; charset=utf-8' : 'application/json',
        );
      }
    }
    if (req.method === 'OPTIONS') return send(res, 204, '');

    const hostHeader = req.headers.host ?? '';
    const ctx = {
      state,
      weatherKey,
      base: publicUrl ?? (HOST_HEADER.test(hostHeader) ? `http://${hostHeader}` : ownUrl),
    };
    const method = req.method ?? 'GET';
    const open = match(openRoutes, method, url.pathname);
    const backend = open ? undefined : match(backendRoutes, method, url.pathname);
    const found = open ?? backend;
    if (!found) return sendJson(res, 404, { message: 'Not Found' });
    if (found.wrongMethod) return sendJson(res, 405, { message: 'Method Not Allowed' });
    const form = entry.form ?? [];
    if (backend) {
      const given = [
        url.searchParams.get('code_check'),
        form.filter(([k]) => k === 'code_check').at(-1)?.[1],
      ];
      if (!given.includes(codeCheck)) return sendJson(res, 403, { message: 'Forbidden' });
    }
    return found.handler(ctx, { req, res, url, entry, form, params: found.params });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { message: String(error) });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
      ownUrl = `http://${shownHost}:${actual}`;
      resolve({
        url: ownUrl,
        port: actual,
        ...sim,
        close() {
          for (const timer of timers) clearTimeout(timer);
          for (const res of held) res.destroy();
          server.closeAllConnections();
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}
