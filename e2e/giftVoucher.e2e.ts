import type { Page } from '@playwright/test';

import { GIFT_VOUCHER_SEEDS } from '../sandbox/fixtures/giftVouchers';
import { expect, test, type AppLanguage } from './fixtures';
import { textsFor } from './texts';
import { openFromMore, orderCustomVoucher, payVoucher } from './walletSteps';
import { shot } from './screenshots';

const PAID = GIFT_VOUCHER_SEEDS.find((seed) => seed.status === 'paid' && typeof seed.code === 'string')!;

/** Signed in from a stored login, on the gift-voucher screen through the More tab's entry. */
const openGiftVouchers = (page: Page, language: AppLanguage) =>
  openFromMore(page, language, 'voucher', 'Voucher');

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
    await shot(page, language, 'gift-order');

    const uuid = await orderCustomVoucher(page, language);
    await payVoucher(page, language, baseURL, uuid);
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
    await shot(page, language, 'gift-sent');
    // The rows stand in the list's 10 px padding and 12 px gap, each ticket inside its own 5 px margin.
    const rows = page.getByTestId('sent-voucher');
    const [first, second] = [(await rows.nth(0).boundingBox())!, (await rows.nth(1).boundingBox())!];
    expect(first.x).toBe(second.x);
    expect(first.width).toBe(second.width);
    expect(Math.round(first.width)).toBe(page.viewportSize()!.width - 30);
    expect(Math.round(second.y - (first.y + first.height))).toBe(12 + 2 * 5);

    await page.getByTestId('sent-voucher').filter({ hasText: PAID.recipient.name }).click();
    await expect(page.getByTestId('VoucherDetails')).toBeVisible();
    await expect(
      page.getByRole('heading', { name: `${t.app.sar} ${(PAID.amount / 100).toFixed(2)}` }),
    ).toBeVisible();
    await expect(page.getByTestId('voucher-pay')).toHaveCount(0);
    await shot(page, language, 'gift-paid');
    await page.getByTestId('voucher-copy-code').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(t.voucher.voucher_copied);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(PAID.code);
  });
});
