// Browser journeys (e2e/*.e2e.mjs) in the machine's Chromium, against the web builds that the
// global set-up builds and serves. `npm run e2e` (scripts/e2e.mjs) is the usual way in.
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium.mjs';

// Each worker drives a Chromium that wants about three cores to keep the page's timers on time:
// two on a small machine, up to four where the cores allow.
const DEFAULT_WORKERS = Math.min(4, Math.max(2, Math.floor(availableParallelism() / 3)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  outputDir: 'e2e/artifacts',
  globalSetup: './e2e/globalSetup.mjs',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || DEFAULT_WORKERS,
  forbidOnly: Boolean(process.env.CI),
  timeout: 30000,
  // The splash and the stand-in's first answers come before most screens.
  expect: { timeout: 10000 },
  reporter: [['list'], ['./e2e/closingLineReporter.mjs']],
  use: {
    browserName: 'chromium',
    launchOptions: chromiumLaunchOptions(),
    // A phone-shaped window, as the app is laid out for phones.
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
