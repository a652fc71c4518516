// Pairing through the camera: Chromium's fake camera plays a y4m video of a QR code made here, one
// browser per code (the video is fixed at launch). Then the PIN entry: right, wrong, unreachable
// backend and "Preview".
import path from 'node:path';
import {
  afterSecondStart,
  describe,
  expect,
  it,
  launchBrowser,
  logged,
  networkQuiet,
  phoneSuite,
  pref,
  sim,
  simUrl,
  top,
} from '../harness.mjs';
import { fakeCameraArgs, writeQrVideo } from '../support/fake_camera.mjs';
/** @import { Page } from '@playwright/test' */
/** @import { PhoneOptions } from '../harness.mjs' */

const room = `${simUrl}/roomqr/3/3`;
/**
 * Expected twice below: in the PIN screen's toast after a failed check, and on the scan screen
 * after a failed decoding.
 */
const unavailable = 'Service unavailable at the moment. Please, try again in few minutes.';

/**
 * A browser whose camera shows the QR code of `text`.
 * @param {string} name
 * @param {string} text
 */
function cameraBrowser(name, text) {
  // The relative path is resolved against the working directory, and the file has to exist before
  // the launch arguments that point to it are used. `name` becomes the file name, so two browsers
  // with the same name would write to the same video.
  const file = writeQrVideo(path.resolve(`.e2e-artifacts/camera/${name}.y4m`), text);
  return launchBrowser(fakeCameraArgs(file));
}

/**
 * The second start lays its own first screen over the first one, so a tap made earlier could land
 * on a screen that is about to be covered.
 */
const waitForFirstScreen = (/** @type {Page} */ page) => afterSecondStart(page, 'first-screen');

/**
 * @param {Page} page
 */
async function scanFromFirstScreen(page) {
  await waitForFirstScreen(page);
  await top(page).getByRole('button', { name: 'SCAN' }).click();
  await top(page).getByTestId('scan-screen').waitFor();
}

/**
 * @param {Page} page
 * @param {string} pin
 */
async function typePin(page, pin) {
  // The tap puts the focus into the first cell, because `keyboard.type` writes to whatever has the
  // focus. No button follows: with the sixth character the check starts by itself.
  await top(page).locator('ion-input-otp input').first().click();
  await page.keyboard.type(pin);
}

/**
 * What this returns depends on the last `sim.clearLog()`: tests clear the log so that the first
 * entry is the request they are about to cause. The prefix "/" takes in every path, media
 * included.
 */
const gets = (/** @type {string} */ prefix) => logged('GET', prefix);

/**
 * @param {string} name
 * @param {string} text
 * @param {(open: (options?: PhoneOptions) => Promise<Page>) => void} body
 */
function withBrowser(name, text, body) {
  // The suite is made inside `describe`, so each code gets its own browser, shared by the tests
  // that `body` registers. `body` is handed a shorter `open` that gives just the page.
  describe(name, () => {
    const suite = phoneSuite({
      // Each run of characters other than letters, digits and underscores becomes one hyphen: "a
      // room URL code" is filmed into "a-room-URL-code.y4m".
      launch: () => cameraBrowser(name.replace(/\W+/g, '-'), text),
      defaults: { permissions: ['camera'] },
    });
    body(async (options) => (await suite.open(options)).page);
  });
}

withBrowser('a room URL code', room, (open) => {
  it('is loaded without PIN; the right PIN pairs the room and starts the paired app', async () => {
    const page = await open();
    await scanFromFirstScreen(page);
    const pin = top(page).getByTestId('pin-screen');
    // The picture carries the hotel's name from the loaded data, so once it shows, the load is in
    // the log and can be read without polling.
    await pin.locator('img[alt="Hotel Oleandra"]').waitFor();
    // Paired only once its PIN is accepted.
    expect(await pref(page, 'scannedUrl')).toBe('');
    const [load] = await gets('/roomqr/');
    expect(load.path).toBe('/roomqr/3/3');
    expect(load.query.pin).toBeUndefined();
    expect(typeof load.query.code_check).toBe('string');
    // The camera is released once the code is taken.
    await expect(page.locator('video')).toHaveCount(0);

    // Without this the first "/roomqr/" entry would still be the load made before the PIN, and not
    // the check.
    await sim.clearLog();
    await typePin(page, '123456');
    await top(page).getByTestId('welcome-screen').waitFor();
    const [check] = await gets('/roomqr/');
    // The raw query is compared to pin down the parameters' order and the empty `device_id`. The
    // split cuts off `code_check`, whose value the test does not know in advance.
    expect(check.rawQuery.split('&code_check=')[0]).toBe('pin=123456&device_id=');
    // Polled, since the welcome screen can show before the values are written.
    await expect.poll(() => pref(page, 'scannedUrl')).toBe(room);
    await expect.poll(() => pref(page, 'pinCode')).toBe('123456');
    await page.waitForFunction(() => window.__wendaroPush.topicOps().some((op) => op.op === 'subscribe'));
  });

  it('a wrong PIN shows the message and pairs nothing; "Preview" acts only under six characters', async () => {
    const page = await open();
    await scanFromFirstScreen(page);
    await top(page).getByTestId('pin-screen').waitFor();
    await typePin(page, '654321');
    await page.locator('ion-toast.pin-screen__message').getByText('Wrong check-in code provided!').waitFor();
    // The toast marks the end of the check, so one read is enough here; polling for an empty value
    // would pass at once anyway.
    expect(await pref(page, 'scannedUrl')).toBe('');
    expect(await pref(page, 'pinCode')).toBe('');

    // With six characters "Preview" does nothing: the PIN screen stays on top, and its last cell
    // takes the next tap.
    const preview = top(page).getByRole('button', { name: 'I am not a guest' });
    await preview.click();
    await expect(top(page).getByTestId('pin-screen')).toHaveCount(1);
    await top(page).locator('ion-input-otp input').last().click();
    // Six characters become five, the first count at which "Preview" acts.
    await page.keyboard.press('Backspace');
    await sim.clearLog();
    await preview.click();
    await top(page).getByTestId('welcome-screen').waitFor();
    await expect.poll(() => pref(page, 'scannedUrl')).toBe(room);
    expect(await pref(page, 'pinCode')).toBe('');
    const [load] = await gets('/roomqr/');
    // Sent but empty, unlike the load after the scan, where the parameter is absent altogether
    // (`undefined`).
    expect(load.query.pin).toBe('');
  });

  for (const [what, fault] of /** @type {[string, { status?: number, body?: string }][]} */ ([
    ['a 500', { status: 500 }],
    ['a 200 that is no hotel data', { body: '{"message":"Too many attempts"}' }],
  ])) {
    it(`a PIN check answered with ${what} is no wrong code and pairs nothing`, async () => {
      const page = await open();
      await scanFromFirstScreen(page);
      await top(page).getByTestId('pin-screen').waitFor();
      // Set only now, because the load behind the PIN screen asks for the same path and would use
      // up the single fault.
      await sim.fault({ path: '/roomqr/3/3', times: 1, ...fault });
      await typePin(page, '123456');
      await page.locator('ion-toast.pin-screen__message').getByText(unavailable).waitFor();
      expect(await pref(page, 'scannedUrl')).toBe('');
      expect(await pref(page, 'pinCode')).toBe('');
      await expect(top(page).getByTestId('pin-screen')).toHaveCount(1);
      // The push object may not exist yet on a phone that has paired nothing; that counts as no
      // topic operations.
      expect(await page.evaluate(() => window.__wendaroPush?.topicOps() ?? [])).toEqual([]);
    });
  }
});

