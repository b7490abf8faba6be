import type { Page } from '@playwright/test';

import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, type AppLanguage } from './fixtures';
import { textsFor } from './texts';

export const SARA_TOKEN = 'sandbox-token-sara';

/**
 * A returning customer, signed in from the stored login, on the wallet screen that the More tab's
 * entry `more-entry-<entry>` opens; `screen` is that screen's test id.
 */
export async function openFromMore(page: Page, language: AppLanguage, entry: string, screen: string) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: JSON.stringify({ token_info: { token: SARA_TOKEN, token_type: 'Bearer' } }),
  });
  await openApp(page);
  await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
  await page.getByTestId(`more-entry-${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}
