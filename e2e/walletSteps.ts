import type { Page } from '@playwright/test';

import type { EmkanVoucherSeed } from '../sandbox/fixtures/emkanVouchers';
import {
  expect,
  INTRO_DONE,
  openApp,
  SARA_TOKEN,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
  type AppLanguage,
} from './fixtures';
import { payWithCode } from './paymentSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

export const CURRENCY: Record<AppLanguage, string> = { en: 'SAR', ar: 'ر.س' };
/** What the wallet's payment result says of a card payment that went through. */
export const PAYMENT_DONE: Record<AppLanguage, string> = {
  en: 'Payment completed successfully',
  ar: 'تمت عملية الدفع بنجاح',
};
const TOP_UP: Record<AppLanguage, string> = { en: 'Top-up by card', ar: 'شحن بالبطاقة' };

/** The header's back link of the screen on show. */
export const back = (page: Page) => page.getByRole('link', { name: /back/ }).locator('visible=true').first();

/** Signed in, from any tab: the wallet screen that the More tab's entry `more-entry-<entry>` opens. */
export async function openMoreEntry(page: Page, language: AppLanguage, entry: string, screen: string) {
  await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
  await page.getByTestId(`more-entry-${entry}`).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

/**
 * A returning customer, signed in from the stored login, on the wallet screen that the More tab's
 * entry `more-entry-<entry>` opens; `screen` is that screen's test id.
 */
export async function openFromMore(page: Page, language: AppLanguage, entry: string, screen: string) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: storedLoginFor(SARA_TOKEN),
  });
  await openApp(page);
  await openMoreEntry(page, language, entry, screen);
}

/** On the wallet's main screen: a top-up of the offered 200, confirmed, to the payment screen. */
export async function startTopUp(page: Page) {
  await page.getByTestId('balance-add').click();
  await page.getByTestId('add-balance-amount').click();
  await page.getByTestId('top-up-choice-200').click();
  await page.getByTestId('top-up-continue').click();
  await page.getByTestId('transfer-confirm').click();
}

/** Sara's top-up of 200 paid: back on the wallet's main screen, her seed's credit and week grown by it. */
export async function expectToppedUp(page: Page, language: AppLanguage) {
  await expect(page.getByTestId('dropdown-alert')).toContainText(PAYMENT_DONE[language]);
  await expect(page.getByTestId('CreditCard')).toHaveCount(0);
  await expect(page.getByTestId('TransferConfirmation')).toHaveCount(0);
  await expect(page.getByTestId('balance-credit-amount')).toHaveText(`320.00 ${CURRENCY[language]}`);
  const newest = page.getByTestId('wallet-transaction').first();
  await expect(newest).toContainText(TOP_UP[language]);
  await expect(newest).toContainText('top-up-1');
  await expect(page.getByTestId('wallet-transaction')).toHaveCount(4);
}

/**
 * On the gift-voucher screen: an order of 75.5 riyals, the custom amount, for Nora from Sara, to the
 * new voucher's screen; resolves to the voucher's uuid.
 */
export async function orderCustomVoucher(page: Page, language: AppLanguage) {
  const t = textsFor(language);
  // The custom amount is the last page: its dot moves there, a tap on it opens the sheet.
  await page.getByTestId('gift-dot-3').click();
  await expect(page.getByTestId('gift-total')).toHaveText(t.voucher.choose_amount);
  await page.getByTestId('gift-type-3').click();
  await page.getByTestId('custom-amount-continue').click();
  await expect(page.getByTestId('custom-amount-error')).toHaveText(t.validation.enter_valid_aomunt);
  await page.getByTestId('custom-amount').fill('75.5');
  await expect(page.getByTestId('custom-amount-error')).toBeEmpty();
  await shot(page, language, 'gift-custom-amount');
  await page.getByTestId('custom-amount-continue').click();
  await expect(page.getByTestId('custom-amount-sheet')).toHaveCount(0);
  await expect(page.getByTestId('gift-total')).toHaveText(`${t.app.sar} 75.5`);

  await fillGiftOrder(page, {
    recipientName: 'Nora Al-Otaibi',
    recipientPhone: '0551234567',
    senderName: 'Sara',
  });
  const created = page.waitForResponse(
    (response) => response.request().method() === 'POST' && response.url().endsWith('/gift-vouchers'),
  );
  await page.getByTestId('gift-continue').click();
  const creation = await created;
  expect(creation.request().postData()).toBe(
    JSON.stringify({
      recipient_name: 'Nora Al-Otaibi',
      sender_name: 'Sara',
      lang: language,
      recipient_phone: '0551234567',
      amount: '75.5',
    }),
  );
  const { uuid } = (await creation.json()).data.gift_voucher as { uuid: string };

  await expect(page.getByTestId('VoucherDetails')).toBeVisible();
  await expect(page.getByRole('heading', { name: t.voucher.gift_voucher })).toBeVisible();
  await expect(page.getByTestId('voucher-amount-value')).toHaveText(`${t.app.sar} 75.50`);
  await expect(page.getByTestId('voucher-copy-code')).toHaveCount(0);
  await shot(page, language, 'gift-created');
  return uuid;
}

/** On a new voucher's screen: pays it on the hosted page, back to the voucher screen. */
export async function payVoucher(
  page: Page,
  language: AppLanguage,
  baseURL: string | undefined,
  uuid: string,
) {
  const paid = page.waitForResponse((response) => response.url().includes(`/gift-vouchers/${uuid}/pay`));
  await page.getByTestId('voucher-pay').click();
  expect((await (await paid).json()).data.payment_url).toBe(
    `${baseURL}/payment-page?product=voucher&ref=${uuid}&lang=${language}`,
  );
  await expect(page.getByTestId('CreditCard')).toBeVisible();

  await payWithCode(page);
  // Back on the voucher screen, which lists the voucher as paid.
  await expect(page.getByTestId('dropdown-alert')).toContainText(PAYMENT_DONE[language]);
  await expect(page.getByTestId('Voucher')).toBeVisible();
  await expect(page.getByTestId('CreditCard')).toHaveCount(0);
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
