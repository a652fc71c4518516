// What every end-to-end test shares: the browser, a phone-sized page that fails on page errors
// and on requests that leave the machine, the simulator's control API, and the app's stored state.
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../tools/find_chromium.mjs';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const simUrl = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';

export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [...chromiumArgs, ...extraArgs],
  });
}

const local = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;
const inline = /^(data|blob|about|chrome-extension):/;

/**
 * A fresh phone page. `prefs` are stored before the app starts, as the native preferences would be
 * ("CapacitorStorage.<key>" in localStorage).
 */
export async function openPhone(browser, { prefs = {}, path = '/', permissions = [] } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    permissions,
  });
  await context.addInitScript((stored) => {
    if (sessionStorage.getItem('__e2e_prefs_done')) return;
    sessionStorage.setItem('__e2e_prefs_done', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) {
      problems.push(`console error: ${message.text()}`);
    }
  });
  page.on('request', (request) => {
    const url = request.url();
    if (!local.test(url) && !inline.test(url)) problems.push(`request outside the machine: ${url}`);
  });
  await page.goto(appUrl + path);
  return {
    context,
    page,
    problems,
    async close() {
      await context.close();
    },
  };
}

/** Reads a stored preference of the running app. */
export function pref(page, key) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`) ?? '', key);
}

async function control(method, path, body) {
  const response = await fetch(`${simUrl}/__sim/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`simulator ${method} ${path}: ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const sim = {
  reset: () => control('POST', 'reset'),
  log: (prefix = '') => control('GET', `log${prefix ? `?path=${encodeURIComponent(prefix)}` : ''}`),
  clearLog: () => control('DELETE', 'log'),
  fault: (rule) => control('POST', 'faults', rule),
  clearFaults: () => control('DELETE', 'faults'),
  state: (state) => control('POST', 'state', state),
};

/** Fails the test with everything that went wrong in the page. */
export function assertClean(phone) {
  if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));
}
