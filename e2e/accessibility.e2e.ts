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
 * Contrast faults in the colours the app's design fixes, by rule, colour pair and the element that
 * shows them; any other serious or critical node fails.
 */
const ALLOWED: { rule: string; colours: string; element: RegExp; why: string }[] = [];

const allowed = (node: AxeNode) =>
  ALLOWED.some(
    (entry) => entry.rule === node.rule && entry.colours === node.colours && entry.element.test(node.html),
  );

async function signedIn(page: Page) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: storedLoginFor(SARA_TOKEN),
  });
  await openApp(page);
}

const screens: [name: string, open: (page: Page, language: AppLanguage) => Promise<unknown>][] = [
  ['Home', (page) => openHome(page)],
  ['the visa sheet', (page) => openHome(page).then(() => openSheet(page, 'visas'))],
  ['the hotel sheet', (page) => openHome(page).then(() => openSheet(page, 'hotels'))],
  ['the school sheet', (page) => openHome(page).then(() => openSheet(page, 'schools'))],
  [
    'sign-in',
    async (page, language) => {
      await openHome(page);
      await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
      await page.getByText(textsFor(language).more.loginOrRegister.toUpperCase(), { exact: true }).click();
      await expect(page.getByTestId('identifier-mobile')).toBeVisible();
    },
  ],
  [
    'More',
    async (page, language) => {
      await signedIn(page);
      await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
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
      await expect(page.getByTestId('room-card').first()).toBeVisible();
    },
  ],
  [
    'guest details',
    async (page, language) => {
      await openHome(page, SARA_TOKEN);
      await searchRiyadhFromHome(page, language);
      await openFeatured(page);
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

test.describe('axe finds no critical or serious fault', () => {
  for (const [name, open] of screens) {
    test(name, async ({ page, language, sandbox }) => {
      await sandboxControl(sandbox, 'config', { emkan: { enabled: true } });
      await open(page, language);
      // Pictures and late texts settle.
      await page.waitForLoadState('networkidle');
      const faults = (await seriousNodes(page)).filter((node) => !allowed(node));
      if (process.env.AXE_REPORT)
        console.log(
          `${name} [${language}]\n${faults.map((n) => `${n.rule} | ${n.colours ?? ''} | ${n.area} | ${n.html}`).join('\n')}`,
        );
      expect(faults).toEqual([]);
    });
  }
});
