/*
 * Opens the app's screens one by one in a browser, scans each with axe, and fails on any critical
 * or serious node that the table of accepted contrast pairs doesn't cover. The list of screens
 * drives everything: an entry's name becomes the test title and the key under which the expected
 * page title is looked up, and its opener brings the page to the state to be scanned. After the
 * opener the test waits for the network to go quiet, scans, filters the findings through the
 * table, and compares the title in the language under test.
 */
import type { Page } from '@playwright/test';

import { seriousNodes, type AxeNode } from './axe';
import {
  expect,
  INTRO_DONE,
  openApp,
  SARA_TOKEN,
  sandboxControl,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
  test,
  type AppLanguage,
} from './fixtures';
import { bookFirstBlock, openFeatured, searchRiyadhFromHome } from './hotelSearch';
import { openHome, openSheet } from './homeSteps';
import { openRequestsTab, openVisaRequest } from './requestSteps';
import { textsFor } from './texts';
import { openFromMore } from './walletSteps';

/**
 * Contrast faults in colours the app's design fixes, by rule, colour pair and the test id of the
 * element (or its nearest ancestor with one) that shows them; any other serious or critical node fails.
 */
const ALLOWED: { rule: string; colours: string; areas: string[]; why: string }[] = [
  {
    rule: 'color-contrast',
    colours: '#ffffff on #fc8004',
    areas: [
      'app-frame',
      'home-service-bar',
      'Guest',
      'hotel-card-score',
      'identifier-kind-mobile',
      'period-last_week',
      'request-chip-all',
      'voucher-tab-gift',
    ],
    why: 'white on the brand orange: headers, chosen chips and tabs, score badges',
  },
  {
    rule: 'color-contrast',
    colours: '#fc8004 on #ffffff',
    areas: [
      'app-frame',
      'booking-summary',
      'booking-summary-total',
      'contact-scroll',
      'downloadable-doc',
      'emkan-apply',
      'hotel-card-taxes',
      'pending-doc',
      'property-tab-1',
      'room-hide-options',
      'stay-check-in',
      'stay-check-out',
      'time-tab-current',
      'visa-request-summary',
      'visa-status-entry',
      'visa-total',
    ],
    why: 'brand-orange texts, links and the active tab label',
  },
  {
    rule: 'color-contrast',
    colours: '#fc8004 on #f3f3f3',
    areas: ['hotel-location-link', 'tab-book'],
    why: 'brand orange on the grey boxes',
  },
  {
    rule: 'color-contrast',
    colours: '#fc8004 on #efeff1',
    areas: ['visa-request-card'],
    why: 'request status',
  },
  {
    rule: 'color-contrast',
    colours: '#fc8004 on #fff1e3',
    areas: ['hotel-request-card'],
    why: 'request status',
  },
  { rule: 'color-contrast', colours: '#acacaa on #ffffff', areas: ['app-frame'], why: 'inactive tab labels' },
  {
    rule: 'color-contrast',
    colours: '#aaaaaa on #ffffff',
    areas: [
      'dates-field',
      'destination-field',
      'hotel-card-score',
      'school-date-field',
      'school-field',
      'school-weeks-field',
      'visa-field-country',
    ],
    why: 'the grey "#aaa" of field captions and review counts',
  },
  {
    rule: 'color-contrast',
    colours: '#aaaaaa on #f3f3f3',
    areas: ['app-frame', 'contact-subject', 'EmkanVoucher', 'voucher-gift-tab'],
    why: 'the grey "#aaa" of placeholders and labels in the grey fields',
  },
  {
    rule: 'color-contrast',
    colours: '#9e9e9e on #f5f5f5',
    areas: ['identifier-kind-email'],
    why: 'the unchosen side of the sign-in switch',
  },
  {
    rule: 'color-contrast',
    colours: '#7c7d89 on #ffffff',
    areas: ['hotel-request-card', 'visa-request-card', 'visa-request-summary', 'visa-status-entry'],
    why: 'the grey of request cards and the status history',
  },
  {
    rule: 'color-contrast',
    colours: '#8e8e93 on #ffffff',
    areas: [
      'booking-summary',
      'hotel-card',
      'request-chip-nuvaro_course',
      'request-chip-nuvaro_hotels',
      'request-chip-nuvaro_visa',
    ],
    why: 'the grey of hotel and chip texts',
  },
  {
    rule: 'color-contrast',
    colours: '#8e8e93 on #e9e9eb',
    areas: ['time-tab-past'],
    why: 'inactive time tab',
  },
  {
    rule: 'color-contrast',
    colours: '#59bb8a on #ffffff',
    areas: ['hotel-card'],
    why: 'free cancellation green',
  },
  {
    rule: 'color-contrast',
    colours: '#59bb8a on #ebfff7',
    areas: ['hotel-card'],
    why: 'free cancellation box',
  },
  { rule: 'color-contrast', colours: '#ffffff on #4caf50', areas: ['hotel-card'], why: 'breakfast badge' },
  {
    rule: 'color-contrast',
    colours: '#e72a29 on #fff0ef',
    areas: ['hotel-card-availability'],
    why: 'rooms-left warning box',
  },
  {
    rule: 'color-contrast',
    colours: '#039c50 on #d6ffea',
    areas: ['review-score-square'],
    why: 'Google review colours',
  },
  {
    rule: 'color-contrast',
    colours: '#039c50 on #ffffff',
    areas: ['review-score-badge'],
    why: 'Google review colours',
  },
  {
    rule: 'color-contrast',
    colours: '#ff0000 on #ffffff',
    areas: ['hotel-card-before', 'room-summary'],
    why: 'the red of the struck-out price and of the room availability',
  },
  {
    rule: 'color-contrast',
    colours: '#ffffff on #29d697',
    areas: ['visa-request-card'],
    why: 'visa request tag',
  },
  {
    rule: 'color-contrast',
    colours: '#ffffff on #5669ff',
    areas: ['hotel-request-card'],
    why: 'hotel request tag',
  },
];

