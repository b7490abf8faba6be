/*
 * Leads Home, its search sheets, sign-in by code and the More tab's pages to the requests under
 * test, and checks what must still work after a good or a bad reply. Single rows are written out,
 * while requests with a common pattern are short lists mapped to rows. Nothing is remembered
 * between `reach` and `usable`: where typed text is checked, both use the same literal or fixture
 * entry, so the two must change together.
 */
import type { Locator, Page } from '@playwright/test';

import { EMKAN_VOUCHERS } from '../../sandbox/fixtures/emkanVouchers';
import { DESTINATIONS } from '../../sandbox/fixtures/hotelDestinations';
import { expect } from '../fixtures';
import { choose, openSheet } from '../homeSteps';
import {
  homeUsable,
  langOf,
  moreEntry,
  open,
  openMore,
  openSignIn,
  pageUsable,
  screenItself,
  typeInto,
  type BadReplyRow,
  type Step,
  type Texts,
} from './steps';

// Home, its pickers, sign-in by code and the More tab's pages.

const RIYADH = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;

/**
 * Serves two rows: one needs just the open picker, the other types in it, which the wait at the
 * end makes possible.
 */
const openDestinations: Step = async (page) => {
  await open(page);
  await openSheet(page, 'hotels');
  await page.getByTestId('destination-field').click();
  await expect(page.getByTestId('destination-picker')).toBeVisible();
};

const openSchoolField: Step = async (page) => {
  await open(page);
  await openSheet(page, 'schools');
  await page.getByTestId('school-field').click();
  await expect(page.getByTestId('school-search-list')).toBeVisible();
};

/**
 * The wallet rows below end their `match` in a question mark, which sets `/wallet/api/v1/balance?`
 * apart from `/wallet/api/v1/balance/emkan/pre-redeem`, a longer path with a row of its own.
 */
