/*
 * Walks a visa application from the hub through card payment, once to the receipt and once to a
 * declined card. The steps shared by both come from visaSteps and run in a fixed order: open the
 * hub, fill it in, then pay. Payment happens inside a frame, which has to be addressed through
 * `paymentFrame`.
 */
import { BIOMETRICS_OPTIONS } from '../sandbox/fixtures/biometricsOptions';
import { expect, test, type AppLanguage } from './fixtures';
import { paymentFrame } from './paymentSteps';
import { textsFor } from './texts';
import {
  completeHub,
  expectRequestListed,
  HIND,
  openHub,
  payToReceipt,
  REQUEST_ID,
  SARA,
  SCHENGEN,
} from './visaSteps';
import { shot } from './screenshots';

/**
 * The refusal message expected in each language, the last part of the error dialog's text.
 */
const DECLINED: Record<AppLanguage, string> = { en: 'Card declined', ar: 'تم رفض البطاقة' };

test.describe('a whole visa application', () => {
  // Every step of the walk waits on the sandbox; together they take longer than one screen's test.
  test.describe.configure({ timeout: 60_000 });

  test('travellers, guarantors and biometrics, paid through the secure step, end on the receipt and in Requests', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await openHub(page, language, SCHENGEN, 'adults', 2);
    // The travellers listed match the number the hub was opened with: two here, one in the
    // declined case.
    await completeHub(page, language, [SARA, HIND]);
    await payToReceipt(page, language);
    const receipt = page.getByTestId('VisaReciet');

    await receipt.getByText(t.visa.follow_order.toUpperCase(), { exact: true }).click();
    await expect(page.getByTestId('Requests')).toBeVisible();
    // Neither the receipt nor the hub may remain mounted once Requests is open.
    await expect(page.getByTestId('VisaReciet')).toHaveCount(0);
    await expect(page.getByTestId('VisaRequest')).toHaveCount(0);
    await expectRequestListed(page, language, 2);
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
    // The dialog joins three parts with " , ": the payment error, the code and the message. In
    // English it ends in "05 , Card declined".
    await expect(dialog).toContainText(
      `${t.validation.payment_error} , ${t.validation.error_code} : 05 , ${DECLINED[language]}`,
    );
    await shot(page, language, 'payment-failed');
    await dialog.getByRole('button').click();
    await expect(page.getByTestId('CreditCard')).toHaveCount(0);
    const hub = page.getByTestId('VisaRequest');
    // The biometrics choice is still shown, so the failed payment did not cost the customer what
    // was filled in.
    await expect(hub.getByTestId('hub-biometrics')).toContainText(BIOMETRICS_OPTIONS[0].text[language]);

    // Still ready: a second payment page opens for the same request.
    await page.getByTestId('hub-continue').click();
    await expect(paymentFrame(page).getByText(`#${REQUEST_ID}`)).toBeVisible();
  });
});
