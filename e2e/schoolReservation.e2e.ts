/*
 * Reserves a seat as a signed-in customer, once from a school's page and once from a package on
 * Home, and follows each reservation to the Requests tab. Both walks pass through the same sheet,
 * receipt and way back, which the shared steps carry out in that order. Each test expects the same
 * order number, the first one the sandbox gives out, so each needs a sandbox that hasn't numbered
 * a reservation yet.
 */
import type { Page } from '@playwright/test';

import { PACKAGE_TAGS } from '../sandbox/fixtures/homeContent';
import { SARA } from './accountSteps';
import {
  expect,
  openApp,
  requestsSeen,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
  INTRO_DONE,
  test,
} from './fixtures';
import {
  requestsFromReceipt,
  openSchoolRequest,
  ORDER_NO,
  reserveFromSheet,
  reserveSchool,
  SCHOOL,
} from './schoolSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

/**
 * Has to be the package on Home's first card, because the test presses that card and then expects
 * this name and price.
 */
const PACKAGE = PACKAGE_TAGS[0].packages[0];

/** Sara, signed in from a stored login, on the Home tab. */
async function openHomeSignedIn(page: Page) {
  // The login must be in storage before the app opens, since the app starts from what it finds
  // there. The reservation sheet is then filled in with Sara's details.
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: storedLoginFor(SARA.token),
  });
  await openApp(page);
}

test.describe('Seat reservations', () => {
  test('a school reserved from its page is listed in the Requests tab and its details open', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    await openHomeSignedIn(page);
    await reserveSchool(page, language);
    await expect(page.getByTestId('request-total')).toContainText('SAR');
    await expect(page.getByTestId('payment-methods')).toContainText(t.app.bank_transfer);
    await shot(page, language, 'school-receipt');

    const sent = (await requestsSeen(sandbox)).filter((request) => request.path.endsWith('registerSchool'));
    // Exactly one, so a single press that sent the reservation twice would fail here.
    expect(sent).toHaveLength(1);

    // The receipt has to be closed first: this step returns to Home and goes to the tab from
    // there.
    await requestsFromReceipt(page, language);
    await openSchoolRequest(page, language);
    await shot(page, language, 'school-request');
  });

  test('a package reserved from the Home strip is listed in the Requests tab', async ({ page, language }) => {
    await openHomeSignedIn(page);
    await page.getByTestId('home-package-card').first().click();
    await expect(page.getByTestId('package-name')).toHaveText(PACKAGE.name[language]);
    await expect(page.getByTestId('package-price')).toHaveText(`${PACKAGE.priceSar} SAR`);
    await shot(page, language, 'package');
    const schoolCard = page.getByTestId('package-school');
    await schoolCard.scrollIntoViewIfNeeded();
    // The Home strip's first package is at the Home strip's first school.
    await expect(schoolCard).toContainText(SCHOOL.name[language]);
    await shot(page, language, 'package-school');
    await page.getByTestId('package-reserve').click();
    await reserveFromSheet(page, language, 'package');
    await expect(page.getByTestId('cost-packag')).toContainText(PACKAGE.name[language]);
    await shot(page, language, 'package-receipt');

    await requestsFromReceipt(page, language);
    // The card's number joins the package code and the order number, as in `PK-<code>-3201`, which
    // ties the listed card to the reservation just made.
    await expect(page.getByTestId('package-request-card').first()).toContainText(
      `PK-${PACKAGE.code}-${ORDER_NO}`,
    );
    await shot(page, language, 'package-listed');
  });
});
