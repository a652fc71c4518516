// `npm run bench`: prints the app's speed and size figures. Figures only: nothing here fails a
// build, and no test anywhere asserts a time.
//
// Cold load: the production app and a bare Ionic page (bench/bare, built with the same Vite
// config) are each loaded in a fresh browser context, several times, on loopback and under an
// emulated mobile network. The app starts paired with the demo room (stored preferences) against
// the backend simulator, and the time runs until its home page shows its tiles. Both builds are
// served gzip-compressed, as a web host serves them (the simulator compresses its JSON likewise).
// BENCH_RUNS sets the number of loads per figure (default 5); BENCH_DEBUG=1 prints the pages' console;
// BENCH_WATERFALL=1 also prints the requests of one cold start of the home page on the mobile network.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { buildApp } from '../e2e/build_app.mjs';
import { startSimulator } from '../tools/backend/simulator.mjs';
import { findChromium } from '../tools/find_chromium.mjs';
import { freePort } from '../tools/static_server.mjs';
import { serveGzip } from './gzip_server.mjs';
import { coldLoad, launch, median, mobileNetwork } from './cold_load.mjs';
import { bundleSizes, familySizes, kB } from './sizes.mjs';
import { coldTapFigures, formFigures } from './forms.mjs';
import { tabFigures } from './tabs.mjs';
import { printWaterfall, waterfall } from './waterfall.mjs';

/** The home page is visible once its tiles are. */
const kHomeReady = '[data-testid="welcome-tiles"] .form-button';

const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 5);
const outRoot = path.resolve('.e2e-artifacts/bench');
const appDir = path.join(outRoot, 'app');
const bareDir = path.join(outRoot, 'bare');

/**
 * @param {string} outDir
 * @param {string} homeUrl
 * @returns {Promise<void>}
 */
function buildBare(outDir, homeUrl) {
  const env = { ...process.env, VITE_HOME_URL: homeUrl, VITE_WEATHER_URL: `${homeUrl}/weather` };
  const args = ['node_modules/vite/bin/vite.js', 'build', 'bench/bare', '--config', 'vite.config.ts'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...args, '--outDir', outDir, '--emptyOutDir'], {
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`bare page build failed (${code})`)),
    );
  });
}

const sim = await startSimulator({ port: await freePort(), host: '127.0.0.1' });
try {
  console.log('building the production app and the bare Ionic page ...');
  await buildApp({ outDir: appDir, homeUrl: sim.url, manifest: true });
  await buildBare(bareDir, sim.url);

  const sizes = await bundleSizes(appDir);
  const bare = await bundleSizes(bareDir);
  console.log('');
  console.log(
    `initial JS (gzip):   ${kB(sizes.initialGzip)}  (${sizes.initialFiles.length} files; goal: at most 150 kB)`,
  );
  console.log(`all JS (gzip):       ${kB(sizes.totalGzip)}  (${sizes.chunks} chunks)`);
  console.log(`scanner wasm (gzip): ${kB(sizes.wasmGzip)}  (loaded only by the camera page)`);
  console.log(
    `bare Ionic page JS:  ${kB(bare.initialGzip)}  (initial JS ${(sizes.initialGzip / bare.initialGzip).toFixed(2)}x of it; goal: at most 1.2x)`,
  );
  console.log('');
  console.log('form families, JS their screens bring beyond what the first page has loaded (gzip; goal:');
  console.log(
    "none over 70 kB); beside it, beyond the entry alone (the first page's Ionic core counted in):",
  );
  for (const { family, gzip, chunks, beyondEntry } of await familySizes(appDir)) {
    const figure =
      gzip === null || beyondEntry === null
        ? 'chunk not found'
        : `${kB(gzip).padStart(9)}  (${chunks} chunks)  beyond the entry ${kB(beyondEntry)}`;
    console.log(`  ${family.padEnd(24)}${figure}`);
  }

  const chromium = findChromium();
  if (!chromium) {
    console.log('\ncold load: skipped (no chromium on PATH; set CHROMIUM_PATH)');
  } else {
    await coldLoadFigures(chromium);
    if (process.env.BENCH_WATERFALL) await waterfallFigures(chromium);
    await formOpenFigures(chromium);
    await coldTapFigures_(chromium);
    await tabTapFigures(chromium);
  }
} finally {
  await sim.close();
}

function pairedPrefs() {
  return {
    scannedUrl: `${sim.url}/roomqr/3/3`,
    pinCode: '123456',
    language: 'en',
    defaultLang: 'en',
    triedDebugRestart: 'false',
  };
}

/**
 * Runs `figures(appUrl)` against the app served afresh and a reset simulator.
 * @param {(appUrl: string) => Promise<void>} figures
 */
async function withServedApp(figures) {
  const app = await serveGzip(appDir);
  try {
    sim.reset();
    await figures(app.url);
  } finally {
    await app.close();
  }
}

/**
 * @param {string} executablePath
 */
function waterfallFigures(executablePath) {
  return withServedApp(async (appUrl) => {
    const options = { url: `${appUrl}/`, selector: kHomeReady, prefs: pairedPrefs(), network: mobileNetwork };
    const figures = await waterfall(executablePath, options);
    console.log('');
    console.log('one cold start of the home page on the mobile network (asked -> in, priority, request):');
    printWaterfall(figures, /^http:\/\/127\.0\.0\.1:\d+/);
  });
}

/**
 * @param {string} executablePath
 */
