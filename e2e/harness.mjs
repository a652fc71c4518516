// What every end-to-end test shares: the browser, a phone-sized page that fails on page errors
// and on requests that leave the machine, the simulator's control API, the app's stored state, the
// suite lifecycle around them, and the locators and expectations that several suites use.
// Suites are written with `describe`, `it` and `expect` from here (Playwright's test runner): an
// expectation on a locator retries until it holds or its deadline passes.
import { chromium, expect, test } from '@playwright/test';
import { chromiumArgs } from '../tools/find_chromium.mjs';
import { defaults as buildDefaults } from '../tools/settings.mjs';
/** @import { Browser, BrowserContext, Locator, Page } from '@playwright/test' */
/** @import { FaultRule, LogEntry } from '../tools/backend/simulator.mjs' */

/**
 * A phone page of a suite and what went wrong in it.
 * @typedef {{ context: BrowserContext, page: Page, problems: string[], close(): Promise<void> }} Phone
 * @typedef {{ prefs?: Record<string, string>, path?: string, permissions?: string[] }} PhoneOptions
 */

export { expect };
/** A group of tests; `describe.configure`, `describe.skip` and the like are Playwright's. */
export const describe = test.describe;
/** One test; `it.skip`, `it.fixme` and `it.step` are Playwright's. */
export const it = test;

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4173';
export const simUrl = process.env.E2E_SIM_URL ?? 'http://127.0.0.1:8787';

/**
 * @param {string[]} [extraArgs]
 */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: [...chromiumArgs, ...extraArgs],
  });
}

const local = /^(https?|wss?):\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\//;
// A phone number, an e-mail address or a map point goes to the system's handler, not the network.
const inline = /^(data|blob|about|chrome-extension|tel|mailto|geo):/;

