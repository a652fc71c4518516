// Runs the end-to-end suite: the production build, pointed at a simulator on a free port, served
// on another free port, driven by Playwright's test runner on Debian's chromium. Test files run one
// at a time because they share the simulator's state and request log.
//   node e2e/run.mjs [name-filter ...]   only the files whose names contain a filter
import { spawn } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { startSimulator } from '../tools/backend/simulator.mjs';
import { freePort, serveStatic } from '../tools/static_server.mjs';
import { findChromium } from '../tools/find_chromium.mjs';
import { buildApp } from './build_app.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    "No chromium on PATH (set CHROMIUM_PATH). `npm test` installs Debian's chromium when missing.",
  );
  process.exit(1);
}

const only = process.argv.slice(2);
const files = (await readdir('e2e/tests'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();
if (files.length === 0) {
  console.error(`No e2e test file matches ${only.join(', ')}.`);
  process.exit(1);
}

const simPort = await freePort();
const sim = await startSimulator({ port: simPort, host: '127.0.0.1' });
// The build carries the simulator's port, so every run builds its own copy; runs may overlap.
const outDir = path.resolve(`.e2e-artifacts/dist-${process.pid}`);
console.log(`building the app against ${sim.url} ...`);
await buildApp({ outDir, homeUrl: sim.url });
const app = await serveStatic(outDir);

const resultsDir = path.resolve(`.e2e-artifacts/results-${process.pid}`);
// The runner takes its file filters as patterns: each chosen file by its whole name.
const patterns = files.map((f) => `/${f.replace(/\./g, '\\.')}$`);
const child = spawn(
  process.execPath,
  ['node_modules/@playwright/test/cli.js', 'test', '--config', 'e2e/playwright.config.mjs', ...patterns],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_APP_URL: app.url,
      E2E_SIM_URL: sim.url,
      E2E_RUN_ID: String(process.pid),
      CHROMIUM_PATH: chromium,
    },
  },
);
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await app.close();
await sim.close();
await rm(outDir, { recursive: true, force: true });
// A failed test leaves its trace, screenshot and page snapshot there; a run that passed leaves nothing.
if (code === 0) await rm(resultsDir, { recursive: true, force: true });
else console.log(`traces of the failed tests: ${path.relative(process.cwd(), resultsDir)}`);
process.exit(code);
