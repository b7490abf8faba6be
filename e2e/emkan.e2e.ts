/*
 * Tests redeeming an Emkan voucher from the More tab, once through to the credited wallet and once
 * with input that is turned down. Each test acts on the page and then reads the sandbox's request
 * log, so it checks both what the customer sees and what was sent. The feature is switched on in
 * the sandbox before each test, ahead of any page being opened.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { DISMISS_TEXT } from '../src/platform/dialogs/dismissText';
import { EMKAN_CODE, EMKAN_VOUCHERS } from '../sandbox/fixtures/emkanVouchers';
import { expect, sandboxControl, test, type AppLanguage } from './fixtures';
import { textsFor } from './texts';
import { fillEmkanVoucher, openFromMore } from './walletSteps';

/**
 * Takes the first fixture voucher; both tests use its ids, so the list must not be empty.
 */
const [VOUCHER] = EMKAN_VOUCHERS;

/** Signed in from a stored login, on the More tab, then on the Emkan screen through its entry. */
const openEmkanFromMore = (page: Page, language: AppLanguage) =>
  openFromMore(page, language, 'emkan', 'EmkanVoucher');

/**
 * Only the code can be replaced. With 'EMK999' the customer and application ids stay valid, so the
 * code is the one thing left to refuse.
 */
const fillVoucher = (page: Page, language: AppLanguage, voucherCode = VOUCHER.voucherCode) =>
  fillEmkanVoucher(page, language, { ...VOUCHER, voucherCode });

/** The JSON bodies the wallet service received at `path`, oldest first. */
function bodiesSent(sandbox: Sandbox, path: string) {
  // Matches on the end of the path, and the leading slash matters: '/balance/emkan/redeem' does
  // not pick up '/balance/emkan/pre-redeem'. A matching request whose body is not JSON would make
  // the parse throw.
  return sandbox.control
    .requests()
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body));
}

test.describe('Emkan voucher redemption', () => {
  test.beforeEach(async ({ sandbox }) => {
    await sandboxControl(sandbox, 'config', { emkan: { enabled: true } });
  });

  test('a signed-in customer redeems a voucher with its one-time code and lands on the wallet balance', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    await openEmkanFromMore(page, language);
    await expect(page.getByText(t.voucher.emkanVoucher, { exact: true })).toBeVisible();
    await fillVoucher(page, language);
    await page.getByTestId('emkan-request-otp').click();

    await expect(page.getByTestId('EmkanOtpRequest')).toBeVisible();
    await expect(page.getByTestId('emkan-amount')).toContainText(`${VOUCHER.amount}`);
    // Checks just the minutes, since the seconds change while the test runs.
    await expect(page.getByTestId('emkan-countdown')).toContainText('00:');
    await page.getByLabel(t.voucher.otp, { exact: true }).fill(EMKAN_CODE);
    await page.getByTestId('emkan-submit').click();

    await expect(page.getByTestId('Balance')).toBeVisible();
    await expect(page.getByTestId('EmkanOtpRequest')).toHaveCount(0);
    const [prepared] = bodiesSent(sandbox, '/balance/emkan/pre-redeem');
    // `toEqual` compares the whole body, so an extra field would fail the test. The redeem body
    // below is matched only in part and may carry more.
    expect(prepared).toEqual({
      customer_id: VOUCHER.customerId,
      application_id: VOUCHER.applicationId,
      voucher_code: VOUCHER.voucherCode,
      lang: language,
    });
    const [redeemed] = bodiesSent(sandbox, '/balance/emkan/redeem');
    expect(redeemed).toMatchObject({ otp_code: EMKAN_CODE, lang: language });
    // `toBe` doesn't convert types, so the fixture's amount is made a number first.
    expect(sandbox.state.emkan.creditedTo(1)).toBe(Number(VOUCHER.amount));
  });

  test('empty fields stop the request; a voucher the service refuses shows its message and keeps the form', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    await openEmkanFromMore(page, language);
    await page.getByTestId('emkan-request-otp').click();
    for (const message of [
      t.voucher.customerIdError,
      t.voucher.applicationIdError,
      t.voucher.voucherCodeError,
    ])
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    // Read after the three messages are visible, when the press has been handled, so an empty log
    // means the form itself stopped the request.
    expect(bodiesSent(sandbox, '/balance/emkan/pre-redeem')).toEqual([]);

    await fillVoucher(page, language, 'EMK999');
    await page.getByTestId('emkan-request-otp').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t.validation.error);
    // The dismiss button is in the UI language.
    await expect(dialog.getByRole('button')).toHaveText([DISMISS_TEXT[language]]);
    // The line above looks at the button only; this one covers the dialog's whole text in Arabic.
    if (language === 'ar') await expect(dialog).not.toContainText('OK');
    await dialog.getByText(DISMISS_TEXT[language], { exact: true }).click();
    await expect(page.getByTestId('EmkanOtpRequest')).toHaveCount(0);
    // The form must keep the refused code, so the customer can correct it without typing
    // everything again.
    await expect(page.getByLabel(t.balance.voucherCode, { exact: true })).toHaveValue('EMK999');
  });
});