function tabTapFigures(executablePath) {
  return withServedApp(async (appUrl) => {
    const { after10, after500 } = await tabFigures({ executablePath, appUrl, prefs: pairedPrefs() });
    const line = (/** @type {{ heap: number, nodes: number, drawn: number }} */ f) =>
      `${kB(f.heap)}, ${f.nodes} DOM nodes, ${f.drawn} pages drawn`;
    console.log('');
    console.log(
      'tab taps, each a new page on the stack (goal: heap after 500 at most 1.3x the heap after 10):',
    );
    console.log(`  after 10 taps   ${line(after10)}`);
    console.log(`  after 500 taps  ${line(after500)}`);
    console.log(`  JS heap ratio   ${(after500.heap / after10.heap).toFixed(2)}x`);
  });
}

/**
 * @param {string} executablePath
 */
function formOpenFigures(executablePath) {
  return withServedApp(async (appUrl) => {
    const f = await formFigures({ executablePath, appUrl, prefs: pairedPrefs() });
    const ms = (/** @type {number} */ t) => `${Math.round(t)} ms`;
    console.log('');
    console.log('housekeeping forms opened from their hub and left again, 50 times (goals: visible within');
    console.log('100 ms of the tap; heap after 50 forms at most 1.2x the heap after 5):');
    console.log(`  warm tap        first ${ms(f.firstOpen)}, median ${ms(f.median)}, slowest ${ms(f.worst)}`);
    console.log(
      `  JS heap         after 5: ${kB(f.heapAfter5)}, after 50: ${kB(f.heapAfter50)}, ratio ${(f.heapAfter50 / f.heapAfter5).toFixed(2)}x`,
    );
  });
}

/**
 * @param {string} executablePath
 */
function coldTapFigures_(executablePath) {
  return withServedApp(async (appUrl) => {
    const f = await coldTapFigures({
      executablePath,
      appUrl,
      prefs: pairedPrefs(),
      runs,
      reset: () => sim.reset(),
    });
    const ms = (/** @type {number | null} */ t) => (t === null ? '-' : `${Math.round(t)} ms`);
    console.log('');
    console.log(
      `a form tapped the moment its hub shows, before its code is in, median of ${f.runs} fresh starts`,
    );
    console.log('(goals on loopback: at most 120 ms, and at most 100 ms after its chunk arrived):');
    console.log(
      `  cold tap        tap to form ${ms(f.visible.median)} (${ms(f.visible.min)} to ${ms(f.visible.max)}), chunk in ${ms(f.arrived.median)} after the tap`,
    );
    console.log(
      `  after the chunk form visible ${ms(f.afterArrival.median)} after its chunk arrived (slowest ${ms(f.afterArrival.max)})` +
        (f.arrived.missed ? `, chunk not seen in ${f.arrived.missed}` : ''),
    );
  });
}

/**
 * @param {string} executablePath
 */
async function coldLoadFigures(executablePath) {
  const app = await serveGzip(appDir);
  const barePage = await serveGzip(bareDir);
  const browser = await launch(executablePath);
  const paired = pairedPrefs();
  /** @type {[string, { url: string, selector: string, prefs?: Record<string, string> }][]} */
  const pages = [
    ['home page', { url: `${app.url}/`, selector: kHomeReady, prefs: paired }],
    ['bare Ionic page', { url: `${barePage.url}/`, selector: '[data-testid="bare-ready"]' }],
  ];
  /** @type {[string, import('./cold_load.mjs').Network | undefined][]} */
  const networks = [
    ['loopback', undefined],
    ['mobile network', mobileNetwork],
  ];
  /** @typedef {{ median: number | null, missed: number, min: number | null, max: number | null }} Figure */
  /** @type {Record<string, Figure>} */
  const figures = {};
  try {
    for (const [networkName, network] of networks) {
      // The two pages take turns, so a change in the machine's load falls on both alike. A page
      // that never shows (an app that cannot start) is not waited for again and again.
      /** @type {(number | null)[][]} */
      const times = pages.map(() => []);
      for (let i = 0; i < runs; i += 1) {
        for (const [p, [, options]] of pages.entries()) {
          const own = times[p] ?? [];
          if (own.includes(null)) continue;
          sim.reset();
          own.push(await coldLoad(browser, { ...options, network }));
        }
      }
      for (const [p, [pageName]] of pages.entries()) {
        const all = times[p] ?? [];
        const shown = all.filter((t) => t !== null);
        figures[`${pageName}/${networkName}`] = {
          median: median(all),
          missed: all.length - shown.length,
          min: shown.length > 0 ? Math.min(...shown) : null,
          max: shown.length > 0 ? Math.max(...shown) : null,
        };
      }
    }
  } finally {
    await browser.close();
    await app.close();
    await barePage.close();
  }
  const ms = (/** @type {Figure} */ f) =>
    (f.median === null ? 'not reached' : `${Math.round(f.median)} ms`) +
    (f.missed && f.median !== null ? ' (once not reached)' : '');
  const spread = (/** @type {Figure} */ f) =>
    f.min === null || f.max === null ? '' : `${Math.round(f.min)}-${Math.round(f.max)}`;
  const ratio = (/** @type {Figure} */ a, /** @type {Figure} */ b) =>
    a.median === null || b.median === null ? '-' : `${(a.median / b.median).toFixed(2)}x`;
  console.log('');
  console.log(`cold load to a visible page, median of ${runs} (goals: home at most 1.3x bare on loopback;`);
  console.log('at most 1.15x and under 2.5 s on a mobile network of 150 ms round trip, 1.6/0.75 Mbps):');
  for (const [networkName] of networks) {
    const home = figures[`home page/${networkName}`];
    const barePageFigure = figures[`bare Ionic page/${networkName}`];
    console.log(
      `  ${networkName.padEnd(15)} home ${ms(home).padEnd(12)} bare ${ms(barePageFigure).padEnd(12)} ratio ${ratio(home, barePageFigure).padEnd(6)}` +
        ` (home ${spread(home)}, bare ${spread(barePageFigure)} ms)`,
    );
  }
}
