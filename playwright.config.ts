/*
 * Runs the browser journeys one after another in headless Chromium, at a phone-sized viewport,
 * against a demo backend that Playwright starts itself. The port ties the parts together: the
 * server's command, the health address Playwright waits on and the base address of the pages are
 * built from it.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const PORT = Number(process.env.E2E_PORT ?? 8788);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.journey.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() ?? undefined, args: chromiumArgs() },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx backend/main.ts --demo --fresh --port ${PORT}`,
    url: `http://127.0.0.1:${PORT}/__dev/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    // The journeys read the stand-in's log back (e2e/support/test.ts) to check nothing leaks.
    env: { VEMBA_LOG_FILE: '.expo/e2e/stand-in.log' },
  },
});
