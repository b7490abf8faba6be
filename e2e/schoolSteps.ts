import type { Page } from '@playwright/test';

import { HOME_SCHOOLS } from '../sandbox/fixtures/homeContent';
import { expect, type AppLanguage } from './fixtures';
import { showRequestsTab } from './requestSteps';
import { shot } from './screenshots';

// Steps of a seat reservation that several browser tests take.

export const SCHOOL = HOME_SCHOOLS[0];
/** The first reservation the sandbox numbers. */
export const ORDER_NO = '3201';

/** The sheet starts with Sara's name, local mobile and e-mail; one press reserves. */
export async function reserveFromSheet(page: Page, language: AppLanguage, name: string) {
  const sheet = page.getByTestId('reservation-sheet');
  await expect(sheet).toBeVisible();
  // The sheet has slid in once its button is inside the window.
  await expect(page.getByTestId('reservation-submit')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('reservation-username')).toHaveValue('Sara Al-Harbi');
  await expect(page.getByTestId('reservation-mobile')).toHaveValue('0500000001');
  await expect(page.getByTestId('reservation-email')).toHaveValue('sara@example.com');
  await shot(page, language, `${name}-sheet`);
  await page.getByTestId('reservation-submit').click();
  const receipt = page.getByTestId('Reciet');
  await expect(receipt.getByTestId('request-thanks')).toBeVisible();
  await expect(receipt.getByTestId('request-id')).toHaveText(ORDER_NO);
  await expect(page.getByTestId('reservation-sheet')).toHaveCount(0);
}

/** From Home, signed in as Sara: Home's first school, reserved from its page, to the receipt. */
export async function reserveSchool(page: Page, language: AppLanguage) {
  await page.getByTestId('home-school-card').first().click();
  await expect(page.getByTestId('school-name')).toHaveText(SCHOOL.name[language]);
  await page.getByTestId('school-reserve').click();
  await reserveFromSheet(page, language, 'school');
}

/** From a receipt: closed back to Home, then the Requests tab. */
export async function requestsFromReceipt(page: Page, language: AppLanguage) {
  await page.getByTestId('close-header').click();
  await expect(page.getByTestId('home-package-card').first()).toBeVisible();
  await showRequestsTab(page, language);
}

/** On the Requests tab: the school reservation's card, to its details. */
export async function openSchoolRequest(page: Page, language: AppLanguage) {
  const card = page.getByTestId('school-request-card').first();
  await expect(card).toContainText(ORDER_NO);
  await expect(card).toContainText(SCHOOL.name[language]);
  await card.click();
  const details = page.getByTestId('SchoolRequest');
  await expect(details.getByTestId('request-id')).toHaveText(ORDER_NO);
  await expect(details.getByTestId('request-thanks')).toHaveCount(0);
  await expect(details.getByTestId('cost-course')).toBeVisible();
  await expect(page.getByTestId('school-request-loading')).toHaveCount(0);
}
