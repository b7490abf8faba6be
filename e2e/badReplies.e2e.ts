import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, requestsSeen, sandboxControl, test, type AppLanguage } from './fixtures';
import { accountRows } from './badReplies/account';
import { alertsSince, firstRequestTo, watchAlerts } from './badReplies/alertsSeen';
import { homeRows } from './badReplies/home';
import { hotelsRows } from './badReplies/hotels';
import { schoolWalletRows } from './badReplies/schoolWallet';
import type { BadReplyRow, Texts } from './badReplies/steps';
import { visaRows } from './badReplies/visa';
import { requestsRows } from './badReplies/requests';
import { textsFor } from './texts';

// Every service call the built screens make, answered badly in each way a service or the network can
// fail; the screen that made the call must stay usable afterwards.

type FaultRule = { status?: number; body?: unknown; delayMs?: number; drop?: boolean; times?: number };

const SLOW_MS = 3000;
/** How long a screen may keep a loading indicator after the (faulty) reply has come. */
const SETTLE_MS = 5000;

const FAULTS: Record<string, FaultRule> = {
  'HTTP 500 with an HTML page': {
    status: 500,
    body: '<html><body><h1>500 Internal Server Error</h1></body></html>',
  },
  'malformed JSON': { status: 200, body: '{"success": true, "data": [' },
  'an empty body': { status: 200, body: '' },
  // The client retries a connection that failed: the next attempt gets through.
  'a dropped connection': { drop: true },
  'a slow reply': { delayMs: SLOW_MS },
  // Last: a refused credential may sign the customer out.
  'HTTP 401': {
    status: 401,
    body: {
      success: false,
      status: 0,
      status_code: 401,
      message: { type: 'error', text: 'Unauthenticated.' },
    },
  },
};

/** The one fault each endpoint also meets in the second language. */
/** Whether the call ends without a good reply (a dropped connection is retried, a slow reply comes). */
const fails = (fault: FaultRule | undefined) => Boolean(fault && (fault.status || fault.body !== undefined));

const REPRESENTATIVE = 'HTTP 500 with an HTML page';

const ERROR_SCREEN = "There's an error";
const LOADING = [
  '[role="progressbar"]',
  '[data-testid$="skeleton"]',
  '[data-testid$="-loading"]',
  '[data-testid$="-progress"]',
  '[data-testid="requests-refreshing"]',
].join(', ');

const callsTo = async (sandbox: Sandbox, match: string) =>
  (await requestsSeen(sandbox)).filter(({ path }) => path.includes(match)).length;

async function meetFault(
  page: Page,
  sandbox: Sandbox,
  t: Texts,
  row: BadReplyRow,
  fault: FaultRule,
  first: boolean,
  previous: FaultRule | undefined,
) {
  await sandboxControl(sandbox, 'faults', [{ match: row.match, times: 1, ...fault }]);
  const before = await callsTo(sandbox, row.match);
  // A call that got through may have moved the screen on: the next one starts afresh.
  if (first || !row.again || !fails(previous)) await row.reach(page, t);
  else await row.again(page, t);
  // The step really made the call, and its reply (late for a slow one) has come.
  await expect.poll(() => callsTo(sandbox, row.match)).toBeGreaterThan(before);
  if (fault.delayMs) await page.waitForTimeout(fault.delayMs);

  await expect(page.locator(LOADING).locator('visible=true')).toHaveCount(0, { timeout: SETTLE_MS });
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
  // The customer reads a message dialog and closes it.
  const dialog = page.getByRole('alertdialog');
  if (await dialog.count()) await dialog.getByRole('button').last().click();
  await row.usable(page, t, fails(fault));
  await sandboxControl(sandbox, 'faults', []);
}

const badReplyRows = [
  ...homeRows,
  ...accountRows,
  ...visaRows,
  ...requestsRows,
  ...hotelsRows,
  ...schoolWalletRows,
];

for (const row of badReplyRows) {
  test.describe(`${row.match} (${row.screen})`, () => {
    test('every bad reply leaves the screen usable', async ({ page, sandbox, language }) => {
      const faults = Object.entries(FAULTS).filter(([name]) => language === 'en' || name === REPRESENTATIVE);
      test.setTimeout(30_000 + faults.length * 15_000);
      const t = textsFor(language as AppLanguage);
      if (row.config) await sandboxControl(sandbox, 'config', row.config);
      for (const [index, [name, fault]] of faults.entries())
        await test.step(name, () =>
          meetFault(page, sandbox, t, row, fault, index === 0, faults[index - 1]?.[1]),
        );
    });
  });
}

// A connection lost for good (every attempt dropped) and, for a send, a reply that cannot be read: the
// customer sees exactly one message, the client's, and no second alert replaces it; no spinner stays,
// and what they typed is still there.

