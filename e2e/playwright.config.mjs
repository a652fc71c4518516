// Playwright's test runner for the end-to-end suite. `node e2e/run.mjs` is the entry: it builds the
// app, starts the simulator and the app's server on free ports and hands their URLs over in
// E2E_APP_URL and E2E_SIM_URL. One worker runs the files one after another, since they share the
// simulator's state and request log.
import { defineConfig } from '@playwright/test';

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.e2e.mjs',
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  // A cold start of the production build on a busy machine takes a few seconds; a test walks a few pages.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // Each run writes its own folder: runs of one checkout may overlap, as the builds do.
  outputDir: `../.e2e-artifacts/results-${process.env.E2E_RUN_ID ?? 'local'}`,
  use: {
    // A failed test keeps its trace: `npx playwright show-trace <outputDir>/<test>/trace.zip`.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    // A wait for an element or a page that never comes fails on its own, well before the test's end.
    actionTimeout: 20_000,
    navigationTimeout: 30_000,
  },
});