export const homeRows: BadReplyRow[] = [
  // Home strips, loaded as Home opens.
  ...[
    '/visa/backend/api2/get-home-news',
    '/school/api/home/schools',
    '/school/api/home/resources',
    '/support/api/sales',
  ].map((match) => ({ match, screen: 'Home', reach: (page: Page) => open(page), usable: homeUsable })),
  {
    // The visa sheet's countries, asked for when the sheet is first drawn: at its first opening.
    match: '/visa/backend/api2/get-countries',
    screen: 'Home, visa sheet',
    reach: async (page) => {
      await open(page);
      await openSheet(page, 'visas');
    },
    // Asks for no country, so it holds for both outcomes: the sheet is open and the service tabs
    // are still there.
    usable: async (page) => {
      await expect(page.getByTestId('visa-search-sheet')).toBeVisible();
      await expect(page.getByTestId('service-tab-hotels')).toBeVisible();
    },
  },
  {
    match: '/visa/backend/api2/get-visa-price',
    screen: 'Home, visa sheet',
    reach: async (page, t) => {
      const lang = langOf(t);
      const { VISA_COUNTRIES } = await import('../../sandbox/fixtures/visaCountries');
      // This entry must be in the fixture with at least one type and one city, since the first of
      // each is chosen below.
      const schengen = VISA_COUNTRIES.find((country) => country.id === 13)!;
      await open(page, true);
      await openSheet(page, 'visas');
      // The country goes first because the type and city come from its own lists; the names follow
      // the language of `t`.
      await choose(page, 'visa-field-country', schengen.name[lang]);
      await choose(page, 'visa-field-type', schengen.types[0].name[lang]);
      await choose(page, 'visa-field-city', schengen.cities[0].name[lang]);
    },
    usable: async (page) => {
      await expect(page.getByTestId('visa-search-sheet')).toBeVisible();
      await expect(page.getByTestId('visa-field-city')).toBeVisible();
    },
  },
  // Hotel destinations in the hotel sheet's picker.
  {
    match: '/hotels/api/v1/mountedData',
    screen: 'Home, hotel destination picker',
    reach: openDestinations,
    usable: async (page, t) => {
      await typeInto(page, 'destination-search', 'Riy');
      await expect(page.getByTestId('destination-search')).toHaveValue('Riy');
      // The title looked for is the English one, so other languages settle for the typed text.
      // There is no branch on `failed`: in English, Riyadh must be found even after a bad reply.
      if (langOf(t) === 'en')
        await expect(page.getByTestId('destination-picker').getByText(RIYADH.title.en).first()).toBeVisible();
    },
  },
  {
    match: '/hotels/api/v1/autoCompleteSearch',
    screen: 'Home, hotel destination picker',
    reach: async (page, t) => {
      await openDestinations(page, t);
      await typeInto(page, 'destination-search', 'Lond');
    },
    // No suggestion has to appear; the typed text must only survive the reply.
    usable: async (page) => {
      await expect(page.getByTestId('destination-search')).toHaveValue('Lond');
    },
  },
  // School suggestions in the school sheet.
  {
    match: '/school/api/home/getFeaturedSchools',
    screen: 'Home, school field',
    reach: openSchoolField,
    // The list was already visible when `reach` ended, so this asks that the reply has not closed
    // it.
    usable: async (page) => {
      await expect(page.getByTestId('school-search-list')).toBeVisible();
    },
  },
  {
    match: '/school/api/home/searchSchools',
    screen: 'Home, school field',
    reach: async (page, t) => {
      await openSchoolField(page, t);
      await typeInto(page, 'school-search-input', 'lon');
    },
    usable: async (page) => {
      await expect(page.getByTestId('school-search-input')).toHaveValue('lon');
    },
  },
  // Sign-in.
  {
    match: '/account/api/auth/login',
    screen: 'OtpLogin',
    reach: async (page, t) => {
      await openSignIn(page, t);
      await page.getByTestId('identifier-mobile').fill('0500000001');
      await page.getByTestId('sign-in-main').click();
    },
    again: (page) => page.getByTestId('sign-in-main').click(),
    // A success stops at the code field; the code itself is not typed in this row.
    usable: async (page, _t, failed) => {
      if (!failed) return expect(page.getByTestId('otp-code')).toBeVisible();
      await expect(page.getByTestId('identifier-mobile')).toHaveValue('0500000001');
      await expect(page.getByTestId('sign-in-main')).toBeEnabled();
    },
  },
  // The More tab's pages.
  {
    // Read as the app starts with a stored login; a refused login (401) signs the customer out.
    match: '/account/api/auth/profile',
    screen: 'More, MyAccount',
    reach: (page, t) => openMore(page, t),
    // A failure widens what is accepted: the customer may be signed out or still signed in, while
    // a good reply must leave the account entry.
    usable: async (page, t, failed) => {
      const signedIn = page.getByTestId('more-entry-account');
      const signIn = page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true });
      // `first` keeps the check valid if both locators match, as this assertion fails on more than
      // one element.
      await expect((failed ? signedIn.or(signIn) : signedIn).first()).toBeVisible();
      // `count` reads at once, which is enough after the wait above. For a signed-out customer it
      // gives 0 and the check ends, as there is no account page to open.
      if (!(await signedIn.count())) return;
      await signedIn.click();
      await expect(page.getByTestId('MyAccount')).toBeVisible();
    },
  },
  ...(
    [
      [
        '/visa/backend/api2/get-about-page',
        'about',
        'About',
        (page) => page.getByTestId('text-page-card').locator('iframe'),
      ],
      [
        '/visa/backend/api2/terms-and-conditions',
        'terms',
        'Terms',
        (page) => page.getByTestId('text-page-card').locator('iframe'),
      ],
      ['/visa/backend/api2/get-faq-page', 'help', 'Help', (page) => page.getByTestId('faq-category')],
      ['/visa/backend/api2/get-branch', 'branches', 'Branches', (page) => page.getByTestId('branch')],
      [
        '/payments/api/v1/public/get-bank-payment-methods',
        'banks',
        'Banks',
        (page) => page.getByTestId('bank-method'),
      ],
      ['/visa/backend/api2/contact-page-data', 'contact', 'Contact', screenItself('Contact')],
      ['/visa/backend/api2/contact-form-values', 'contact', 'Contact', screenItself('Contact')],
    ] as const satisfies readonly (readonly [string, string, string, (page: Page) => Locator])[]
  ).map(([match, entry, screen, content]) => ({
    match,
    screen,
    reach: moreEntry(entry, screen),
    usable: pageUsable(screen, content),
  })),
  // Wallet: a failed first load leaves the page (pull to reload) and says so.
  ...(
    [
      ['/wallet/api/v1/balance?', 'balance', 'Balance', (page) => page.getByTestId('balance-credit')],
      ['/wallet/api/v1/gift-vouchers?', 'voucher', 'Voucher', (page) => page.getByTestId('gift-type-0')],
    ] as const satisfies readonly (readonly [string, string, string, (page: Page) => Locator])[]
  ).map(([match, entry, screen, content]) => ({
    match,
    screen,
    reach: moreEntry(entry, screen),
    // Balance and vouchers share this check: the page must be there in both cases, its content
    // only after a good reply.
    usable: async (page: Page, t: Texts, failed: boolean) => {
      await expect(page.getByTestId(screen)).toBeVisible();
      if (!failed) await expect(content(page)).toBeVisible();
    },
  })),
  {
    match: '/wallet/api/v1/balance/emkan/pre-redeem',
    screen: 'EmkanVoucher',
    config: { emkan: { enabled: true } },
    reach: async (page, t) => {
      // `usable` takes the first voucher again to compare with what was typed here, so the fixture
      // list must not be empty.
      const [voucher] = EMKAN_VOUCHERS;
      await moreEntry('emkan', 'EmkanVoucher')(page, t);
      await page.getByLabel(t.balance.customerID, { exact: true }).fill(voucher.customerId);
      await page.getByLabel(t.balance.applicationID, { exact: true }).fill(voucher.applicationId);
      await page.getByLabel(t.balance.voucherCode, { exact: true }).fill(voucher.voucherCode);
      await page.getByTestId('emkan-request-otp').click();
    },
    again: (page) => page.getByTestId('emkan-request-otp').click(),
    usable: async (page, t, failed) => {
      // A success moves on to another page, so the form's field is looked for only after a
      // failure.
      if (!failed) return expect(page.getByTestId('EmkanOtpRequest')).toBeVisible();
      const [voucher] = EMKAN_VOUCHERS;
      // The last field filled stands for the whole form; the customer and application numbers are
      // not compared.
      await expect(page.getByLabel(t.balance.voucherCode, { exact: true })).toHaveValue(voucher.voucherCode);
      await expect(page.getByTestId('emkan-request-otp')).toBeVisible();
    },
  },
];
