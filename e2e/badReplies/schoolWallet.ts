/*
 * Rows that drive the app to a school or wallet call and then check what the customer can still
 * do, both when the reply was bad and when it got through late. `reach` goes from the start of the
 * app to the press or page that makes the call, `usable` branches on `failed`, and `again`, where
 * given, presses once more from the state `usable` left. Constants such as `TYPED_NAME` and
 * `GIFT_ORDER` are typed on the way in and read back afterwards, so both sides change together.
 * Some calls that share an address are tagged before the app starts, so that `match` can single
 * them out.
 */
import type { Page } from '@playwright/test';

import { EMKAN_VOUCHERS } from '../../sandbox/fixtures/emkanVouchers';
import { GIFT_VOUCHER_SEEDS } from '../../sandbox/fixtures/giftVouchers';
import { SCHOOL_PAGES } from '../../sandbox/fixtures/schoolPages';
import { expect } from '../fixtures';
import { firstOfferedMonday, openSheet, searchSchoolFromSheet } from '../homeSteps';
import { fillEmkanVoucher, fillGiftOrder, back, type GiftOrderFields } from '../walletSteps';
import {
  expectReady,
  langOf,
  moreEntry,
  open,
  openMore,
  tagCalls,
  type BadReplyRow,
  type Check,
  type Step,
} from './steps';

// School results, page, reservation and package; the wallet's credit, allowance, redeem, top-up, Emkan and gift vouchers.

const SCHOOL = SCHOOL_PAGES.find((seed) => seed.code === 101)!;
/**
 * Passed to the search as a number and read back from the sheet as the text "4".
 */
const WEEKS = 4;

/** The results' search goes to the address of Home's school strip: only the search has `search`. */
const tagSearch = (page: Page) =>
  tagCalls(page, 'results', {
    pathname: '/school/api/home/schools',
    method: 'POST',
    // `postDataJSON()` gives null for a request without a body, and `in` throws on null; the empty
    // object turns that case into a plain "not the search", so the request goes on untagged.
    picks: (request) => 'search' in (request.postDataJSON() ?? {}),
  });

/** A school page from Home's school strip; its address begins that of the strip's own call. */
const openSchoolPage = async (page: Page, signedIn = false) => {
  // Set before `open`, so the route is in place when the card is pressed. The call leaves as
  // `/school/api/home/school?page`, a text the strip's `/school/api/home/schools` does not
  // contain. Reaching again on the same page adds no second route, as `tagCalls` remembers the
  // tags it has set.
  await tagCalls(page, 'page', { pathname: '/school/api/home/school', method: 'POST' });
  await open(page, signedIn);
  await page.getByTestId('home-school-card').first().click();
};

const openPackage = async (page: Page, signedIn = false) => {
  await open(page, signedIn);
  await page.getByTestId('home-package-card').first().click();
};

/** A page whose first load failed offers Try Again. */
const loadedOrRetry =
  (content: string): Check =>
  async (page, _t, failed) => {
    // After a failure either the content or the retry button will do. `first()` is needed because
    // a locator that matches both at once would break Playwright's strict mode.
    const shown = page.getByTestId(content);
    const retry = page.getByTestId('load-error-retry');
    await expect((failed ? shown.or(retry) : shown).first()).toBeVisible();
  };

// The seat reservation sheet, prefilled with Sara's data; the customer types another name.
const TYPED_NAME = 'Sara Harbi';
/**
 * Never typed here: these values come with the prefill and are only compared after a failed send,
 * to show that the sheet kept them.
 */
const PREFILLED = { mobile: '0500000001', email: 'sara@example.com' };

async function sendReservation(page: Page, reserveButton: string) {
  await page.getByTestId(reserveButton).click();
  // A ratio of 1 asks for the whole button inside the viewport, so nothing is typed while part of
  // it is still off screen.
  await expect(page.getByTestId('reservation-submit')).toBeInViewport({ ratio: 1 });
  // Typed once the prefill is in: its arrival gives the fields new values.
  await expect(page.getByTestId('reservation-username')).toHaveValue('Sara Al-Harbi');
  await page.getByTestId('reservation-username').fill(TYPED_NAME);
  await page.getByTestId('reservation-submit').click();
}

/**
 * A send that got through ends on the receipt. After a failure the sheet must still hold the
 * customer's own entry: `TYPED_NAME` differs from the prefilled "Sara Al-Harbi", so a form that
 * was filled in afresh would not pass.
 */
