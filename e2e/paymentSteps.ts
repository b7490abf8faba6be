import type { FrameLocator, Page } from '@playwright/test';

import { SECURE_CODE } from '../sandbox/services/paymentPage';

// Steps on the hosted payment page that the payment screens show in a frame.

/** The hosted page inside the payment screen. */
export const paymentFrame = (page: Page): FrameLocator =>
  page.getByTestId('payment-page').locator('iframe').contentFrame();

/** Pays with the page's card: "Pay now", then the 3-D Secure step with its code. */
export async function payWithCode(page: Page) {
  const frame = paymentFrame(page);
  await frame.locator('#pay').click();
  await frame.locator('#code').fill(SECURE_CODE);
  await frame.locator('#confirm').click();
}

/** The card number the hosted page pays with, as it shows it. */
export const shownCardNumber = (page: Page) => paymentFrame(page).locator('input[readonly]').inputValue();
