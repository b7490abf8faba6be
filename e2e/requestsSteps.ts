import type { Page } from '@playwright/test';

import { expect, type AppLanguage } from './fixtures';
import { textsFor } from './texts';

// Steps on the Requests tab that several browser tests take.

/** From any tab: the Requests tab. */
export async function showRequestsTab(page: Page, language: AppLanguage) {
  await page.getByLabel(textsFor(language).app.my_requests, { exact: true }).click();
  await expect(page.getByTestId('Requests')).toBeVisible();
}

/** From a request's details, alone in their stack: back to the tab's list. */
export async function backToRequests(page: Page, language: AppLanguage) {
  await page.getByRole('link', { name: `${textsFor(language).app.my_requests}, back` }).click();
  await expect(page.getByTestId('request-area')).toBeVisible();
}
