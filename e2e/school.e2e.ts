/*
 * Takes a visitor to a school page by two routes: the search sheet on Home, and a school card on
 * Home. The first test follows the price through each option, comparing the total, the summary
 * lines and the request body with the seeded school. Its steps build on each other, so every
 * expected total includes the options chosen before it. The second makes the school request fail
 * once and recovers with the retry button.
 */
import type { Page } from '@playwright/test';

import { SCHOOL_PAGES } from '../sandbox/fixtures/schoolPages';
import {
  expect,
  INTRO_DONE,
  openApp,
  requestsSeen,
  sandboxControl,
  seedStorage,
  STORAGE_KEYS,
  test,
} from './fixtures';
import { firstOfferedMonday, noPickerOpen, openHome, openSheet, searchSchoolFromSheet } from './homeSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

/**
 * The expected names come from the same seed the sandbox uses, so they needn't be copied here. The
 * assertion relies on a seed with code 101 being there.
 */
const SCHOOL = SCHOOL_PAGES.find((seed) => seed.code === 101)!;
const WEEKS = 4;

/** From Home through the school sheet to the results of one school, its first Monday and 4 weeks. */
async function searchSchool(page: Page, monday: string) {
  await openHome(page);
  await openSheet(page, 'schools');
  await searchSchoolFromSheet(page, SCHOOL.code, monday, WEEKS);
}

test.describe('Study abroad', () => {
  test('from the Home school sheet to a school page, its options priced into the total', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    const monday = firstOfferedMonday();
    await searchSchool(page, monday);

    const strip = page.getByTestId('search-strip');
    // The strip cuts a school's name to its first 20 characters and adds three dots; the card
    // below shows it in full.
    await expect(strip).toContainText(SCHOOL.name[language].slice(0, 20) + '...');
    await expect(strip).toContainText(monday);
    await expect(strip).toContainText(t.school.weeks.trim());
    const card = page.getByTestId('school-card');
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(SCHOOL.name[language]);
    await expect(card.getByTestId('school-card-price')).toHaveText('1000 SAR');
    await expect(card.getByTestId('school-card-old-price')).toHaveText('1200 SAR');
    await shot(page, language, 'results');

    await card.click();
    await expect(page.getByTestId('school-name')).toHaveText(SCHOOL.name[language]);
    // The page asks for the weeks and the date of the search.
    const load = (await requestsSeen(sandbox))
      .filter((request) => request.path.endsWith('home/school'))
      .pop();
    // The body is recorded as JSON text, so it is parsed first. `toMatchObject` lets the request
    // carry further fields. The last matching request is the one examined.
    expect(JSON.parse((load as unknown as { body: string }).body)).toMatchObject({
      accom_weeks: WEEKS,
      code: SCHOOL.code,
      start_date: monday,
      weeks: WEEKS,
      _currency: 'SAR',
      _locale: language,
    });
    const total = page.getByTestId('school-total');
    // 1000 for the course plus 150 for registration, before any option is chosen.
    await expect(total).toHaveText('1150 SAR');
    await shot(page, language, 'school');

    await page.getByTestId('accommodation-option').nth(1).click();
    // The second accommodation adds 900: 800 for the stay and 100 that joins the registration
    // line, which therefore reads 250 in the summary further down.
    await expect(total).toHaveText('2050 SAR');
    await page.getByTestId('airport-card-header').click();
    await page.getByTestId('airport-option').filter({ hasText: t.school.arrival_only }).click();
    // Arrival alone adds 50, from 2050 to 2100.
    await expect(total).toHaveText('2100 SAR');
    await page.getByTestId('insurance-card-header').click();
    await expect(page.getByTestId('insurance-card')).toContainText(t.school.dont_need_insurance);
    await page.getByTestId('insurance-with').click();
    // Insurance for the four weeks adds 120, which makes 2220.
    await expect(total).toHaveText('2220 SAR');

    // The lines must add up to the total: 1000 + 250 + 800 + 50 + 120 = 2220. No books line is
    // expected.
    const summary = page.getByTestId('school-summary');
    await expect(summary.getByTestId('summary-course')).toContainText('1000 SAR');
    await expect(summary.getByTestId('summary-registration')).toContainText(t.school.registeration_fees);
    await expect(summary.getByTestId('summary-registration')).toContainText('250 SAR');
    await expect(summary.getByTestId('summary-accommodation')).toContainText('800 SAR');
    await expect(summary.getByTestId('summary-airport')).toContainText('50 SAR');
    await expect(summary.getByTestId('summary-insurance')).toContainText('120 SAR');
    await expect(summary.getByTestId('summary-books')).toHaveCount(0);
    await summary.scrollIntoViewIfNeeded();
    await shot(page, language, 'school-total');

    // Fewer weeks: the school is priced again and the chosen options stay chosen.
    await page.getByTestId('course-weeks').click();
    await page.getByTestId('course-weeks-sheet-2').click();
    // The sheet has to be gone before the walk goes on, or it could still cover the page.
    await noPickerOpen(page);
    await expect(page.getByTestId('accom-weeks')).toContainText('2');
    // Going from 4 weeks to 2 halves the weekly amounts: course 1000 to 500, stay 800 to 400,
    // insurance 120 to 60. The 150, 100 and 50 are charged once and stay, giving 1260.
    await expect(total).toHaveText(`${500 + 150 + 400 + 100 + 50 + 60} SAR`);

    // The page scrolls inside its own element, so that node is sent back to the top, where the
    // photos are, and not the window.
    await page.getByTestId('school-page').evaluate((node) => node.scrollTo(0, 0));
    await page.getByTestId('carousel-photo').first().click();
    await expect(page.getByTestId('photo-gallery')).toBeVisible();
    await shot(page, language, 'school-gallery');
    await page.getByTestId('gallery-close').click();
    await expect(page.getByTestId('photo-gallery')).toHaveCount(0);

    await page.getByTestId('tab-about').click();
    await expect(page.getByTestId('school-place')).toContainText(`${t.school.country_city}`);
    await shot(page, language, 'school-about');

    await page.getByTestId('school-back').click();
    await expect(page.getByTestId('SchoolSearch')).toBeVisible();
  });

  test('a page that cannot load offers a retry, which shows the school once the service answers', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    // Storage is seeded before the app opens, so the first start already finds the intro done and
    // goes to Home.
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    const homeCard = page.getByTestId('home-school-card').first();
    await expect(homeCard).toBeVisible();
    // Set once Home has its schools: the rule's path also matches their request.
    await sandboxControl(sandbox, 'faults', [
      { match: '/school/api/home/school', status: 500, body: { ok: false }, times: 1 },
    ]);
    await homeCard.click();
    await expect(page.getByTestId('load-error')).toContainText(t.validation.error_occured);
    await shot(page, language, 'school-error');
    // The planted failure was good for one request and the card's press used it up, so this second
    // request gets the normal answer.
    await page.getByTestId('load-error-retry').click();
    await expect(page.getByTestId('school-name')).toBeVisible();
  });
});