/**
 * Rule, colour pair and area must all match within one entry, so a pair accepted in one place
 * still fails elsewhere. Brand orange on #f3f3f3 passes in tab-book, for example, while white on
 * the orange in tab-book is reported. Foreground and background are not interchangeable either. A
 * node without measured colours, or with no test id around it (area is then an empty string),
 * matches no entry and fails.
 */
const allowed = (node: AxeNode) =>
  ALLOWED.some(
    (entry) => entry.rule === node.rule && entry.colours === node.colours && entry.areas.includes(node.area),
  );

/**
 * Opens the app with a login already in storage, which spares the test the sign-in screens.
 */
async function signedIn(page: Page) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: storedLoginFor(SARA_TOKEN),
  });
  // Opening comes after the seeding, so that the app finds the stored settings and login when it
  // starts.
  await openApp(page);
}

/**
 * The name must be spelled exactly as its key in TITLES, since a name without a key there gets no
 * title check. An opener should end by waiting for something that only its own screen shows;
 * otherwise axe may scan the screen before it.
 */
const screens: [name: string, open: (page: Page, language: AppLanguage) => Promise<unknown>][] = [
  ['Home', (page) => openHome(page)],
  ['the visa sheet', (page) => openHome(page).then(() => openSheet(page, 'visas'))],
  ['the hotel sheet', (page) => openHome(page).then(() => openSheet(page, 'hotels'))],
  ['the school sheet', (page) => openHome(page).then(() => openSheet(page, 'schools'))],
  [
    'sign-in',
    async (page, language) => {
      // No token is passed, so the customer is signed out and the More tab offers the sign-in
      // entry pressed below.
      await openHome(page);
      await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
      // The label is shown in capitals and an exact match is case-sensitive, hence the
      // upper-casing.
      await page.getByText(textsFor(language).more.loginOrRegister.toUpperCase(), { exact: true }).click();
      // Waits for the sign-in form itself, so the scan doesn't run on the More tab that led here.
      await expect(page.getByTestId('identifier-mobile')).toBeVisible();
    },
  ],
  [
    'More',
    async (page, language) => {
      await signedIn(page);
      await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
      // The account entry is absent while signed out, so seeing it proves that the seeded login
      // was accepted.
      await expect(page.getByTestId('more-entry-account')).toBeVisible();
    },
  ],
  ['Contact', (page, language) => openFromMore(page, language, 'contact', 'Contact')],
  [
    'hotel results',
    async (page, language) => {
      await openHome(page);
      await searchRiyadhFromHome(page, language);
      await expect(page.getByTestId('hotel-card-highlighted')).toBeVisible();
    },
  ],
  [
    'a property page',
    async (page, language) => {
      await openHome(page);
      await searchRiyadhFromHome(page, language);
      await openFeatured(page);
      // Several room cards may match, and a visibility check on more than one element throws,
      // hence the first.
      await expect(page.getByTestId('room-card').first()).toBeVisible();
    },
  ],
  [
    'guest details',
    async (page, language) => {
      // The token makes this a signed-in booking, unlike the two entries above, which browse
      // without one.
      await openHome(page, SARA_TOKEN);
      await searchRiyadhFromHome(page, language);
      await openFeatured(page);
      // This entry has no wait of its own; the scan starts from where the booking step leaves the
      // page once the network is quiet.
      await bookFirstBlock(page);
    },
  ],
  [
    'the Requests tab',
    async (page, language) => {
      await openRequestsTab(page, language, SARA_TOKEN);
      await expect(page.getByTestId('request-area')).toBeVisible();
    },
  ],
  [
    "a visa request's details",
    async (page, language) => {
      await openVisaRequest(page, language);
      await expect(page.getByTestId('VisaRequestDetails')).toBeVisible();
    },
  ],
  [
    'the school page',
    async (page) => {
      await openHome(page);
      await page.getByTestId('home-school-card').first().click();
      await expect(page.getByTestId('school-name')).toBeVisible();
    },
  ],
  ['the wallet balance', (page, language) => openFromMore(page, language, 'balance', 'Balance')],
  ['gift vouchers', (page, language) => openFromMore(page, language, 'voucher', 'Voucher')],
  ['Emkan', (page, language) => openFromMore(page, language, 'emkan', 'EmkanVoucher')],
];