/** The rows whose call is a send (a press of the customer's); every other row's call is a load. */
const SENDS = new Set([
  '/account/api/auth/login-old (PasswordLogin)',
  '/account/api/auth/register-old (PasswordLogin, register tab)',
  '/account/api/auth/logout (More)',
  '/account/api/auth/update-profile (MyAccount)',
  '/account/api/auth/delete-account (DeleteAccount)',
  '/visa/backend/api2/forgot-password (Forget)',
  '/visa/backend/api2/contact-us (Contact)',
  '/account/api/auth/login (OtpLogin)',
  '/wallet/api/v1/balance/emkan/pre-redeem (EmkanVoucher)',
  '/visa/backend/api2/visa-request (Home, visa sheet)',
  '/visa/backend/api2/update-bio-option (VisaRequest)',
  '/visa/backend/api2/submit-sponsor (Guarantors)',
  '/hotels/api/v1/addToCart (Hotel, cart)',
  '/hotels/api/v1/processBooking (Guest, Book)',
  '/hotels/api/v1/processBooking (FinalStep, Book Now)',
  '/visa/backend/api2/update-pending-doc (VisaRequestDetails, pending document)',
  '/visa/backend/api2/update-have-done-payment (VisaRequestDetails, transfer report)',
  '/school/api/v2/home/registerSchool (School, reservation sheet)',
  '/school/api/v2/home/registerPackag (Package, reservation sheet)',
  '/wallet/api/v1/redeem? (AddBalance, voucher-code sheet)',
  '/wallet/api/v1/balance/credit (TransferConfirmation)',
  '/wallet/api/v1/balance/emkan/redeem (EmkanOtpRequest)',
  '/wallet/api/v1/gift-vouchers?order (Voucher)',
]);
const isSend = (row: BadReplyRow) =>
  SENDS.has(`${row.match} (${row.screen})`) || row.screen === 'VoucherDetails, pay';

/** The rows that also meet these faults in Arabic: sends and loads of the wallet, school and account. */
const ARABIC_SAMPLE = new Set([
  'Balance',
  'Voucher',
  'TransferConfirmation',
  'AddBalance, voucher-code sheet',
  'School, reservation sheet',
  'SchoolSearch',
  'MyAccount',
  'Requests',
]);

const OFFLINE_MESSAGE: Record<AppLanguage, string> = {
  en: 'Please Check your internet connection and try again',
  ar: 'من فضلك, تأكد من إتصالك بالإنترنت وحاول مجدداً',
};

/** The client tries 11 times, 1000 ms apart, before it gives up; with room for the attempts. */
const GIVE_UP_MS = 10 * 1000 + 6000;
/**
 * Rows whose loading view stays, by design, while the connection is lost: the hotel results send the
 * search again and poll again after every failed answer, and keep their skeleton until one comes. They
 * still say it once and recover when the connection returns.
 */
const LOADING_STAYS_WHILE_OFFLINE = new Set(['/hotels/api/v1/search', '/hotels/api/v1/getProperties']);
/** How long to watch for a second alert after the first. */
const SECOND_ALERT_MS = 2500;

const LAST_FAULTS: Record<string, { rule: FaultRule; message: (t: Texts, language: AppLanguage) => string }> =
  {
    'a connection lost for good': {
      rule: { drop: true },
      message: (_t, language) => OFFLINE_MESSAGE[language],
    },
    'an unreadable reply': {
      rule: { status: 200, body: '{"success": true, "data": [' },
      message: (t) => t.validation.error_occured,
    },
  };

async function meetLastFault(
  page: Page,
  sandbox: Sandbox,
  t: Texts,
  row: BadReplyRow,
  name: string,
  language: AppLanguage,
) {
  const { rule, message } = LAST_FAULTS[name];
  await watchAlerts(page);
  await sandboxControl(sandbox, 'faults', [{ match: row.match, ...rule }]);
  const firstCall = firstRequestTo(page, row.match);
  // A load's screen may wait for the reply longer than a step waits to see it: the call is what counts,
  // and what the customer can do is checked once the client has given up.
  const reached = row.reach(page, t).catch((error: Error) => error);
  await expect.poll(() => callsTo(sandbox, row.match), { timeout: GIVE_UP_MS }).toBeGreaterThan(0);
  const expected = message(t, language);
  const since = () => firstCall.at() ?? 0;
  const errorsSaid = async () =>
    (await alertsSince(page, since())).filter(({ isError }) => isError).map(({ text }) => text);
  // The message comes (the no-connection one only once the client has given up) ...
  await expect.poll(errorsSaid, { timeout: GIVE_UP_MS }).toContain(expected);
  // ... and nothing after it replaces it. A press is said once; a screen that loads twice (a sheet that
  // loads as it opens and as its field is pressed) may hear the same message again, never another one.
  await page.waitForTimeout(SECOND_ALERT_MS);
  const said = await errorsSaid();
  if (isSend(row)) expect(said).toEqual([expected]);
  else expect(new Set(said)).toEqual(new Set([expected]));
  expect((await alertsSince(page, since())).at(-1)?.text).toBe(expected);
  firstCall.stop();
  await reached;

  if (!(name === 'a connection lost for good' && LOADING_STAYS_WHILE_OFFLINE.has(row.match)))
    await expect(page.locator(LOADING).locator('visible=true')).toHaveCount(0, { timeout: SETTLE_MS });
  await expect(page.getByText(ERROR_SCREEN)).toHaveCount(0);
  const dialog = page.getByRole('alertdialog');
  if (await dialog.count()) await dialog.getByRole('button').last().click();
  await sandboxControl(sandbox, 'faults', []);
  await row.usable(page, t, true);
}

for (const row of badReplyRows) {
  const faults = isSend(row) ? Object.keys(LAST_FAULTS) : ['a connection lost for good'];
  test.describe(`${row.match} (${row.screen}), one message`, () => {
    for (const name of faults)
      test(`${name} ends in the client's message alone`, async ({ page, sandbox, language }) => {
        test.skip(language === 'ar' && !ARABIC_SAMPLE.has(row.screen), 'a sample of rows in Arabic');
        test.setTimeout(90_000);
        const t = textsFor(language as AppLanguage);
        if (row.config) await sandboxControl(sandbox, 'config', row.config);
        await meetLastFault(page, sandbox, t, row, name, language as AppLanguage);
      });
  });
}