const reservationUsable: Check = async (page, _t, failed) => {
  if (!failed) return expect(page.getByTestId('Reciet').getByTestId('request-thanks')).toBeVisible();
  await expect(page.getByTestId('reservation-username')).toHaveValue(TYPED_NAME);
  await expect(page.getByTestId('reservation-mobile')).toHaveValue(PREFILLED.mobile);
  await expect(page.getByTestId('reservation-email')).toHaveValue(PREFILLED.email);
  await expectReady(page, 'reservation-submit');
};

/**
 * Types nothing, so it relies on the sheet still being open with its fields filled, which the
 * failed branch of `reservationUsable` has just checked.
 */
const pressReserve: Step = (page) => page.getByTestId('reservation-submit').click();

// Wallet sends.
const REFUSED_VOUCHER_CODE = 'USED-2023';
const WRONG_EMKAN_CODE = '9999';
/**
 * The keys are also the endings of the fields' test ids: `recipientName` is read back from
 * `gift-recipientName`. Renaming a key therefore changes which field is looked up.
 */
const GIFT_ORDER: GiftOrderFields = {
  recipientName: 'Nora Al-Otaibi',
  recipientPhone: '0551234567',
  senderName: 'Sara',
};
/**
 * The seeds must hold a draft of customer 1: `DRAFT.uuid` is read while the rows below are built,
 * so without one the module would fail to load.
 */
const DRAFT = GIFT_VOUCHER_SEEDS.find((seed) => seed.customerId === 1 && seed.status === 'draft')!;

const openBalance = moreEntry('balance', 'Balance');

const openAddBalance: Step = async (page, t) => {
  await openBalance(page, t);
  await page.getByTestId('balance-add').click();
  await expect(page.getByTestId('AddBalance')).toBeVisible();
};

/** The second gift type (250) and the order's fields, then Continue. */
const orderGift: Step = async (page, t) => {
  // `moreEntry` only builds the step; the second pair of brackets runs it. It signs in as Sara by
  // default and returns once the Voucher screen is visible.
  await moreEntry('voucher', 'Voucher')(page, t);
  await page.getByTestId('gift-dot-1').click();
  await expect(page.getByTestId('gift-total')).toHaveText(`${t.app.sar} 250`);
  await fillGiftOrder(page, GIFT_ORDER);
  await page.getByTestId('gift-continue').click();
};

/** A statement screen under the balance: its card once the call got through, else at least the screen. */
const statementRow = (match: string, card: string, screen: string, content: string): BadReplyRow => ({
  match,
  screen,
  // Stops at the press on the card; waiting for the statement screen is left to `usable`, which
  // expects it in both cases.
  reach: async (page, t) => {
    await openBalance(page, t);
    await page.getByTestId(card).click();
  },
  usable: async (page, _t, failed) => {
    await expect(page.getByTestId(screen)).toBeVisible();
    if (!failed) await expect(page.getByTestId(content)).toBeVisible();
  },
});

