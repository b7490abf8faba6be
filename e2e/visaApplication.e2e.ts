import type { FrameLocator, Page } from '@playwright/test';

import { BIOMETRICS_OPTIONS } from '../sandbox/fixtures/biometricsOptions';
import { SECURE_CODE } from '../sandbox/services/paymentPage';
import { expect, test, type AppLanguage } from './fixtures';
import { textsFor } from './texts';
import { attach, openHub, visaCountry } from './visaSteps';

const SCHENGEN = 13;
/** The first request the sandbox creates after a reset. */
const REQUEST_ID = '5001';
const UNDER_REVIEW: Record<AppLanguage, string> = { en: 'Under review', ar: 'قيد المراجعة' };
const DECLINED: Record<AppLanguage, string> = { en: 'Card declined', ar: 'تم رفض البطاقة' };

const shot = (page: Page, language: AppLanguage, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${language}.png`) });

type Traveller = { first: string; family: string };
const SARA: Traveller = { first: 'Sara', family: 'Al-Harbi' };
const HIND: Traveller = { first: 'Hind', family: 'Al-Harbi' };

/** Each traveller's form, each guarantor's form and the biometrics choice, back on a ready hub. */
async function completeHub(page: Page, language: AppLanguage, travellers: Traveller[]) {
  const t = textsFor(language);
  const hub = page.getByTestId('VisaRequest');
  await page.getByTestId('hub-enter-travellers').click();
  const form = page.getByTestId('TravellerForm');
  for (const [i, traveller] of travellers.entries()) {
    // Each accepted traveller gives way to the next one's empty form.
    await expect(form.getByLabel(t.app.first_name, { exact: true })).toHaveValue('');
    await form.getByLabel(t.app.first_name, { exact: true }).fill(traveller.first);
    await form.getByLabel(t.app.family_name, { exact: true }).fill(traveller.family);
    await form.getByLabel(t.app.family_name, { exact: true }).blur();
    await attach(page, t, form, t.visa.passport, `passport-${i + 1}`);
    await attach(page, t, form, t.visa.national_id, `national-id-${i + 1}`);
    if (i === 0) await shot(page, language, 'traveller-form');
    // Confirm rests for two seconds after the last traveller's reply.
    await expect(page.getByTestId('traveller-confirm')).toHaveText(t.app.confirm.toUpperCase());
    await page.getByTestId('traveller-confirm').click();
  }

  for (const traveller of travellers)
    await expect(hub.getByText(`${traveller.first} ${traveller.family}`, { exact: true })).toBeVisible();
  await page.getByTestId('hub-add-sponsors').click();
  const guarantors = page.getByTestId('Guarantors');
  for (const [i, traveller] of travellers.entries()) {
    await expect(guarantors).toContainText(`( ${traveller.first} ${traveller.family} )`);
    // Among friends, each traveller is offered as the owner of their own documents.
    await page.getByTestId('sponsor-owner').click();
    await page.getByTestId('owner-sheet').getByText(traveller.first, { exact: true }).click();
    await attach(
      page,
      t,
      guarantors,
      `${t.visa.account_statement} ${t.visa.account_statement_hint}`,
      `statement-${i + 1}`,
    );
    await page.getByTestId('prepare-later-jobLetter').click();
    if (i === 0) await shot(page, language, 'guarantors');
    await page.getByTestId('sponsor-confirm').click();
  }

  await expect(hub.getByTestId('hub-sponsors').getByTestId('card-tick-done')).toBeVisible();
  await page.getByTestId('hub-choose-biometrics').click();
  const option = BIOMETRICS_OPTIONS[0].text[language];
  await page.getByTestId('biometrics-sheet').getByText(option, { exact: true }).click();
  await expect(hub.getByTestId('hub-biometrics')).toContainText(option);
  await shot(page, language, 'hub-ready');
}

/** The hosted page inside the payment screen. */
const paymentFrame = (page: Page): FrameLocator =>
  page.getByTestId('payment-page').locator('iframe').contentFrame();

test.describe('a whole visa application', () => {
  // Every step of the walk waits on the sandbox; together they take longer than one screen's test.
  test.describe.configure({ timeout: 60_000 });

  test('travellers, guarantors and biometrics, paid through the secure step, end on the receipt and in Requests', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await openHub(page, language, SCHENGEN, 'adults', 2);
    await completeHub(page, language, [SARA, HIND]);
    await page.getByTestId('hub-continue').click();

    await expect(page.getByTestId('CreditCard')).toBeVisible();
    const frame = paymentFrame(page);
    await expect(frame.getByText(`#${REQUEST_ID}`)).toBeVisible();
    await expect(frame.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(page.getByTestId('payment-page-loading')).toHaveCount(0);
    await shot(page, language, 'payment-page');
    await frame.locator('#pay').click();
    await frame.locator('#code').fill(SECURE_CODE);
    await shot(page, language, 'payment-secure');
    await frame.locator('#confirm').click();

    const receipt = page.getByTestId('VisaReciet');
    await expect(receipt).toBeVisible();
    await expect(receipt.getByTestId('receipt-status')).toHaveText(UNDER_REVIEW[language]);
    await expect(receipt.getByTestId('receipt-order-number')).toHaveText(REQUEST_ID);
    await shot(page, language, 'receipt');

    await receipt.getByText(t.visa.follow_order.toUpperCase(), { exact: true }).click();
    await expect(page.getByTestId('Requests')).toBeVisible();
    await expect(page.getByTestId('VisaReciet')).toHaveCount(0);
    await expect(page.getByTestId('VisaRequest')).toHaveCount(0);
    const card = page.getByTestId('visa-request-card').first();
    await expect(card).toContainText(REQUEST_ID);
    await expect(card).toContainText(visaCountry(SCHENGEN).name[language]);
    await expect(card).toContainText(`2 ${t.visa.travellers.trim()}`);
    await shot(page, language, 'requests');
  });

  test('a declined card brings the customer back to the ready hub with the error', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await openHub(page, language, SCHENGEN, 'adults', 1);
    await completeHub(page, language, [SARA]);
    await page.getByTestId('hub-continue').click();
    await paymentFrame(page).locator('#decline').click();

    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(
      `${t.validation.payment_error} , ${t.validation.error_code} : 05 , ${DECLINED[language]}`,
    );
    await shot(page, language, 'payment-failed');
    await dialog.getByRole('button').click();
    await expect(page.getByTestId('CreditCard')).toHaveCount(0);
    const hub = page.getByTestId('VisaRequest');
    await expect(hub.getByTestId('hub-biometrics')).toContainText(BIOMETRICS_OPTIONS[0].text[language]);

    // Still ready: a second payment page opens for the same request.
    await page.getByTestId('hub-continue').click();
    await expect(paymentFrame(page).getByText(`#${REQUEST_ID}`)).toBeVisible();
  });
});
