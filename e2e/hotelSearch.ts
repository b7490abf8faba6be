import type { Page } from '@playwright/test';

import { INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, type AppLanguage } from './fixtures';
import { searchRiyadhStay } from './hotelSteps';

/** Home's hotel sheet: Riyadh from tomorrow for `nights` nights, then the search. */
export async function searchRiyadh(page: Page, language: AppLanguage, nights = 3) {
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  await searchRiyadhStay(page, language, 1, nights);
}
