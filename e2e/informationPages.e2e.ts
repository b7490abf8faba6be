/*
 * Opens each information page from the More tab as a signed-in customer and waits for a piece of
 * its content, then opens a news article from Home without a login. The first group is driven by a
 * table, so a new page needs a row and no new test code. Storage is seeded before the app opens in
 * both groups.
 */
import type { Locator, Page } from '@playwright/test';

import {
  expect,
  INTRO_DONE,
  openApp,
  SARA_TOKEN,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
  test,
} from './fixtures';
import { textsFor } from './texts';

/** A signed-in customer on the More tab, so every entry opens its page. */
async function openMoreTab(page: Page, language: 'en' | 'ar') {
  // Seeding comes before openApp so that the app finds the finished intro and the login when it
  // starts.
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    [STORAGE_KEYS.userData]: storedLoginFor(SARA_TOKEN),
  });
  await openApp(page);
  await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
  await expect(page.getByTestId('More')).toBeVisible();
}

/** The text a service page shows inside its web view. */
const frameText = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('iframe').contentFrame().locator('body');

/**
 * Each row gives the suffix of the entry's test id, the screen's test id and a locator for
 * content. The locator is a function because no page exists yet when the tests are declared.
 */
const pages: [entry: string, screen: string, content: (page: Page) => Locator][] = [
  ['banks', 'Banks', (page) => page.getByTestId('bank-method').first()],
  ['branches', 'Branches', (page) => page.getByTestId('branch').first()],
  ['help', 'Help', (page) => page.getByTestId('faq-category').first()],
  ['contact', 'Contact', (page) => page.getByTestId('contact-scroll')],
  ['about', 'About', (page) => page.getByTestId('text-page-card')],
  ['terms', 'Terms', (page) => page.getByTestId('text-page-card')],
];

test.describe('the information pages', () => {
  for (const [entry, screen, content] of pages) {
    test(`the More tab opens ${screen} with the sandbox's content`, async ({ page, language }) => {
      await openMoreTab(page, language);
      await page.getByTestId(`more-entry-${entry}`).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await expect(content(page)).toBeVisible();
      // The pattern matches a test id ending in "-failed", so one check covers the failure view of
      // whichever page is open.
      await expect(page.getByTestId(/-failed$/)).toHaveCount(0);
    });
  }

  test('a news card on Home opens the article, its body drawn without scripts', async ({
    page,
    language,
  }) => {
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    const card = page.getByTestId('home-news-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByTestId('News')).toBeVisible();
    await expect(frameText(page, 'news-body')).not.toBeEmpty();
    // The negative lookahead rejects a sandbox value with allow-scripts anywhere in it. The
    // attribute itself must be present.
    await expect(page.getByTestId('news-body').locator('iframe')).toHaveAttribute(
      'sandbox',
      /^(?!.*allow-scripts)/,
    );
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  });
});
