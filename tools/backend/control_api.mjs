// The control API under "/__sim/" through which tests read the request log, set fault rules and
// change or reset the simulator's state. It needs no access code and is not itself logged.
import { checkRule } from './faults.mjs';
import { sendJson } from './http_util.mjs';
/** @import { IncomingMessage, ServerResponse } from 'node:http' */
/** @import { Faults } from './faults.mjs' */
/** @import { RequestLog } from './request_log.mjs' */
/** @import { SimState } from './sim_state.mjs' */

/**
 * @param {string} body
 */
function parseJson(body) {
  if (body.trim() === '') return {};
  return JSON.parse(body);
}

/**
 * Handles a "/__sim/..." request; `sim` holds { log, faults, state, reset }.
 * @param {{ log: RequestLog, faults: Faults, state: SimState, reset(): void }} sim
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {URL} url
 * @param {string} body
 */
export function handleControl(sim, req, res, url, body) {
  const route = `${req.method} ${url.pathname.replace(/\/+$/, '')}`;
  let json;
  try {
    json = req.method === 'POST' ? parseJson(body) : undefined;
  } catch {
    return sendJson(res, 400, { error: 'the body is not JSON' });
  }
  try {
    switch (route) {
      case 'GET /__sim/log':
        return sendJson(
          res,
          200,
          sim.log.find({
            path: url.searchParams.get('path') ?? '',
            method: url.searchParams.get('method') ?? '',
          }),
        );
      case 'DELETE /__sim/log': {
        const cleared = sim.log.entries.length;
        sim.log.clear();
        return sendJson(res, 200, { cleared });
      }
      case 'GET /__sim/faults':
        return sendJson(res, 200, sim.faults.rules);
      case 'POST /__sim/faults': {
        const rules = Array.isArray(json) ? json : [json];
        rules.forEach(checkRule); // all or none
        const added = rules.map((rule) => sim.faults.add(rule));
        return sendJson(res, 201, Array.isArray(json) ? added : added[0]);
      }
      case 'DELETE /__sim/faults': {
        const cleared = sim.faults.rules.length;
        sim.faults.clear();
        return sendJson(res, 200, { cleared });
      }
      case 'GET /__sim/state':
        return sendJson(res, 200, sim.state.describe());
      case 'POST /__sim/state':
        sim.state.update(json);
        return sendJson(res, 200, sim.state.describe());
      case 'POST /__sim/reset':
        sim.reset();
        return sendJson(res, 200, { reset: true });
      default:
        return sendJson(res, 404, { error: `no control route ${route}` });
    }
  } catch (error) {
    return sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
  }
}
