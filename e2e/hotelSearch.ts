import type { Page } from '@playwright/test';

import { DESTINATIONS } from '../sandbox/fixtures/hotelDestinations';
import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, type AppLanguage } from './fixtures';
import { pickDestination } from './homeSteps';

/** A local calendar day `days` from today, "YYYY-MM-DD". */
export function dayFromToday(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Home's hotel sheet: Riyadh from tomorrow for `nights` nights, then the search. */
export async function searchRiyadh(page: Page, language: AppLanguage, nights = 3) {
  const riyadh = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  await page.getByTestId('service-tile-hotels').click();
  await page.getByTestId('destination-field').click();
  await pickDestination(page, riyadh.title[language]);
  for (const day of [dayFromToday(1), dayFromToday(1 + nights)])
    await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('stay-confirm').click();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await page.getByTestId('hotel-search-button').click();
}
