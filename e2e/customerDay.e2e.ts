/*
 * Walks one customer through a whole session in a single page: intro, sign-in, visa, hotel,
 * school, wallet, gift voucher, Requests tab, sign-out and a fresh start. The steps depend on
 * their order, because each uses the login and the records left by those before it. A
 * `SecretWatch` created at the outset collects secrets as they appear, and `expectNone` is called
 * after the main steps to check that none has been written down. Before several of these checks
 * the test confirms that the expected secret was collected, since an empty collection would let
 * them pass without proving anything.
 */
import { ONE_TIME_CODE } from '../sandbox/fixtures/customers';
import { SECURE_CODE } from '../sandbox/services/paymentPage';
import { SARA, openMoreTab, signInByCode, signOut } from './accountSteps';
import { expect, openApp, STORAGE_KEYS, test } from './fixtures';
import { noAlert, showHomeTab, walkIntro } from './homeSteps';
import { bookShowcaseRoom, openNewestHotelRequest, payBookingOnline } from './hotelSteps';
import { payWithCode } from './paymentSteps';
import { backToRequests, showRequestsTab } from './requestSteps';
import { openSchoolRequest, reserveSchool } from './schoolSteps';
import { expectProbeFound, SecretWatch } from './secrets';
import { textsFor } from './texts';
import {
  completeHub,
  expectRequestListed,
  payToReceipt,
  REQUEST_ID,
  SARA as SARA_TRAVELLER,
  startSchengenRequest,
} from './visaSteps';
import {
  back,
  CURRENCY,
  expectToppedUp,
  openMoreEntry,
  orderCustomVoucher,
  payVoucher,
  startTopUp,
} from './walletSteps';

test.describe('a customer day', () => {
  test('from a first start through a visa, a hotel, a school, the wallet and a gift to the Requests tab and out, writing down no secret', async ({
    page,
    language,
    sandbox,
    baseURL,
  }) => {
    // Four minutes for the entire journey, because all the steps count towards one test's limit.
    test.setTimeout(240_000);
    const t = textsFor(language);
    // Created before the first page is opened, so that replies from the very start can be seen.
    // The two codes are added by hand because they are known from the sandbox, while the others
    // are picked up during the run.
    const watch = new SecretWatch(page);
    watch.add('one-time code', ONE_TIME_CODE);
    watch.add('3-D Secure code', SECURE_CODE);

    await test.step('first start: the intro', async () => {
      await openApp(page);
      await walkIntro(page, language);
    });

    await test.step('sign-in by code', async () => {
      await signInByCode(page, language, SARA);
      expect(await watch.names()).toContain('account token (sign-in reply)');
      await watch.expectNone('after sign-in');
    });

    // A check that finds nothing is worth something only if it can find something, so a planted
    // value has to be detected before the later steps rely on it.
    await test.step('the check finds a value planted in the console, the records and web storage', () =>
      expectProbeFound(page));

    await test.step('a visa application paid to its receipt', async () => {
      await showHomeTab(page, language);
      await startSchengenRequest(page, language, 1);
      await completeHub(page, language, [SARA_TRAVELLER]);
      await payToReceipt(page, language);
      // Order and additional names don't matter here: the account token from sign-in is still in
      // the collection beside these two.
      expect(await watch.names()).toEqual(
        expect.arrayContaining(['visa user id (exchange reply)', 'card number (payment page)']),
      );
      await watch.expectNone('after the visa payment');
      await noAlert(page);
      await page.getByTestId('close-header').click();
    });

    await test.step('a hotel booked and paid online to its confirmation', async () => {
      await bookShowcaseRoom(page, sandbox, language);
      await page.getByTestId('guest-book').click();
      await expect(page.getByTestId('CreditCard')).toBeVisible();
      await payBookingOnline(page);
      expect(await watch.names()).toContain('hotels token (exchange reply)');
      await watch.expectNone('after the hotel payment');
      await page.getByTestId('confirmation-done').click();
    });

    await test.step('a school reservation', async () => {
      await reserveSchool(page, language);
      await noAlert(page);
      await page.getByTestId('close-header').click();
      await expect(page.getByTestId('Home')).toBeVisible();
    });

    await test.step('a wallet top-up through the payment page', async () => {
      await openMoreEntry(page, language, 'balance', 'Balance');
      // Pins the starting credit, so the top-up check that follows begins from a known amount.
      await expect(page.getByTestId('balance-credit-amount')).toHaveText(`120.00 ${CURRENCY[language]}`);
      await startTopUp(page);
      await payWithCode(page);
      await expectToppedUp(page, language);
      expect(await watch.names()).toContain('wallet token (exchange reply)');
      await watch.expectNone('after the top-up');
      await noAlert(page);
      await back(page).click();
      // Waits until the screen has gone, so the next step doesn't look for its menu entry while
      // this one is still closing.
      await expect(page.getByTestId('Balance')).toHaveCount(0);
    });

    await test.step('a gift voucher bought and paid', async () => {
      await openMoreEntry(page, language, 'voucher', 'Voucher');
      // The order's id is carried into the payment, which ties the payment to this very voucher.
      const uuid = await orderCustomVoucher(page, language);
      await payVoucher(page, language, baseURL, uuid);
      await watch.expectNone('after the gift voucher payment');
      await noAlert(page);
      await back(page).click();
      await expect(page.getByTestId('Voucher')).toHaveCount(0);
    });

    await test.step("the Requests tab lists the day's requests and opens each one", async () => {
      await showRequestsTab(page, language);
      // The inner await yields the row's locator once the request is listed, and the outer one
      // waits for the click on it.
      await (await expectRequestListed(page, language, 1)).click();
      await expect(page.getByTestId('visa-track-no')).toHaveText(REQUEST_ID);
      await backToRequests(page, language);

      await openNewestHotelRequest(page);
      // Compares the page with the sandbox's own record. The id is turned into a string because
      // `toHaveText` takes text and not a number.
      await expect(page.getByTestId('own-confirmation')).toHaveText(
        String(sandbox.state.hotelBooking.bookings[0].id),
      );
      await backToRequests(page, language);

      await openSchoolRequest(page, language);
      // Asserted before the last signed-in check, so that check is known to cover the school token
      // as well.
      expect(await watch.names()).toContain('school token (exchange reply)');
      await backToRequests(page, language);
      await watch.expectNone('at the end of the day, signed in');
    });

    await test.step('sign-out', async () => {
      await signOut(page, language);
      await watch.expectNone('after sign-out');
    });

    await test.step('the next start is signed out', async () => {
      // A reload keeps the browser's local storage, so a login that sign-out had left behind would
      // be picked up again here. The intro must stay away too, as it was completed earlier.
      await page.reload();
      await expect(page.getByTestId('Home')).toBeVisible();
      await expect(page.getByTestId('intro')).toHaveCount(0);
      await openMoreTab(page, language);
      await expect(
        page.getByTestId('More').getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }),
      ).toBeVisible();
      await expect(page.getByTestId('more-greeting')).toHaveCount(0);
      // The callback runs in the browser and can't see this module's variables, so the key is
      // passed in as an argument. `getItem` gives null when the key is absent.
      expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.userData)).toBeNull();
      await watch.expectNone('on the next start');
    });
  });
});