export const schoolWalletRows: BadReplyRow[] = [
  {
    match: '/school/api/home/schools?results',
    screen: 'SchoolSearch',
    reach: async (page) => {
      // Tagged before the app opens. Home's strip calls the same address without `search` and
      // stays as it is, while the search becomes `/school/api/home/schools?results`, the text in
      // `match`.
      await tagSearch(page);
      await open(page);
      await openSheet(page, 'schools');
      await searchSchoolFromSheet(page, SCHOOL.code, firstOfferedMonday(), WEEKS);
    },
    // The failed branch of `usable` ends on Home with the sheet still filled in, so one press
    // sends the same search.
    again: (page) => page.getByTestId('school-search-button').click(),
    usable: async (page, t, failed) => {
      const lang = langOf(t);
      // Only the first 20 characters are compared, so a name the strip cuts after that still
      // passes; a shorter name is compared whole.
      await expect(page.getByTestId('search-strip')).toContainText(SCHOOL.name[lang].slice(0, 20));
      if (!failed) return expect(page.getByTestId('school-card')).toHaveCount(1);
      // Back on Home, the sheet still holds the search, ready to send again.
      await back(page).click();
      await expect(page.getByTestId('school-field')).toContainText(SCHOOL.name[lang]);
      await expect(page.getByTestId('school-date-field')).toContainText(firstOfferedMonday());
      await expect(page.getByTestId('school-weeks-field')).toContainText(String(WEEKS));
      await expectReady(page, 'school-search-button');
    },
  },
  {
    match: '/school/api/home/school?page',
    screen: 'School',
    // Wrapped because a step's second argument is the texts, while the second argument of
    // `openSchoolPage` is `signedIn`; left out, the page opens signed out.
    reach: (page) => openSchoolPage(page),
    again: (page) => page.getByTestId('load-error-retry').click(),
    usable: loadedOrRetry('school-name'),
  },
  {
    match: '/school/api/v2/home/registerSchool',
    screen: 'School, reservation sheet',
    reach: async (page) => {
      // Signed in as Sara, since `sendReservation` waits for her name in the prefilled sheet
      // before it types.
      await openSchoolPage(page, true);
      await expect(page.getByTestId('school-name')).toBeVisible();
      await sendReservation(page, 'school-reserve');
    },
    again: pressReserve,
    usable: reservationUsable,
  },
  {
    match: '/school/api/home/packag',
    screen: 'Package',
    reach: (page) => openPackage(page),
    again: (page) => page.getByTestId('load-error-retry').click(),
    usable: loadedOrRetry('package-name'),
  },
  {
    match: '/school/api/v2/home/registerPackag',
    screen: 'Package, reservation sheet',
    reach: async (page) => {
      await openPackage(page, true);
      await expect(page.getByTestId('package-name')).toBeVisible();
      await sendReservation(page, 'package-reserve');
    },
    again: pressReserve,
    usable: reservationUsable,
  },
  // Wallet.
  {
    match: '/wallet/api/v1/login-nu-token',
    screen: 'Balance',
    // Ends at the press, unlike `openBalance`, which would also wait for the screen; here `usable`
    // does that, and after a failure it asks for nothing more.
    reach: async (page, t) => {
      await openMore(page, t);
      await page.getByTestId('more-entry-balance').click();
    },
    usable: async (page, _t, failed) => {
      await expect(page.getByTestId('Balance')).toBeVisible();
      if (!failed) await expect(page.getByTestId('balance-credit')).toBeVisible();
    },
  },
  {
    match: '/wallet/api/v1/login-nu-token',
    screen: 'Voucher',
    reach: async (page, t) => {
      await openMore(page, t);
      await page.getByTestId('more-entry-voucher').click();
    },
    usable: async (page, _t, failed) => {
      await expect(page.getByTestId('Voucher')).toBeVisible();
      if (!failed) await expect(page.getByTestId('gift-type-0')).toBeVisible();
    },
  },
  statementRow('/wallet/api/v1/balance/credit?', 'balance-credit', 'Credit', 'credit-card'),
  statementRow('/wallet/api/v1/balance/allowance?', 'balance-allowance', 'Allowance', 'allowance-card'),
  {
    match: '/wallet/api/v1/redeem?',
    screen: 'AddBalance, voucher-code sheet',
    reach: async (page, t) => {
      await openAddBalance(page, t);
      await page.getByTestId('redeem-voucher-open').click();
      await page.getByTestId('redeem-voucher-code').fill(REFUSED_VOUCHER_CODE);
      await page.getByTestId('redeem-voucher-continue').click();
    },
    again: (page) => page.getByTestId('redeem-voucher-continue').click(),
    usable: async (page, _t, failed) => {
      // A code that got through is refused: the sheet says why.
      if (!failed) await expect(page.getByTestId('redeem-voucher-message')).not.toBeEmpty();
      // Expected in both cases, refused or failed: the sheet stays open with the code in it, so
      // `again` needs just the press on Continue.
      await expect(page.getByTestId('redeem-voucher-code')).toHaveValue(REFUSED_VOUCHER_CODE);
      await expectReady(page, 'redeem-voucher-continue');
    },
  },
  {
    // The credit statement, whose address this one begins, is not read on the way.
    match: '/wallet/api/v1/balance/credit',
    screen: 'TransferConfirmation',
    reach: async (page, t) => {
      await openAddBalance(page, t);
      await page.getByTestId('add-balance-amount').click();
      await page.getByTestId('top-up-choice-200').click();
      await page.getByTestId('top-up-continue').click();
      // Confirms that the choice of 200 was carried over before the transfer is sent. The amount
      // comes before the currency here, the reverse of `gift-total`.
      await expect(page.getByTestId('transfer-amount')).toHaveText(`200 ${t.app.sar}`);
      await page.getByTestId('transfer-confirm').click();
    },
    again: (page) => page.getByTestId('transfer-confirm').click(),
    usable: async (page, t, failed) => {
      if (!failed) return expect(page.getByTestId('CreditCard')).toBeVisible();
      await expect(page.getByTestId('transfer-amount')).toHaveText(`200 ${t.app.sar}`);
      await expectReady(page, 'transfer-confirm');
    },
  },
  {
    match: '/wallet/api/v1/balance/emkan/redeem',
    screen: 'EmkanOtpRequest',
    config: { emkan: { enabled: true } },
    reach: async (page, t) => {
      await moreEntry('emkan', 'EmkanVoucher')(page, t);
      await fillEmkanVoucher(page, langOf(t), EMKAN_VOUCHERS[0]);
      await page.getByTestId('emkan-request-otp').click();
      await expect(page.getByTestId('EmkanOtpRequest')).toBeVisible();
      // A wrong code leaves the voucher open, so every reach finds it again.
      await page.getByLabel(t.voucher.otp, { exact: true }).fill(WRONG_EMKAN_CODE);
      await page.getByTestId('emkan-submit').click();
    },
    again: (page) => page.getByTestId('emkan-submit').click(),
    // Takes no `failed`: the code is wrong on purpose, so a reply that got through leaves the
    // customer on the same screen as a failure does, with the code kept and the button ready.
    usable: async (page, t) => {
      await expect(page.getByTestId('EmkanOtpRequest')).toBeVisible();
      await expect(page.getByLabel(t.voucher.otp, { exact: true })).toHaveValue(WRONG_EMKAN_CODE);
      await expectReady(page, 'emkan-submit');
    },
  },
  {
    match: '/wallet/api/v1/gift-vouchers?order',
    screen: 'Voucher',
    reach: async (page, t) => {
      // The creation goes to the list's address.
      await tagCalls(page, 'order', { pathname: '/wallet/api/v1/gift-vouchers', method: 'POST' });
      await orderGift(page, t);
    },
    again: (page) => page.getByTestId('gift-continue').click(),
    usable: async (page, t, failed) => {
      if (!failed) return expect(page.getByTestId('VoucherDetails')).toBeVisible();
      await expect(page.getByTestId('gift-total')).toHaveText(`${t.app.sar} 250`);
      // Goes through the four steps of one entry at a time: `senderName`, for example, must still
      // show "Sara" in `gift-senderName`, so the order can be sent again without retyping.
      for (const [field, text] of Object.entries(GIFT_ORDER))
        await expect(page.getByTestId(`gift-${field}`)).toHaveValue(text);
      await expectReady(page, 'gift-continue');
    },
  },
  {
    // Read once a voucher is created; its payment, under the same address, is asked only by a press.
    match: '/wallet/api/v1/gift-vouchers/',
    screen: 'VoucherDetails',
    reach: orderGift,
    // With no `again`, a repeat runs `orderGift` from the start and orders another voucher. The
    // details show the amount with two decimals, "250.00", where the order form showed "250".
    usable: async (page, t, failed) => {
      await expect(page.getByTestId('VoucherDetails')).toBeVisible();
      if (!failed) await expect(page.getByTestId('voucher-amount-value')).toHaveText(`${t.app.sar} 250.00`);
    },
  },
  {
    match: `/wallet/api/v1/gift-vouchers/${DRAFT.uuid}/pay`,
    screen: 'VoucherDetails, pay',
    reach: async (page, t) => {
      await moreEntry('voucher', 'Voucher')(page, t);
      await page.getByTestId('voucher-tab-sent').click();
      // The name must match a single sent voucher, as Playwright refuses to click a locator that
      // finds several.
      await page.getByTestId('sent-voucher').filter({ hasText: DRAFT.recipient.name }).click();
      await page.getByTestId('voucher-pay').click();
    },
    // Works from the details screen, where a failed payment call must leave the customer with the
    // pay button ready.
    again: (page) => page.getByTestId('voucher-pay').click(),
    usable: async (page, _t, failed) => {
      if (!failed) return expect(page.getByTestId('CreditCard')).toBeVisible();
      await expect(page.getByTestId('VoucherDetails')).toBeVisible();
      await expectReady(page, 'voucher-pay');
    },
  },
];
