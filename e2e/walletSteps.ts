import type { Page } from '@playwright/test';

import type { EmkanVoucherSeed } from '../sandbox/fixtures/emkanVouchers';
import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, type AppLanguage } from './fixtures';
import { textsFor } from './texts';

export const SARA_TOKEN = 'sandbox-token-sara';

/** The header's back link of the screen on show. */
export const headerBack = (page: Page) =>
  page.getByRole('link', { name: /back/ }).locator('visible=true').first();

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

/** Types an Emkan voucher's three values into the Emkan screen's fields. */
export async function fillEmkanVoucher(
  page: Page,
  language: AppLanguage,
  voucher: Pick<EmkanVoucherSeed, 'customerId' | 'applicationId' | 'voucherCode'>,
) {
  const t = textsFor(language);
  await page.getByLabel(t.balance.customerID, { exact: true }).fill(voucher.customerId);
  await page.getByLabel(t.balance.applicationID, { exact: true }).fill(voucher.applicationId);
  await page.getByLabel(t.balance.voucherCode, { exact: true }).fill(voucher.voucherCode);
}

/** The gift order's fields as typed, by field name (`gift-<field>`). */
export type GiftOrderFields = Partial<
  Record<'recipientName' | 'recipientPhone' | 'recipientEmail' | 'message' | 'senderName', string>
>;

export async function fillGiftOrder(page: Page, fields: GiftOrderFields) {
  for (const [field, text] of Object.entries(fields)) await page.getByTestId(`gift-${field}`).fill(text);
}
