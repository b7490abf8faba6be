import type { Locator, Page } from '@playwright/test';

import {
  expect,
  INTRO_DONE,
  openApp,
  PIXEL_PNG,
  SARA_TOKEN,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
  type AppLanguage,
} from './fixtures';
import { textsFor } from './texts';

// Steps in the Requests tab and its request details that several browser tests take.

export const ABDULLAH_TOKEN = 'sandbox-token-abdullah';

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

/** On the Requests tab, signed in from a stored login when a token is given. */
export async function openRequestsTab(page: Page, language: AppLanguage, token?: string) {
  const items: Record<string, string> = { [STORAGE_KEYS.settings]: INTRO_DONE };
  if (token) items[STORAGE_KEYS.userData] = storedLoginFor(token);
  await seedStorage(page, items);
  await openApp(page);
  await showRequestsTab(page, language);
}

/** A customer (Sara unless told) opens one of their visa requests from the Requests tab. */
export async function openVisaRequest(
  page: Page,
  language: AppLanguage,
  trackNo = 'NV-24-10021',
  token = SARA_TOKEN,
) {
  await openRequestsTab(page, language, token);
  await pressRequestCard(page, trackNo);
}

/** Turns the mouse wheel over the request list, as a customer scrolls, until a card shows `text`; presses it. */
async function pressRequestCard(page: Page, text: string) {
  const card = page.getByText(text);
  await page.getByTestId('request-list').hover();
  for (let turn = 0; turn < 20 && !(await card.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await card.waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await card.click();
}

/**
 * Attaches the photo to a pending document from the gallery: the browser's file input. Waiting for its
 * chooser keeps headless Chromium from cancelling it at once.
 */
export async function attachPhoto(page: Page, language: AppLanguage, pendingDoc: Locator) {
  const t = textsFor(language);
  await pendingDoc.getByText(t.app.attach).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(t.app.select_from_gallery.toUpperCase()).click();
  await chooser;
  await page.locator('input[type=file]').setInputFiles({
    name: 'passport.png',
    mimeType: 'image/png',
    buffer: PIXEL_PNG,
  });
}

/** Picks a bank in the open transfer report's bank sheet. */
export async function chooseTransferBank(page: Page, bankName: string) {
  await page.getByTestId('transfer-bank-field').click();
  await page.getByTestId('transfer-bank-sheet').getByText(bankName).click();
}

/** Opens the transfer report's calendar and presses `day` (YYYY-MM-DD); Confirm is still to press. */
export async function pressTransferDay(page: Page, day: string) {
  await page.getByTestId('transfer-date-field').click();
  await page.getByTestId(`transfer-calendar.day_${day}`).click();
}

/** Confirms the day pressed in the transfer report's calendar. */
export async function confirmTransferDay(page: Page, language: AppLanguage) {
  await page
    .getByTestId('transfer-date-sheet')
    .getByText(textsFor(language).app.confirm.toUpperCase())
    .click();
}