withBrowser('a dynamic-link code', `${simUrl}/link/demo`, (open) => {
  it('is decoded by the backend; its room and default language are stored once the guest goes on', async () => {
    const page = await open();
    await scanFromFirstScreen(page);
    const pin = top(page).getByTestId('pin-screen');
    await pin.locator('img[alt="Hotel Oleandra"]').waitFor();
    // With the pictures left out, the remaining requests must be exactly two, in this order: the
    // decoding, then the room it led to.
    const requests = (await gets('/')).filter((entry) => !entry.path.startsWith('/media/'));
    const decode = requests.find((entry) => entry.path === '/decode-deeplink');
    expect(decode?.query.dl).toBe(`${simUrl}/link/demo`);
    // The link has to arrive percent-encoded as one value, ":" as %3A and "/" as %2F. The port is
    // matched by pattern because it is not fixed here.
    expect(decode?.rawQuery).toMatch(/^dl=http%3A%2F%2F127\.0\.0\.1%3A\d+%2Flink%2Fdemo&code_check=/);
    expect(requests.map((entry) => entry.path)).toEqual(['/decode-deeplink', '/roomqr/3/3']);
    expect(await pref(page, 'scannedUrl')).toBe('');
    expect(await pref(page, 'defaultLang')).toBe('');
    await pin.getByRole('button', { name: 'I am not a guest' }).click();
    await top(page).getByTestId('welcome-screen').waitFor();
    await expect.poll(() => pref(page, 'scannedUrl')).toBe(room);
    await expect.poll(() => pref(page, 'defaultLang')).toBe('de');
  });

  it('a failed decoding shows a message and lets the guest scan again', async () => {
    // One failure only: the camera keeps showing the same code, so the second scan repeats the
    // decoding and gets through.
    await sim.fault({ path: '/decode-deeplink', status: 500, times: 1 });
    const page = await open();
    await scanFromFirstScreen(page);
    const scan = top(page).getByTestId('scan-screen');
    await scan.getByText(unavailable).waitFor();
    expect(await pref(page, 'scannedUrl')).toBe('');
    await scan.getByRole('button', { name: 'SCAN' }).click();
    await top(page).getByTestId('pin-screen').waitFor();
  });
});

// The path is that of a valid room, so the refusal can rest on the origin alone.
withBrowser('a code off the backend origins', 'https://elsewhere.example/roomqr/3/3', (open) => {
  it('is refused with a message, not stored and never requested', async () => {
    const page = await open();
    await scanFromFirstScreen(page);
    const scan = top(page).getByTestId('scan-screen');
    await scan.getByText('Scan a QR code your host uses for Wendaro app.').waitFor();
    await scan.getByRole('button', { name: 'SCAN' }).waitFor();
    expect(await pref(page, 'scannedUrl')).toBe('');
    // An absence can be checked only after the network has settled; a late request would otherwise
    // be missed.
    await networkQuiet(page);
    expect(await gets('/')).toEqual([]);
  });

  it('the error page\'s "SCAN" opens the scan over it; its back arrow returns', async () => {
    // No fault is set: loading this stored room is what leads to the error page.
    const page = await open({ prefs: { scannedUrl: `${simUrl}/roomqr/3/500`, language: 'en' } });
    const error = top(page).getByTestId('error-screen');
    await error.waitFor();
    await afterSecondStart(page, 'error-screen');
    await error.getByRole('button', { name: 'SCAN' }).click();
    const scan = top(page).getByTestId('scan-screen');
    await scan.waitFor();
    await scan.getByText('Scan a QR code your host uses for Wendaro app.').waitFor();
    await scan.getByRole('button', { name: 'Back' }).click();
    await top(page).getByTestId('error-screen').waitFor();
  });
});
