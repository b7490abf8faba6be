import type { Page } from '@playwright/test';

import { HOME_SCHOOLS, PACKAGE_TAGS } from '../sandbox/fixtures/homeContent';
import {
  expect,
  INTRO_DONE,
  openApp,
  requestsSeen,
  seedStorage,
  STORAGE_KEYS,
  test,
  type AppLanguage,
} from './fixtures';
import { textsFor } from './texts';

const SCHOOL = HOME_SCHOOLS[0];
const PACKAGE = PACKAGE_TAGS[0].packages[0];
/** The first reservation the sandbox numbers. */
const ORDER_NO = '3201';

const shot = (page: Page, language: AppLanguage, name: string) =>
  process.env.SCHOOL_SHOTS
    ? page.screenshot({ path: `${process.env.SCHOOL_SHOTS}/${name}-${language}.png` })
    : null;

/** Sara, signed in from a stored login, on the Home tab. */
async function openHomeSignedIn(page: Page) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: JSON.stringify({
      token_info: { token: 'sandbox-token-sara', token_type: 'Bearer' },
    }),
  });
  await openApp(page);
}

/** The sheet starts with Sara's name, local mobile and e-mail; one press reserves. */
async function reserveFromSheet(page: Page, language: AppLanguage, name: string) {
  const sheet = page.getByTestId('reservation-sheet');
  await expect(sheet).toBeVisible();
  // The sheet has slid in once its button is inside the window.
  await expect(page.getByTestId('reservation-submit')).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('reservation-username')).toHaveValue('Sara Al-Harbi');
  await expect(page.getByTestId('reservation-mobile')).toHaveValue('0500000001');
  await expect(page.getByTestId('reservation-email')).toHaveValue('sara@example.com');
  await shot(page, language, `${name}-sheet`);
  await page.getByTestId('reservation-submit').click();
  const receipt = page.getByTestId('Reciet');
  await expect(receipt.getByTestId('request-thanks')).toBeVisible();
  await expect(receipt.getByTestId('request-id')).toHaveText(ORDER_NO);
  await expect(page.getByTestId('reservation-sheet')).toHaveCount(0);
}

async function openRequestsTab(page: Page, language: AppLanguage) {
  await page.getByTestId('close-header').click();
  await expect(page.getByTestId('home-package-card').first()).toBeVisible();
  await page.getByLabel(textsFor(language).app.my_requests, { exact: true }).click();
  await expect(page.getByTestId('Requests')).toBeVisible();
}

test.describe('Seat reservations', () => {
  test('a school reserved from its page is listed in the Requests tab and its details open', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    await openHomeSignedIn(page);
    await page.getByTestId('home-school-card').first().click();
    await expect(page.getByTestId('school-name')).toHaveText(SCHOOL.name[language]);
    await page.getByTestId('school-reserve').click();
    await reserveFromSheet(page, language, 'school');
    await expect(page.getByTestId('request-total')).toContainText('SAR');
    await expect(page.getByTestId('payment-methods')).toContainText(t.app.bank_transfer);
    await shot(page, language, 'school-receipt');

    const sent = (await requestsSeen(sandbox)).filter((request) => request.path.endsWith('registerSchool'));
    expect(sent).toHaveLength(1);

    await openRequestsTab(page, language);
    const card = page.getByTestId('school-request-card').first();
    await expect(card).toContainText(ORDER_NO);
    await expect(card).toContainText(SCHOOL.name[language]);
    await card.click();
    const details = page.getByTestId('SchoolRequest');
    await expect(details.getByTestId('request-id')).toHaveText(ORDER_NO);
    await expect(details.getByTestId('request-thanks')).toHaveCount(0);
    await expect(details.getByTestId('cost-course')).toBeVisible();
    await expect(page.getByTestId('school-request-loading')).toHaveCount(0);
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

    await openRequestsTab(page, language);
    await expect(page.getByTestId('package-request-card').first()).toContainText(
      `PK-${PACKAGE.code}-${ORDER_NO}`,
    );
    await shot(page, language, 'package-listed');
  });
});
