/*
 * Runs the browser tests under e2e in headless Chromium, with a phone-sized viewport, locale and
 * time zone fixed so that layout and dates do not depend on the machine.
 */
import { defineConfig } from '@playwright/test';

import { caminhoDoChromium } from './e2e/support/chromium';

/**
 * With CI set, a leftover `test.only` fails the run; no retry hides a flaky test.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './test-results',
  globalSetup: './e2e/support/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 2 : undefined,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: process.env.CI ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: { executablePath: caminhoDoChromium() },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
