import { test, type Page } from '@playwright/test';

import type { AppLanguage } from './fixtures';

/**
 * Keeps a picture of the page as `<name>-<language>.png` in the test's output folder
 * (under `e2e/.artifacts/`), for a person to look at; `fullPage` takes the whole scroll height.
 */
export const shot = (page: Page, language: AppLanguage, name: string, { fullPage = false } = {}) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${language}.png`), fullPage });
