// Runs the end-to-end suite: the production build, pointed at a simulator on a free port, served
// on another free port, driven by Playwright on Debian's chromium. Test files run one at a time
// because they share the simulator's state and request log.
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

const simPort = await freePort();
const sim = await startSimulator({ port: simPort, host: '127.0.0.1' });
// The build carries the simulator's port, so every run builds its own copy; runs may overlap.
const outDir = path.resolve(`.e2e-artifacts/dist-${process.pid}`);
console.log(`building the app against ${sim.url} ...`);
await buildApp({ outDir, homeUrl: sim.url });
const app = await serveStatic(outDir);

const only = process.argv.slice(2);
const files = (await readdir('e2e/tests'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort()
  .map((f) => path.join('e2e/tests', f));

const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_APP_URL: app.url, E2E_SIM_URL: sim.url, CHROMIUM_PATH: chromium },
});
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await app.close();
await sim.close();
await rm(outDir, { recursive: true, force: true });
process.exit(code);
