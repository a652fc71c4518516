// What every end-to-end test shares: the browser, a phone-sized page that fails on page errors
// and on requests that leave the machine, the simulator's control API, the app's stored state, the
// suite lifecycle around them, and the locators and expectations that several suites use.
import { after, afterEach, before, beforeEach } from 'node:test';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../tools/find_chromium.mjs';
import { defaults as buildDefaults } from '../tools/settings.mjs';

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
// A phone number, an e-mail address or a map point goes to the system's handler, not the network.
const inline = /^(data|blob|about|chrome-extension|tel|mailto|geo):/;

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

/**
 * The lifecycle every suite shares, registered in the `describe` it is called in: one browser for
 * the suite (`launch`, a plain one by default), the simulator reset before each test, and after
 * each test every phone it opened closed and checked for problems. `open(options)` is `openPhone`
 * on that browser, `options` over the suite's `defaults`.
 */
export function phoneSuite({ launch = () => launchBrowser(), defaults = {} } = {}) {
  let browser;
  const opened = [];
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(() => sim.reset());
  afterEach(async () => {
    const phones = opened.splice(0);
    for (const phone of phones) await phone.close();
    for (const phone of phones) assertClean(phone);
  });
  return {
    async open(options = {}) {
      const phone = await openPhone(browser, { ...defaults, ...options });
      opened.push(phone);
      return phone;
    },
  };
}

/** The stored state of a phone paired with a demo room (hotel 3) and its PIN, before the app starts. */
export const pairedPrefs = ({ room = '3/3', language = 'en', ...extra } = {}) => ({
  scannedUrl: `${simUrl}/roomqr/${room}`,
  pinCode: '123456',
  language,
  triedDebugRestart: 'false',
  ...extra,
});

/**
 * How long a page just shown takes no tap at the place of the tap that opened it (the app's guard
 * against a double tap): a test that taps there sooner waits for it.
 */
export const kTapSettleMs = 500;

/** The page on top of the navigator (only the top route is not inert). */
export const top = (page) => page.locator('.wn-route:not([inert])');

/**
 * Waits until a cold start's second start-up screen, on top of the first, shows its page (the
 * element `testId`): both start sequences have ended. The first screen's page lies under it and
 * is not drawn.
 */
export function afterSecondStart(page, testId = 'welcome-screen') {
  return page.waitForFunction(
    (id) =>
      document.querySelectorAll('.wn-route').length === 2 &&
      document.querySelector(`.wn-route:not([inert]) [data-testid="${id}"]`) !== null,
    testId,
  );
}

/** The home page on top, once its tiles are there. */
export async function homePage(page) {
  const home = top(page).getByTestId('welcome-screen');
  await home.getByTestId('welcome-tiles').locator('.form-button').first().waitFor();
  return home;
}

/** The backend's ticket endpoint, the success view's English text and the send error's text. */
export const kTickets = '/api2/v2/tickets/';
export const kSent = 'Your request has been sent.';
export const kUnavailable = 'Service unavailable at the moment. Please, try again in few minutes.';

/** A form's Send button (the kit's main button). */
export const sendButton = (form) => form.locator('ion-button.kit-button');

/** The tickets the simulator received, in order. */
export const ticketPosts = () => logged('POST', kTickets);

/** The simulator's log entries of one method below `prefix`. */
export async function logged(method, prefix) {
  return (await sim.log(prefix)).filter((entry) => entry.method === method);
}

/**
 * The form of a ticket sent from the demo room 3 of hotel 3 as the simulator decoded it, in order,
 * with the PIN the paired phones store; the demo button leaves none, and a ticket without a PIN
 * carries no author name.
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

/** Waits for the error dialog, closes it with its close button and gives the message it showed. */
export async function dismissErrorDialog(page) {
  const dialog = page.locator('ion-alert');
  await dialog.locator('.alert-title', { hasText: 'Error' }).waitFor();
  const message = (await dialog.locator('.alert-message').textContent()).trim();
  await dialog.locator('button.error-dialog-close').click();
  await dialog.waitFor({ state: 'hidden' });
  return message;
}
