import type { Page } from '@playwright/test';

import { GIFT_VOUCHER_SEEDS } from '../sandbox/fixtures/giftVouchers';
import { SECURE_CODE } from '../sandbox/services/paymentPage';
import { expect, test, type AppLanguage } from './fixtures';
import { textsFor } from './texts';
import { fillGiftOrder, openFromMore } from './walletSteps';

const PAID = GIFT_VOUCHER_SEEDS.find((seed) => seed.status === 'paid' && typeof seed.code === 'string')!;

/** Signed in from a stored login, on the gift-voucher screen through the More tab's entry. */
const openGiftVouchers = (page: Page, language: AppLanguage) =>
  openFromMore(page, language, 'voucher', 'Voucher');

const PAYMENT_DONE: Record<AppLanguage, string> = {
  en: 'Payment completed successfully',
  ar: 'تمت عملية الدفع بنجاح',
};

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('gift vouchers', () => {
  test('buys a voucher of a custom amount, pays it on the payment page and copies its code', async ({
    page,
    context,
    language,
    baseURL,
    sandbox,
  }) => {
    const t = textsFor(language);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openGiftVouchers(page, language);
    await expect(page.getByTestId('gift-total')).toHaveText(`${t.app.sar} 100`);
    await shot(page, `gift-${language}-order`);

    // The custom amount is the last page: its dot moves there, a tap on it opens the sheet.
    await page.getByTestId('gift-dot-3').click();
    await expect(page.getByTestId('gift-total')).toHaveText(t.voucher.choose_amount);
    await page.getByTestId('gift-type-3').click();
    await page.getByTestId('custom-amount-continue').click();
    await expect(page.getByTestId('custom-amount-error')).toHaveText(t.validation.enter_valid_aomunt);
    await page.getByTestId('custom-amount').fill('75.5');
    await expect(page.getByTestId('custom-amount-error')).toBeEmpty();
    await shot(page, `gift-${language}-custom-amount`);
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
    const { uuid } = (await creation.json()).data.gift_voucher;

    await expect(page.getByTestId('VoucherDetails')).toBeVisible();
    await expect(page.getByRole('heading', { name: t.voucher.gift_voucher })).toBeVisible();
    await expect(page.getByTestId('voucher-amount-value')).toHaveText(`${t.app.sar} 75.50`);
    await expect(page.getByTestId('voucher-copy-code')).toHaveCount(0);
    await shot(page, `gift-${language}-created`);

    const paid = page.waitForResponse((response) => response.url().includes(`/gift-vouchers/${uuid}/pay`));
    await page.getByTestId('voucher-pay').click();
    expect((await (await paid).json()).data.payment_url).toBe(
      `${baseURL}/payment-page?product=voucher&ref=${uuid}&lang=${language}`,
    );
    await expect(page.getByTestId('CreditCard')).toBeVisible();

    const frame = page.getByTestId('payment-page').locator('iframe').contentFrame();
    await frame.locator('#pay').click();
    await frame.locator('#code').fill(SECURE_CODE);
    await frame.locator('#confirm').click();
    // Back on the voucher screen, which lists the voucher as paid.
    await expect(page.getByTestId('dropdown-alert')).toContainText(PAYMENT_DONE[language]);
    await expect(page.getByTestId('Voucher')).toBeVisible();
    await expect(page.getByTestId('CreditCard')).toHaveCount(0);
    await page.getByTestId('voucher-tab-sent').click();
    // The newest voucher comes first.
    await expect(page.getByTestId('sent-voucher').first()).toContainText('75.50');
    await page.getByTestId('sent-voucher').first().click();
    await expect(page.getByTestId('VoucherDetails')).toBeVisible();
    await expect(page.getByTestId('voucher-pay')).toHaveCount(0);
    await page.getByTestId('voucher-copy-code').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(t.voucher.voucher_copied);
    const code = sandbox.state.giftVouchers.find(uuid, 1)?.code;
    expect(code).toBeTruthy();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
  });

  test("copies a paid voucher's code from the sent list", async ({ page, context, language, baseURL }) => {
    const t = textsFor(language);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
    await openGiftVouchers(page, language);
    await page.getByTestId('voucher-tab-sent').click();
    await expect(page.getByTestId('sent-voucher')).toHaveCount(
      GIFT_VOUCHER_SEEDS.filter((seed) => seed.customerId === 1).length,
    );
    await shot(page, `gift-${language}-sent`);

    await page.getByTestId('sent-voucher').filter({ hasText: PAID.recipient.name }).click();
    await expect(page.getByTestId('VoucherDetails')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: `${t.app.sar} ${(PAID.amount / 100).toFixed(2)}` }),
    ).toBeVisible();
    await expect(page.getByTestId('voucher-pay')).toHaveCount(0);
    await shot(page, `gift-${language}-paid`);
    await page.getByTestId('voucher-copy-code').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(t.voucher.voucher_copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PAID.code);
  });
});
