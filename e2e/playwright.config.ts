/*
 * Runs the `*.e2e.ts` tests in this folder twice, once per project, with the `language` option set
 * to `en` or `ar`. The projects share one 390 by 844 touch viewport and the Chromium that
 * `findChromium` returns; a failed test isn't tried again.
 */
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import type { AppLanguage } from './fixtures';

const executablePath = findChromium();

export default defineConfig<{ language: AppLanguage }>({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: './.artifacts',
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: '../.test-results/e2e.json' }]],
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'en', use: { language: 'en' } },
    { name: 'ar', use: { language: 'ar' } },
  ],
});
