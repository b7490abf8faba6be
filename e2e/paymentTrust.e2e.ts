/*
 * Lets a payment frame move to an address on the app's origin that contains a success marker only
 * in its query, and checks that the app does not take it for a paid result. A sandbox fault
 * supplies the payment address, and a browser route redirects that address to the look-alike. The
 * app's event records are compared from before the confirmation to after the landing.
 */
import type { Page } from '@playwright/test';

import { APP_RECORDS_GLOBAL } from '../src/platform/appRecords';
import { expect, sandboxControl, test } from './fixtures';
import { textsFor } from './texts';
import { openFromMore, PAYMENT_DONE } from './walletSteps';
import { shot } from './screenshots';

type Records = { adjust?: { events: string[] }; cleverTap?: { calls: unknown[] } };

/**
 * Evaluating in the page returns a serialised copy, so an earlier reading does not change when the
 * app records more. An empty object stands in when nothing has been recorded yet.
 */
const records = (page: Page) =>
  page.evaluate((name) => (globalThis as unknown as Record<string, Records>)[name] ?? {}, APP_RECORDS_GLOBAL);

/** Addresses on the app's own origin that only look like a payment's result. */
const LOOK_ALIKES: [string, (origin: string) => string][] = [
  [
    'a visa marker in the query of a page that is no result',
    (origin) =>
      `${origin}/sandbox-assets/nothing-here?final_request_no=FAKE-4242&final_text=Paid%20in%20full&x=paymentResult?result=SUCCESS`,
  ],
  [
    'a wallet marker in the query of a page that is no result',
    (origin) =>
      `${origin}/sandbox-assets/nothing-here?x=wallet/api/v1/payments/done?status=successful&message=FAKE-4242`,
  ],
];

test.describe('a payment page of another origin', () => {
  for (const [title, lookAlike] of LOOK_ALIKES) {
    test(`landing on ${title} shows no receipt and records no success`, async ({
      page,
      sandbox,
      language,
    }) => {
      const t = textsFor(language);
      // The other origin: the same machine under another name, whose page moves the frame on at once.
      const otherPage = `http://localhost:${sandbox.port}/fake-pay`;
      const landing = lookAlike(sandbox.url);
      // The redirect makes the frame's final address the look-alike, although the app was handed
      // the other one.
      await page.route(`${otherPage}**`, (route) =>
        route.fulfill({ status: 302, headers: { location: landing } }),
      );

      await openFromMore(page, language, 'balance', 'Balance');
      await page.getByTestId('balance-add').click();
      await page.getByTestId('add-balance-amount').click();
      await page.getByTestId('top-up-choice-200').click();
      await page.getByTestId('top-up-continue').click();
      // Set just before the confirmation and good for one matching request, so the credit call
      // gets the other origin's page as its payment address.
      await sandboxControl(sandbox, 'faults', [
        {
          match: '/wallet/api/v1/balance/credit',
          times: 1,
          body: { success: true, status: 1, message: 'Ready', data: { payment_url: otherPage, ref: 'x' } },
        },
      ]);
      // Read after the amount is chosen, so events from the steps leading here are not counted
      // against the landing.
      const before = await records(page);
      await page.getByTestId('transfer-confirm').click();

      await expect(page.getByTestId('CreditCard')).toBeVisible();
      // The exact address must turn up in some frame first. Without this wait, the absence checks
      // below would pass simply because nothing had happened yet.
      await expect.poll(() => page.frames().some((frame) => frame.url() === landing)).toBe(true);
      // The page reported its load; nothing is decided on it.
      await expect(page.getByTestId('payment-page-loading')).toHaveCount(0);
      // A check for absence passes at once, so a fixed pause gives a late decision time to show
      // itself.
      await page.waitForTimeout(1000);

      await expect(page.getByTestId('CreditCard')).toBeVisible();
      await expect(page.getByTestId('VisaReciet')).toHaveCount(0);
      await expect(page.getByText(t.school.thank_you)).toHaveCount(0);
      // Both look-alike addresses carry this text, so seeing it would mean that the app had shown
      // something taken from the address.
      await expect(page.getByText('FAKE-4242')).toHaveCount(0);
      await expect(page.getByText(PAYMENT_DONE[language])).toHaveCount(0);
      await expect(page.getByText(t.validation.success, { exact: true })).toHaveCount(0);
      // No attribution or analytics event came after the confirmation.
      const after = await records(page);
      // Comparing whole lists also catches an event that was replaced. A record missing both times
      // counts as equal.
      expect(after.adjust?.events).toEqual(before.adjust?.events);
      expect(after.cleverTap?.calls).toEqual(before.cleverTap?.calls);
      await shot(page, language, 'look-alike');
    });
  }
});
