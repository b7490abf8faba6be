/*
 * Opens one visa request to upload a document and report a bank transfer, and another to see how a
 * refused load is shown and retried. The results are checked twice, on the screen and in the
 * sandbox's state or request log, so a success message alone is not enough. In the first test the
 * order matters: each press of send meets the next check of the form, until the last one goes
 * through.
 */
import { BANKS } from '../sandbox/fixtures/banks';
import { TRANSFER_BANK_IDS } from '../sandbox/services/visaRequestDetails';
import { expect, PIXEL_PNG, requestsSeen, sandboxControl, test } from './fixtures';
import { dayFromToday } from './homeSteps';
import {
  attachPhoto,
  chooseTransferBank,
  confirmTransferDay,
  openVisaRequest,
  pressTransferDay,
} from './requestSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

test.describe('the visa request details', () => {
  test('a customer uploads a missing document and reports a bank transfer', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    // Picks between the Arabic and English wordings written out in this test; the app's own labels
    // come from `t`.
    const ar = language === 'ar';
    await openVisaRequest(page, language);
    await expect(page.getByTestId('visa-track-no')).toHaveText('NV-24-10021');
    await expect(page.getByText(ar ? 'دول الشنغن - سياحة' : 'Schengen Area - Tourism')).toBeVisible();
    await expect(page.getByTestId('pending-doc')).toHaveCount(2);
    await expect(page.getByTestId('downloadable-doc')).toHaveCount(1);
    // A pattern may match part of the entry, while a plain string would have to equal its whole
    // text.
    await expect(page.getByTestId('visa-status-entry').first()).toHaveText(
      new RegExp(ar ? 'بانتظار مستنداتك' : 'Waiting for your documents'),
    );
    await shot(page, language, 'details');

    // The first document, from the gallery.
    await attachPhoto(page, language, page.getByTestId('pending-doc').first());
    await expect(page.getByTestId('dropdown-alert')).toContainText(
      ar ? 'تم استلام المستند' : 'Your document was received.',
    );
    await expect(page.getByTestId('pending-doc')).toHaveCount(1);
    await expect(page.getByTestId('pending-doc')).toContainText(ar ? 'كشف حساب بنكي' : 'Bank statement');
    // The key begins with the request's id, 4021, which the transfer report below carries too. The
    // recorded size must equal the length of the picture sent, so an empty or cut upload fails.
    expect(sandbox.state.visaRequestDetails.received.get('4021/2/passport_copy')).toBe(PIXEL_PNG.length);

    // The report stops at its first missing part.
    await page.getByText(t.visa.report_bank.toUpperCase()).click();
    const sheet = page.getByTestId('bank-transfer-sheet');
    await sheet.getByText(t.contact.send.toUpperCase()).click();
    await expect(sheet.getByText(t.validation.transfer_bank)).toBeVisible();
    await shot(page, language, 'report-empty');

    await chooseTransferBank(page, BANKS[1].name[language]);
    await expect(sheet.getByText(t.validation.transfer_bank)).toHaveCount(0);

    // Worked out once and reused for the press, the heading and the expected report, so all three
    // speak of the same day.
    const today = dayFromToday(0);
    await pressTransferDay(page, today);
    await expect(page.getByText(`${t.visa.transfer_date} ${today}`)).toBeVisible();
    await shot(page, language, 'report-calendar');
    await confirmTransferDay(page, language);
    // The calendar shows the day as `today` has it; the form and the report use the same parts in
    // reverse order.
    const transferDate = today.split('-').reverse().join('-');
    await expect(sheet.getByText(transferDate)).toBeVisible();

    // The spaces around the name are deliberate: the report below must hold it trimmed.
    await sheet.getByLabel(t.visa.bank_account_owner).fill('  Sara Al-Harbi ');
    // An amount of 7.5 is refused with a message under the form, and nothing is sent.
    await sheet.getByLabel(t.visa.transfered_amount).fill('7.5');
    await sheet.getByText(t.contact.send.toUpperCase()).click();
    await expect(sheet.getByText(t.validation.transfered_amount)).toBeVisible();
    // The leading zero has to survive: the report expects the text '0775', not the number 775.
    await sheet.getByLabel(t.visa.transfered_amount).fill('0775');
    await shot(page, language, 'report-filled');
    await sheet.getByText(t.contact.send.toUpperCase()).click();

    await expect(page.getByTestId('dropdown-alert')).toContainText(t.validation.reported_well);
    await expect(page.getByTestId('visa-status-entry').first()).toHaveText(
      new RegExp(ar ? 'تم الإبلاغ عن التحويل البنكي' : 'Bank transfer reported'),
    );
    await expect(page.getByText(t.visa.report_bank.toUpperCase())).toHaveCount(0);
    await shot(page, language, 'reported');
    // Comparing the whole list proves there is one report and no more. The bank was chosen as
    // BANKS[1], and the id at the same index of TRANSFER_BANK_IDS is expected for it.
    expect(sandbox.state.visaRequestDetails.reports).toEqual([
      {
        customerId: 1,
        visa_req_id: 4021,
        transfer_date: transferDate,
        transfer_bank: TRANSFER_BANK_IDS[1],
        transfer_account: 'Sara Al-Harbi',
        transfer_amount: '0775',
      },
    ]);
    const reports = (await requestsSeen(sandbox)).filter((seen) =>
      seen.path.endsWith('update-have-done-payment'),
    );
    // Send was pressed three times, but the form stopped the first two, so one request may have
    // left.
    expect(reports).toHaveLength(1);
  });

  test('a visa user id refused again after its one recovery shows the message and a way to try again', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    // The fault stays in force until it is cleared, so the load that follows the recovery is
    // refused as well.
    await sandboxControl(sandbox, 'faults', [
      { match: 'get-visa-requests', body: { status: 401, message: 'User not accepted.' } },
    ]);
    await openVisaRequest(page, language, 'NV-24-10035');
    const error = page.getByTestId('visa-details-error');
    await expect(error).toContainText(t.validation.error_occured);
    await expect(error).toContainText('User not accepted.');
    await shot(page, language, 'refused');
    const loads = async () =>
      (await requestsSeen(sandbox)).filter((seen) => seen.path.endsWith('get-visa-requests')).length;
    // Two loads: the first one and a single repeat after the recovery. A higher count would mean
    // that the app keeps trying by itself.
    expect(await loads()).toBe(2);

    // Cleared before the press, so that the customer's own retry gets a proper answer.
    await sandboxControl(sandbox, 'faults', []);
    await error.getByText(t.app.try_again.toUpperCase()).click();
    await expect(page.getByTestId('visa-track-no')).toHaveText('NV-24-10035');
    await expect(page.getByTestId('downloadable-doc')).toHaveCount(2);
    // Unlike the request in the first test, this one offers no transfer report.
    await expect(page.getByText(t.visa.report_bank.toUpperCase())).toHaveCount(0);
    await shot(page, language, 'business');
  });
});
