import type { Page } from '@playwright/test';

import { BANKS } from '../../sandbox/fixtures/banks';
import { expect, SARA_TOKEN } from '../fixtures';
import { dayFromToday } from '../homeSteps';
import {
  ABDULLAH_TOKEN,
  attachPhoto,
  chooseTransferBank,
  confirmTransferDay,
  openRequestsTab,
  openVisaRequest,
  pressTransferDay,
} from '../requestSteps';
import { langOf, type BadReplyRow, type Check, type Step, type Texts } from './steps';

// Visa payment methods, the Requests tab and the request details of each product.

const openTab: Step = (page, t) => openRequestsTab(page, langOf(t), SARA_TOKEN);

/** Leaves the tab for Home and comes back, which loads the list again. */
const refocusTab: Step = async (page, t) => {
  await page.getByLabel(t.app.home, { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await page.getByLabel(t.app.my_requests, { exact: true }).click();
};

/** The list once loaded; a failed first load leaves the tab empty until it shows again. */
const listUsable: Check = async (page, t, failed) => {
  const list = page.getByTestId('request-area');
  await expect(page.getByTestId('Requests')).toBeVisible();
  if (failed && !(await list.count())) await refocusTab(page, t);
  await expect(list.getByText('NV-24-10021')).toBeVisible();
};

const backToTab = (page: Page, t: Texts) =>
  page.getByRole('link', { name: `${t.app.my_requests}, back` }).click();

/** Visa requests whose details may still offer a step, in the order the rows use them up. */
const VISA_REQUESTS = [
  { trackNo: 'NV-24-10021', token: SARA_TOKEN },
  { trackNo: 'NV-24-10102', token: ABDULLAH_TOKEN },
  { trackNo: 'NV-24-10118', token: ABDULLAH_TOKEN },
];

/** Opens the first visa request whose details still show `testID` (a pending document, the report). */
async function openVisaRequestWith(page: Page, t: Texts, testID: string) {
  for (const { trackNo, token } of VISA_REQUESTS) {
    await openVisaRequest(page, langOf(t), trackNo, token);
    await expect(page.getByTestId('visa-track-no')).toHaveText(trackNo);
    if (await page.getByTestId(testID).count()) return;
  }
  throw new Error(`no visa request shows ${testID}`);
}

/** The visa service's answer to a document it received. */
const DOCUMENT_RECEIVED = { en: 'Your document was received.', ar: 'تم استلام المستند' };

// The document a failed upload was for, per page: it must still wait for its picture.
const attachedDocs = new WeakMap<Page, string>();

const attachFirstDoc: Step = async (page, t) => {
  const doc = page.getByTestId('pending-doc').first();
  attachedDocs.set(page, (await doc.textContent()) ?? '');
  await attachPhoto(page, langOf(t), doc);
};

const REPORT = { holder: 'Sara Al-Harbi', amount: '775' };
const reportSheet = (page: Page) => page.getByTestId('bank-transfer-sheet');
const sendReport: Step = (page, t) => reportSheet(page).getByText(t.contact.send.toUpperCase()).click();

export const requestsRows: BadReplyRow[] = [
  // The Requests tab: a pull to refresh draws nothing in the browser; coming back to the tab loads again.
  {
    match: '/account/api/users-system/my-requests',
    screen: 'Requests',
    reach: openTab,
    again: refocusTab,
    usable: listUsable,
  },
  {
    // Made as the tab loads, for the hotel request's details.
    match: '/hotels/api/v1/oauth/loginWithNuTokan',
    screen: 'Requests, HotelRequest',
    reach: openTab,
    usable: async (page, t) => {
      const card = page.getByTestId('hotel-request-card').first();
      // A refused account token signs the customer out.
      const signIn = page.getByTestId('requests-sign-in');
      await expect(card.or(signIn).first()).toBeVisible();
      if (await signIn.count()) return;
      await card.click();
      await expect(page.getByTestId('own-confirmation')).toHaveText('9001');
      await backToTab(page, t);
    },
  },
  {
    match: '/hotels/api/v1/reservationDetail',
    screen: 'HotelRequest',
    reach: async (page, t) => {
      await openTab(page, t);
      await page.getByTestId('hotel-request-card').first().click();
      await expect(page.getByTestId('HotelRequest')).toBeVisible();
    },
    usable: async (page, t, failed) => {
      const details = page.getByTestId('own-confirmation');
      const failure = page.getByTestId('reservation-failure');
      await expect((failed ? details.or(failure) : details).first()).toBeVisible();
      if (await failure.count())
        await failure.getByText(t.app.try_again.toUpperCase(), { exact: true }).click();
      await expect(details).toHaveText('9001');
      // Back on the tab, the details stop asking.
      await backToTab(page, t);
      await expect(page.getByTestId('request-area')).toBeVisible();
    },
  },
  {
    // Made as the tab loads, for the course request's details.
    match: '/school/api/auth/login-with-nu-token',
    screen: 'Requests, SchoolRequest',
    reach: openTab,
    usable: async (page) => {
      await page.getByTestId('school-request-card').first().click();
      await expect(page.getByTestId('SchoolRequest').getByTestId('request-id')).toHaveText('3101');
    },
  },
  {
    match: '/school/api/users-requests/requests/',
    screen: 'SchoolRequest',
    reach: async (page, t) => {
      await openTab(page, t);
      await page.getByTestId('school-request-card').first().click();
      await expect(page.getByTestId('SchoolRequest')).toBeVisible();
    },
    usable: async (page, t, failed) => {
      const details = page.getByTestId('SchoolRequest').getByTestId('request-id');
      const failure = page.getByTestId('school-request-failed');
      await expect((failed ? details.or(failure) : details).first()).toBeVisible();
      if (await failure.count()) await page.getByTestId('school-request-retry').click();
      await expect(details).toHaveText('3101');
    },
  },
  // Visa request details.
  {
    match: '/visa/backend/api2/get-visa-requests',
    screen: 'VisaRequestDetails',
    reach: (page, t) => openVisaRequest(page, langOf(t)),
    usable: async (page, t, failed) => {
      const details = page.getByTestId('visa-track-no');
      const failure = page.getByTestId('visa-details-error');
      await expect((failed ? details.or(failure) : details).first()).toBeVisible();
      if (await failure.count())
        await failure.getByText(t.app.try_again.toUpperCase(), { exact: true }).click();
      await expect(details).toHaveText('NV-24-10021');
    },
  },
  {
    // The banks of the transfer report, asked for as the details open.
    match: '/visa/backend/api2/get-child-payment-methods',
    screen: 'VisaRequestDetails, transfer report',
    reach: (page, t) => openVisaRequest(page, langOf(t)),
    usable: async (page, t) => {
      const bank = BANKS[0].name[langOf(t)];
      await page.getByTestId('report-bank-transfer').click();
      await chooseTransferBank(page, bank);
      await expect(page.getByTestId('transfer-bank-field')).toContainText(bank);
    },
  },
  {
    match: '/visa/backend/api2/update-pending-doc',
    screen: 'VisaRequestDetails, pending document',
    reach: async (page, t) => {
      await openVisaRequestWith(page, t, 'pending-doc');
      await attachFirstDoc(page, t);
    },
    again: attachFirstDoc,
    usable: async (page, t, failed) => {
      const attached = attachedDocs.get(page) ?? '';
      const docs = page.getByTestId('pending-doc');
      if (!failed) {
        await expect(page.getByTestId('dropdown-alert')).toContainText(DOCUMENT_RECEIVED[langOf(t)]);
        await expect(page.getByTestId('visa-track-no')).toBeVisible();
        await expect(docs.filter({ hasText: attached })).toHaveCount(0);
        return;
      }
      // The document still waits for its picture, and can be attached again.
      await expect(docs.first()).toHaveText(attached);
      await expect(docs.first().getByText(t.app.attach)).toBeVisible();
    },
  },
  {
    match: '/visa/backend/api2/update-have-done-payment',
    screen: 'VisaRequestDetails, transfer report',
    reach: async (page, t) => {
      const lang = langOf(t);
      await openVisaRequestWith(page, t, 'report-bank-transfer');
      await page.getByTestId('report-bank-transfer').click();
      await chooseTransferBank(page, BANKS[0].name[lang]);
      await pressTransferDay(page, dayFromToday(0));
      await confirmTransferDay(page, lang);
      await reportSheet(page).getByLabel(t.visa.bank_account_owner).fill(REPORT.holder);
      await reportSheet(page).getByLabel(t.visa.transfered_amount).fill(REPORT.amount);
      await sendReport(page, t);
    },
    again: sendReport,
    usable: async (page, t, failed) => {
      if (!failed) {
        await expect(page.getByTestId('dropdown-alert')).toContainText(t.validation.reported_well);
        await expect(page.getByTestId('report-bank-transfer')).toHaveCount(0);
        return;
      }
      const sheet = reportSheet(page);
      await expect(sheet.getByTestId('transfer-bank-field')).toContainText(BANKS[0].name[langOf(t)]);
      await expect(sheet.getByTestId('transfer-date-field')).toContainText(
        dayFromToday(0).split('-').reverse().join('-'),
      );
      await expect(sheet.getByLabel(t.visa.bank_account_owner)).toHaveValue(REPORT.holder);
      await expect(sheet.getByLabel(t.visa.transfered_amount)).toHaveValue(REPORT.amount);
      await expect(sheet.getByTestId('send-bank-transfer')).not.toHaveAttribute('aria-busy', 'true');
    },
  },
];