/**
 * Taken from what textsFor returns, so a text that TITLES reads must exist there for the code to
 * compile.
 */
type Texts = ReturnType<typeof textsFor>;

/** The page title each screen gives the browser: its own title in the UI language. */
const TITLES: Record<string, (t: Texts) => string> = {
  // The three sheets open over Home without leaving it, so they share its title.
  Home: (t) => t.app.home,
  'the visa sheet': (t) => t.app.home,
  'the hotel sheet': (t) => t.app.home,
  'the school sheet': (t) => t.app.home,
  'sign-in': (t) => t.app.login,
  More: (t) => t.app.more,
  Contact: (t) => t.more.contact,
  'hotel results': (t) => t.hotels.hotels,
  'a property page': (t) => t.hotels.hotel_details,
  'guest details': (t) => t.hotels.guest_details,
  'the Requests tab': (t) => t.app.my_requests,
  'the school page': (t) => t.app.schools,
  'the wallet balance': (t) => t.balance.balance,
  'gift vouchers': (t) => t.voucher.gift_voucher,
  Emkan: (t) => t.balance.emkanVoucher,
};

test.describe('axe finds no critical or serious fault, and the page has its title', () => {
  // Tests are created while the module loads, one per screen, so one screen's faults don't stop
  // the others from being scanned.
  for (const [name, open] of screens) {
    test(name, async ({ page, language, sandbox }) => {
      // Set before the app opens, so that it already finds Emkan enabled when it starts. It
      // applies to each screen, though the Emkan entry is the one that needs it.
      await sandboxControl(sandbox, 'config', { emkan: { enabled: true } });
      await open(page, language);
      // Pictures and late texts settle.
      await page.waitForLoadState('networkidle');
      // The scan reads the page as drawn at this moment, colours included, which is why it follows
      // the opener and the network wait. What stays after the filter is what nobody has accepted.
      const faults = (await seriousNodes(page)).filter((node) => !allowed(node));
      // With AXE_REPORT set, the remaining faults are printed before the assertion, so they appear
      // even when the test fails. Rule, colours and area come in the form that an ALLOWED entry
      // takes, one node to a line.
      if (process.env.AXE_REPORT)
        console.log(
          `${name} [${language}]\n${faults.map((n) => `${n.rule} | ${n.colours ?? ''} | ${n.area} | ${n.html}`).join('\n')}`,
        );
      // Comparing with an empty list, rather than checking a count, puts the offending nodes
      // themselves into the failure message.
      expect(faults).toEqual([]);
      // The lookup gives undefined for a screen without an entry, although the type says
      // otherwise. The details of a visa request are such a case: they are scanned by axe, but
      // their title isn't compared.
      const title = TITLES[name];
      // A string has to match the whole title, and the check retries until it does or times out,
      // so a title set late still passes.
      if (title) await expect(page).toHaveTitle(title(textsFor(language)));
    });
  }
});
