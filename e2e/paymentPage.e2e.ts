/*
 * Drives the hosted payment page directly, outside the app's payment screen, and checks the
 * address where each outcome lands. The result table serves both as the expected addresses and as
 * the list of products for which tests are made. Paying goes through a secure step, while
 * declining and leaving the payment pending are single clicks. The last test loads the page in a
 * frame and reads its address after each load.
 */
import type { Page } from '@playwright/test';

import { SECURE_CODE } from '../sandbox/services/paymentPage';
import { expect, test } from './fixtures';

type Product = 'visa' | 'hotel' | 'wallet' | 'voucher';

/** What each product's result addresses must hold for the payment screen to decide on them. */
const RESULTS: Record<Product, { paid: RegExp; failed: RegExp; pending: RegExp }> = {
  visa: {
    paid: /\/paymentResult\?result=SUCCESS&final_text=[^&]+&final_request_no=R-1(&|$)/,
    failed: /\/paymentResult\?result=FAIL&code=05&msg=[^&]+/,
    pending: /\/paymentResult\?result=PENDING/,
  },
  hotel: {
    paid: /\/hotels\/api\/v1\/payments\/result\?success=1&response_code=000&response_message=/,
    failed: /\/hotels\/api\/v1\/payments\/result\?success=0&response_code=05&response_message=/,
    pending: /\/hotels\/api\/v1\/payments\/pending\?ref=R-1/,
  },
  wallet: {
    paid: /\/wallet\/api\/v1\/payments\/done\?status=successful&message=[^&]+&response_code=000/,
    failed:
      /\/wallet\/api\/v1\/payments\/done\?status=failed&message=[^&]+&response_code=05&response_message=[^&]+/,
    pending: /\/wallet\/api\/v1\/payments\/done\?status=pending/,
  },
  voucher: {
    paid: /\/wallet\/api\/v1\/payments\/done\?status=successful&.*product=voucher/,
    failed: /\/wallet\/api\/v1\/payments\/done\?status=failed&.*product=voucher/,
    pending: /\/wallet\/api\/v1\/payments\/done\?status=pending&.*product=voucher/,
  },
};

/**
 * Taken from the table's keys, so a product added there gets its tests without further changes.
 */
const PRODUCTS = Object.keys(RESULTS) as Product[];

/**
 * The reference given here comes back in some results: R-1 is what the visa success and hotel
 * pending patterns look for.
 */
const openPage = (page: Page, product: Product, lang: string) =>
  page.goto(`/payment-page?product=${product}&ref=R-1&lang=${lang}&amount=250`);

async function passSecureStep(page: Page, code: string) {
  // The code field belongs to the secure page, so the move there is confirmed before anything is
  // filled in.
  await expect(page).toHaveURL(/\/payment-page\/secure\?/);
  await page.locator('#code').fill(code);
  await page.locator('#confirm').click();
}

test.describe('the hosted payment page', () => {
  for (const product of PRODUCTS) {
    test(`${product}: paying through the secure step lands on the success address`, async ({
      page,
      language,
    }) => {
      await openPage(page, product, language);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByText('250 SAR')).toBeVisible();
      await page.locator('#pay').click();
      await passSecureStep(page, SECURE_CODE);
      await expect(page).toHaveURL(RESULTS[product].paid);
      await expect(page.locator('#result')).toBeVisible();
    });

    test(`${product}: a declined card and a pending payment land on their addresses`, async ({
      page,
      language,
    }) => {
      await openPage(page, product, language);
      await page.locator('#decline').click();
      await expect(page).toHaveURL(RESULTS[product].failed);
      // The decline has already left the payment page, so it is opened again for the second
      // outcome.
      await openPage(page, product, language);
      await page.locator('#pending').click();
      await expect(page).toHaveURL(RESULTS[product].pending);
    });
  }

  test('a wrong or cancelled secure step is a failure with its own code', async ({ page, language }) => {
    await openPage(page, 'visa', language);
    await page.locator('#pay').click();
    // This code has to differ from the sandbox's accepted one, or the payment would succeed. The
    // failure carries 3DS, which sets it apart from the declined card's 05.
    await passSecureStep(page, '0000');
    await expect(page).toHaveURL(/\/paymentResult\?result=FAIL&code=3DS&/);
    await openPage(page, 'wallet', language);
    await page.locator('#pay').click();
    // Cancelling needs no code, so the shared helper is left out; the click itself waits for the
    // button on the secure page.
    await page.locator('#cancel').click();
    await expect(page).toHaveURL(/done\?status=failed&.*response_code=CANCEL/);
  });

  test("the visa service's payment address opens the page of its request", async ({ page, language }) => {
    await page.goto(`/initiateRequestPayment/5001?lang=${language}`);
    // The question mark is escaped twice, once for the string and once for the pattern. Left bare,
    // it would make the letter before it optional and match no query. The closing anchor rejects
    // further parameters.
    await expect(page).toHaveURL(new RegExp(`/payment-page\\?product=visa&ref=5001&lang=${language}$`));
    await expect(page.getByText('#5001')).toBeVisible();
  });

  test('a frame on the app origin can read each address the page finishes loading at', async ({
    page,
    language,
  }) => {
    // Puts the outer document on the app's origin. A frame from the same origin lets its address
    // and document be read, whereas the browser would refuse both for another origin.
    await page.goto(`/payment-page?product=voucher&ref=V-9&lang=${language}`);
    // The function runs in the browser and cannot see the test's imports, so the code is handed
    // over as an argument.
    const loads = await page.evaluate(async (code) => {
      const seen: string[] = [];
      const frame = document.createElement('iframe');
      const next = () =>
        new Promise<void>((resolve) => frame.addEventListener('load', () => resolve(), { once: true }));
      // Listening starts before the frame has an address or a place in the document, so its first
      // load cannot be missed.
      let loaded = next();
      frame.src = '/payment-page?product=voucher&ref=V-9&lang=en';
      document.body.append(frame);
      // Waits for the current load, notes its address, and listens for the next load before
      // acting. In the other order, a quick navigation could finish unheard and the following wait
      // would never end.
      const step = async (act: (doc: Document) => void) => {
        await loaded;
        seen.push(frame.contentWindow?.location.href ?? '');
        loaded = next();
        act(frame.contentDocument as Document);
      };
      await step((doc) => (doc.getElementById('pay') as HTMLAnchorElement).click());
      await step((doc) => {
        (doc.getElementById('code') as HTMLInputElement).value = code;
        (doc.getElementById('confirm') as HTMLButtonElement).click();
      });
      // The result page is only read, not acted on, which makes the third address after the two
      // steps.
      await loaded;
      seen.push(frame.contentWindow?.location.href ?? '');
      return seen;
    }, SECURE_CODE);
    expect(loads.map((address) => new URL(address).pathname)).toEqual([
      '/payment-page',
      '/payment-page/secure',
      '/wallet/api/v1/payments/done',
    ]);
    expect(loads[2]).toMatch(RESULTS.voucher.paid);
  });
});
