/*
 * Checks the wallet of a signed-in customer in three flows: reading the statements and redeeming a
 * voucher, a top-up followed as far as the payment screen, and a top-up paid by card. Every test
 * starts on the wallet's main screen through openWallet, and the amounts and row counts it expects
 * rest on the sandbox's seeded data. The second test looks at the request and reply behind the
 * top-up, while the third follows the money into the balance and the way back out of the wallet.
 */
import type { Page } from '@playwright/test';

import { expect, test, type AppLanguage } from './fixtures';
import { paymentFrame, payWithCode } from './paymentSteps';
import { textsFor } from './texts';
import { back, CURRENCY, expectToppedUp, openFromMore, startTopUp } from './walletSteps';
import { shot } from './screenshots';

/**
 * Browsers report computed colours in this rgb form, so a hex value would not match in toHaveCSS.
 */
const BRAND = 'rgb(252, 128, 4)';
/**
 * Written out per language, with the amount as displayed; it has to agree with the voucher
 * redeemed in the first test.
 */
const ADDED: Record<AppLanguage, string> = {
  en: '100.00 SAR were added to your credit.',
  ar: 'تمت إضافة 100.00 ر.س إلى رصيدك',
};

/** A returning customer, signed in from the stored login, on the wallet's main screen. */
const openWallet = (page: Page, language: AppLanguage) => openFromMore(page, language, 'balance', 'Balance');

test.describe('the wallet', () => {
  test('shows the statements and redeems a voucher code into the credit', async ({ page, language }) => {
    const t = textsFor(language);
    const sar = CURRENCY[language];
    await openWallet(page, language);
    await expect(page.getByTestId('balance-greeting')).toHaveText(`${t.balance.hello} , Sara Al-Harbi`);
    await expect(page.getByTestId('balance-credit-amount')).toHaveText(`120.00 ${sar}`);
    await expect(page.getByTestId('balance-allowance-amount')).toHaveText(`75.50 ${sar}`);
    // Three rows show before a period is pressed and six for last year. The count assertion
    // retries, so it also waits for the new list.
    await expect(page.getByTestId('wallet-transaction')).toHaveCount(3);
    await page.getByTestId('period-last_year').click();
    await expect(page.getByTestId('wallet-transactions')).toContainText(t.balance.last_year);
    await expect(page.getByTestId('wallet-transaction')).toHaveCount(6);

    await page.getByTestId('balance-credit').click();
    await expect(page.getByTestId('credit-card-amount')).toHaveText(`120.00 ${sar}`);
    // Looked up inside the Credit screen, so that transaction rows of another screen still in the
    // page are not counted.
    await expect(page.getByTestId('Credit').getByTestId('wallet-transaction')).toHaveCount(2);
    await back(page).click();

    await page.getByTestId('balance-allowance').click();
    await expect(page.getByTestId('allowance-card-amount')).toHaveText(`75.50 ${sar}`);
    await expect(page.getByTestId('allowance-product')).toHaveCount(3);
    await page.getByTestId('redeem-voucher-open').click();
    // A refused code comes first, to show that the sheet stays usable: the second fill replaces
    // the text and the same button is pressed again.
    await page.getByTestId('redeem-voucher-code').fill('NOPE-1');
    await page.getByTestId('redeem-voucher-continue').click();
    await expect(page.getByTestId('redeem-voucher-message')).not.toBeEmpty();
    await shot(page, language, 'wallet-redeem-refused');
    await page.getByTestId('redeem-voucher-code').fill('GIFT-100');
    // Continue rests for two seconds after a refusal.
    await expect(page.getByTestId('redeem-voucher-continue')).toHaveText(t.balance.continue.toUpperCase());
    await page.getByTestId('redeem-voucher-continue').click();

    await expect(page.getByTestId('dropdown-alert')).toContainText(ADDED[language]);
    // The seeded 120.00 plus the voucher's 100.00. The Allowance screen must be gone as well, so
    // redeeming ends on the wallet's main screen.
    await expect(page.getByTestId('balance-credit-amount')).toHaveText(`220.00 ${sar}`);
    await expect(page.getByTestId('Allowance')).toHaveCount(0);
  });

  test('tops up: the amount reaches the confirmation and its payment page goes to the payment screen', async ({
    page,
    language,
    baseURL,
  }) => {
    const t = textsFor(language);
    await openWallet(page, language);
    await page.getByTestId('balance-add').click();
    await page.getByTestId('add-balance-amount').click();
    // Pressed with no amount given, to bring up the error that typing 100 must then clear.
    await page.getByTestId('top-up-continue').click();
    await expect(page.getByTestId('top-up-error')).toHaveText(t.validation.enter_valid_aomunt);
    await page.getByTestId('top-up-amount').fill('100');
    await expect(page.getByTestId('top-up-choice-100')).toHaveCSS('background-color', BRAND);
    await expect(page.getByTestId('top-up-error')).toBeEmpty();
    // Emptied first, so that the 200 on the next screen can only come from the pressed choice and
    // not from typed text.
    await page.getByTestId('top-up-amount').fill('');
    await page.getByTestId('top-up-choice-200').click();
    // The spinner of the first press gives way to the title after two seconds.
    await expect(page.getByTestId('top-up-continue')).toHaveText(t.balance.continue.toUpperCase());
    await page.getByTestId('top-up-continue').click();

    await expect(page.getByTestId('transfer-amount')).toHaveText(`200 ${t.app.sar}`);
    // The wait is set up before the press that sends the request; set up afterwards, it could miss
    // a quick reply.
    const topUp = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && response.url().endsWith('/wallet/api/v1/balance/credit'),
    );
    await page.getByTestId('transfer-confirm').click();
    const response = await topUp;
    // The amount travels as the number 200, not as text: toEqual would refuse '200'.
    expect(response.request().postDataJSON()).toEqual({ amount: 200, lang: language });
    // The reference top-up-1 holds only while this is the first top-up in the sandbox's state.
    expect((await response.json()).data.payment_url).toBe(
      `${baseURL}/payment-page?product=wallet&ref=top-up-1&amount=200&lang=${language}`,
    );
    await expect(page.getByTestId('CreditCard')).toBeVisible();
  });

  test('tops up by card through the payment page and comes back to the new balance', async ({
    page,
    language,
  }) => {
    await openWallet(page, language);
    // Picks the offered 200 straight away, with no refused press before it, so there is no spinner
    // to wait out here.
    await startTopUp(page);

    const frame = paymentFrame(page);
    await expect(frame.getByText('200 SAR')).toBeVisible();
    await expect(frame.locator('html')).toHaveAttribute('lang', language);
    await shot(page, language, 'wallet-payment-page');
    await payWithCode(page);
    // Expects 320.00, the seeded 120.00 plus 200, and a fourth transaction on top of the three
    // seen at the start.
    await expectToppedUp(page, language);
    await shot(page, language, 'wallet-topped-up');
    // Back from the wallet leaves it: the payment screens are gone from the history.
    await back(page).click();
    // The More tab's entry shows that one press back was enough; had a payment screen stayed in
    // the history, the press could have landed there.
    await expect(page.getByTestId('more-entry-balance')).toBeVisible();
    await expect(page.getByTestId('Balance')).toHaveCount(0);
  });
});
