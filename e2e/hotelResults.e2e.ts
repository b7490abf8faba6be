import type { Page } from '@playwright/test';

import { DESTINATIONS } from '../sandbox/fixtures/hotelDestinations';
import { HOTELS } from '../sandbox/fixtures/hotels';
import { expect, INTRO_DONE, openApp, requestsSeen, seedStorage, STORAGE_KEYS, test } from './fixtures';
import { textsFor } from './texts';
import { pickDestination } from './homeSteps';

/** A local calendar day `days` from today, "YYYY-MM-DD". */
function dayFromToday(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Home's hotel sheet: Riyadh for three nights from tomorrow, then the search. */
async function searchRiyadh(page: Page, language: 'en' | 'ar') {
  const riyadh = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  await page.getByTestId('service-tile-hotels').click();
  await page.getByTestId('destination-field').click();
  await pickDestination(page, riyadh.title[language]);
  for (const day of [dayFromToday(1), dayFromToday(4)])
    await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('stay-confirm').click();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await page.getByTestId('hotel-search-button').click();
}

const lastPoll = async (sandbox: Parameters<typeof requestsSeen>[0]) =>
  (await requestsSeen(sandbox)).filter((request) => request.path.endsWith('getProperties')).length;

test('a hotel search fills its list while polling, then sorts by price and takes a filter', async ({
  page,
  language,
  sandbox,
}) => {
  const t = textsFor(language);
  const riyadh = HOTELS.filter((hotel) => hotel.cityId === 101);
  await searchRiyadh(page, language);

  // Sending: the skeleton under the form's summary.
  await expect(page.getByTestId('results-skeleton')).toBeVisible();
  await expect(page.getByTestId('results-summary')).toContainText(language === 'ar' ? 'الرياض' : 'Riyadh');

  // The list shows while the service is still searching, under its progress bar, and is complete soon after.
  await expect(page.getByTestId('hotel-card').first()).toBeVisible();
  await expect(page.getByTestId('results-progress')).toBeVisible();
  await expect(page.getByTestId('results-sort')).toBeDisabled();
  await expect(page.getByTestId('results-progress')).toHaveCount(0);
  await expect(page.getByTestId('results-sort')).toBeEnabled();
  await expect(page.getByTestId('results-label')).toContainText(String(riyadh.length));
  await expect(page.getByTestId('banner-text')).toBeVisible();
  expect(await page.getByTestId('hotel-card').count()).toBeGreaterThan(3);

  // Sort by the lowest price first.
  await page.getByTestId('results-sort').click();
  await page.getByTestId('sort-option-price_asc').click();
  const cheapest = [...riyadh].sort((a, b) => a.nightlySar - b.nightlySar);
  await expect(page.getByTestId('hotel-card').nth(1)).toContainText(cheapest[0].name[language]);
  await expect(page.getByTestId('results-clear')).toBeVisible();

  // Five stars only.
  await page.waitForTimeout(1000);
  const polls = await lastPoll(sandbox);
  await page.getByTestId('results-filter').click();
  await page.getByTestId('filter-chip-stars-5').click();
  await page.getByText(t.hotels.applyFilter.replace('{{numberOfValues}}', '1').toUpperCase()).click();
  const fiveStars = riyadh.filter((hotel) => hotel.stars === 5);
  await expect(page.getByTestId('results-label')).toContainText(String(fiveStars.length));
  await expect(page.getByTestId('hotel-card').first()).toContainText(
    [...fiveStars].sort((a, b) => a.nightlySar - b.nightlySar)[0].name[language],
  );
  const stars = await page
    .getByTestId('hotel-card')
    .evaluateAll((cards) => cards.map((card) => card.querySelectorAll('[data-testid="hotel-star"]').length));
  expect(stars.length).toBeGreaterThan(1);
  expect(new Set(stars)).toEqual(new Set([5]));
  expect(await lastPoll(sandbox)).toBeGreaterThan(polls);
  await expect(page.getByText(t.hotels.less_choices)).toBeVisible();
});