/**
 * A fresh phone page. `prefs` are stored before the app starts, as the native preferences would be
 * ("CapacitorStorage.<key>" in localStorage).
 * @param {Browser} browser
 * @param {PhoneOptions} [options]
 * @returns {Promise<Phone>}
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
  await context.addInitScript((/** @type {Record<string, string>} */ stored) => {
    if (sessionStorage.getItem('__e2e_prefs_done')) return;
    sessionStorage.setItem('__e2e_prefs_done', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, prefs);
  // Where and when the latest pointer went down, for `tapOpener`.
  await context.addInitScript(() => {
    const note = (/** @type {PointerEvent} */ event) => {
      window.__e2eLastDown = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    };
    window.addEventListener('pointerdown', note, { capture: true, passive: true });
  });
  const page = await context.newPage();
  /** @type {string[]} */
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
  const flow = { inFlight: 0, last: Date.now() };
  traffic.set(page, flow);
  // Only requests to the servers count: a "tel:" link handed to the system never ends.
  const counted = (/** @type {import('@playwright/test').Request} */ request) =>
    /^https?:/.test(request.url());
  page.on('request', (request) => {
    if (!counted(request)) return;
    flow.inFlight += 1;
    flow.last = Date.now();
  });
  const ended = (/** @type {import('@playwright/test').Request} */ request) => {
    if (!counted(request)) return;
    flow.inFlight -= 1;
    flow.last = Date.now();
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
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

/**
 * Requests in flight per page, and when the last one began or ended.
 * @type {WeakMap<Page, { inFlight: number, last: number }>}
 */
const traffic = new WeakMap();

/**
 * Resolves once the page has had no request in flight for `quietMs`: whatever a tap set off has
 * reached the simulator and been answered. The settled sign before checking that a tap sent
 * nothing, where the page shows no change to wait for.
 * @param {Page} page
 * @param {number} [quietMs]
 */
export async function networkQuiet(page, quietMs = 500) {
  const flow = traffic.get(page);
  if (!flow) throw new Error('networkQuiet needs a page opened by openPhone');
  const deadline = Date.now() + 20_000;
  while (flow.inFlight > 0 || Date.now() - flow.last < quietMs) {
    if (Date.now() > deadline) throw new Error(`requests still in flight after 20 s (${flow.inFlight})`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Reads a stored preference of the running app.
 * @param {Page} page
 * @param {string} key
 * @returns {Promise<string>}
 */
export function pref(page, key) {
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`) ?? '', key);
}

/**
 * @param {string} method
 * @param {string} path
 * @param {unknown} [body]
 */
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
  /** @type {(prefix?: string) => Promise<LogEntry[]>} */
  log: (prefix = '') => control('GET', `log${prefix ? `?path=${encodeURIComponent(prefix)}` : ''}`),
  clearLog: () => control('DELETE', 'log'),
  fault: (/** @type {FaultRule} */ rule) => control('POST', 'faults', rule),
  clearFaults: () => control('DELETE', 'faults'),
  state: (/** @type {Record<string, unknown>} */ state) => control('POST', 'state', state),
};

/**
 * Fails the test with everything that went wrong in the page.
 * @param {Phone} phone
 */
export function assertClean(phone) {
  if (phone.problems.length > 0) throw new Error(phone.problems.join('\n'));
}

/**
 * The lifecycle every suite shares, registered in the `describe` it is called in: one browser for
 * the suite (`launch`, a plain one by default), the simulator reset before each test, and after
 * each test every phone it opened closed and checked for problems. `open(options)` is `openPhone`
 * on that browser, `options` over the suite's `defaults`.
 * @param {{ launch?: () => Promise<Browser>, defaults?: PhoneOptions }} [options]
 */
export function phoneSuite({ launch = () => launchBrowser(), defaults = {} } = {}) {
  /** @type {Browser | undefined} */
  let browser;
  /** @type {Phone[]} */
  const opened = [];
  test.beforeAll(async () => {
    browser = await launch();
  });
  test.afterAll(async () => {
    await browser?.close();
  });
  test.beforeEach(() => sim.reset());
  test.afterEach(async () => {
    const phones = opened.splice(0);
    for (const phone of phones) await phone.close();
    for (const phone of phones) assertClean(phone);
  });
  return {
    /** @param {PhoneOptions} [options] */
    async open(options = {}) {
      if (!browser) throw new Error('the suite has no browser yet');
      const phone = await openPhone(browser, { ...defaults, ...options });
      opened.push(phone);
      return phone;
    },
  };
}

/** The stored state of a phone paired with a demo room (hotel 3) and its PIN, before the app starts. */
/** @type {(options?: { room?: string, language?: string } & Record<string, string>) => Record<string, string>} */
export const pairedPrefs = ({ room = '3/3', language = 'en', ...extra } = {}) => ({
  scannedUrl: `${simUrl}/roomqr/${room}`,
  pinCode: '123456',
  language,
  triedDebugRestart: 'false',
  ...extra,
});

// The app's guard against a double tap (src/navigation/tap_settle.ts), seen from outside: how long
// a page just shown takes no tap at the place of the tap that opened it, and how far from that
// place a tap still counts as its repeat.
const kTapSettleMs = 500;
const kSameSpotPx = 48;

/**
 * Taps a control that opens something (a tile, a hub row, a banner, a drawer entry) as a guest
 * does, not as a double tap: the app turns away a tap that lands where the one before landed while
 * the page that tap showed is settling, so when this control lies there (the next hub's row often
 * does) the tap waits for the page to settle. A tap elsewhere goes at once.
 * @param {Locator} control
 */
export async function tapOpener(control) {
  await control.scrollIntoViewIfNeeded();
  const repeat = await control.evaluate(
    (element, [samePx, recentMs]) => {
      const last = window.__e2eLastDown;
      if (!last) return false;
      const box = element.getBoundingClientRect();
      const apart = Math.hypot(box.x + box.width / 2 - last.x, box.y + box.height / 2 - last.y);
      // A page shows at most a moment after its tap, so an older tap settled its page long ago.
      return apart <= samePx && new Event('now').timeStamp - last.at < recentMs;
    },
    // A control still sliding in moves a few pixels before it is tapped; the next row of a list
    // lies a whole row (57 px) away, which the app never takes for a repeat.
    [kSameSpotPx + 8, kTapSettleMs + 1000],
  );
  // The control is drawn, so its page showed before now: a settle from now is a whole one.
  if (repeat) await control.page().waitForTimeout(kTapSettleMs + 50);
  await control.click();
}

/** The page on top of the navigator (only the top route is not inert). */
export const top = (/** @type {Page} */ page) => page.locator('.wn-route:not([inert])');

/**
 * Waits until a cold start's second start-up screen, on top of the first, shows its page (the
 * element `testId`): both start sequences have ended. The first screen's page lies under it and
 * is not drawn.
 * @param {Page} page
 * @param {string} [testId]
 */
export function afterSecondStart(page, testId = 'welcome-screen') {
  return page.waitForFunction(
    (id) =>
      document.querySelectorAll('.wn-route').length === 2 &&
      document.querySelector(`.wn-route:not([inert]) [data-testid="${id}"]`) !== null,
    testId,
  );
}

/**
 * The home page on top, once its tiles are there.
 * @param {Page} page
 */
export async function homePage(page) {
  const home = top(page).getByTestId('welcome-screen');
  await home.getByTestId('welcome-tiles').locator('.form-button').first().waitFor();
  return home;
}

/**
 * Today at `hour`:`minute`, local time: the time a suite fixes the page's clock at (with
 * `page.clock.setFixedTime`, once both start sequences are done), so a form's days follow from it
 * and not from the moment the test runs. The demo stays run from two days ago to three days ahead.
 * @param {number} hour
 * @param {number} [minute]
 */
export function todayAt(hour, minute = 0) {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
}

/** Noon of the day `days` after the day of `date`. */
export const daysAfter = (/** @type {Date} */ date, /** @type {number} */ days) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12, 0);

/** A day as an English ticket writes it ("Jul 15, 2024"). */
export const ticketDay = (/** @type {Date} */ date) =>
  new Intl.DateTimeFormat('en', { year: 'numeric', month: 'short', day: 'numeric' }).format(date);

/** The backend's ticket endpoint, the success view's English text and the send error's text. */
export const kTickets = '/api2/v2/tickets/';
export const kSent = 'Your request has been sent.';
export const kUnavailable = 'Service unavailable at the moment. Please, try again in few minutes.';

/** A form's Send button (the kit's main button). */
export const sendButton = (/** @type {Locator} */ form) => form.locator('ion-button.kit-button');

/** The tickets the simulator received, in order. */
export const ticketPosts = () => logged('POST', kTickets);

/**
 * The simulator's log entries of one method below `prefix`.
 * @param {string} method
 * @param {string} prefix
 */
export async function logged(method, prefix) {
  return (await sim.log(prefix)).filter((entry) => entry.method === method);
}

/**
 * The form of a ticket sent from the demo room 3 of hotel 3 as the simulator decoded it, in order,
 * with the PIN the paired phones store; the demo button leaves none, and a ticket without a PIN
 * carries no author name.
 * @param {{ content: string, title: string, category: string, priority: string, formName: string, pin?: string }} ticket
 * @returns {[string, string][]}
 */
export function demoTicketForm({ content, title, category, priority, formName, pin = '123456' }) {
  return [
    ['content', `${content}\nLanguage: `],
    ['title', title],
    ['category_id', category],
    ['priority_id', priority],
    ['room_id', '3'],
    ['hotel_id', '3'],
    ['author_name', pin === '' ? '' : 'Sea View Suite 3'],
    ['language', 'en'],
    ['code_check', buildDefaults.VITE_CODE_CHECK],
    ['status_id', '1'],
    ['form_name', formName],
    ['pin', pin],
  ];
}

/**
 * Waits for the error dialog, closes it with its close button and gives the message it showed.
 * @param {Page} page
 */
export async function dismissErrorDialog(page) {
  const dialog = page.locator('ion-alert');
  await dialog.locator('.alert-title', { hasText: 'Error' }).waitFor();
  const message = ((await dialog.locator('.alert-message').textContent()) ?? '').trim();
  await dialog.locator('button.error-dialog-close').click();
  await dialog.waitFor({ state: 'hidden' });
  return message;
}
