// Fault rules (POST /__sim/faults): make matching requests fail, answer garbage, answer late or
// not at all. The first rule that matches a request applies; a rule with `times` applies to that
// many requests and is then dropped.

/** @import { FaultRule } from './simulator.mjs' */

const KEYS = ['method', 'path', 'status', 'body', 'notJson', 'delayMs', 'noAnswer', 'times'];

/**
 * Checks a rule as posted; throws with a message naming what is wrong.
 * @param {any} rule
 * @returns {asserts rule is FaultRule}
 */
export function checkRule(rule) {
  if (typeof rule !== 'object' || rule === null || Array.isArray(rule))
    throw new Error('a rule is an object');
  for (const key of Object.keys(rule)) if (!KEYS.includes(key)) throw new Error(`unknown key "${key}"`);
  if (typeof rule.path !== 'string' || !rule.path.startsWith('/'))
    throw new Error('"path" must start with "/"');
  if (rule.method !== undefined && typeof rule.method !== 'string')
    throw new Error('"method" must be a string');
  if (
    rule.status !== undefined &&
    !(Number.isInteger(rule.status) && rule.status >= 100 && rule.status <= 599)
  ) {
    throw new Error('"status" must be an HTTP status');
  }
  if (rule.body !== undefined && typeof rule.body !== 'string') throw new Error('"body" must be raw text');
  if (rule.delayMs !== undefined && !(Number.isFinite(rule.delayMs) && rule.delayMs >= 0)) {
    throw new Error('"delayMs" must be a number of milliseconds');
  }
  if (rule.times !== undefined && !(Number.isInteger(rule.times) && rule.times > 0)) {
    throw new Error('"times" must be a positive whole number');
  }
}

export class Faults {
  /** @type {(FaultRule & { id: number })[]} */
  rules = [];
  nextId = 1;

  clear() {
    this.rules = [];
  }

  /**
   * @param {unknown} rule
   */
  add(rule) {
    checkRule(rule);
    const stored = { id: this.nextId++, ...rule, method: rule.method?.toUpperCase() };
    this.rules.push(stored);
    return stored;
  }

  /**
   * The rule for a request, counted as used, or undefined. A preflight (OPTIONS) is matched only
   * by a rule that names OPTIONS, so that `times` counts the requests a test thinks of.
   * @param {string} method
   * @param {string} pathname
   */
  take(method, pathname) {
    const rule = this.rules.find(
      (r) => pathname.startsWith(r.path) && (r.method ? r.method === method : method !== 'OPTIONS'),
    );
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }
}
