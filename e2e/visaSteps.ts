import type { Page } from '@playwright/test';

import { VISA_COUNTRIES } from '../sandbox/fixtures/visaCountries';
import { expect, type AppLanguage } from './fixtures';
import { choose, dayFromToday, noPickerOpen, pressCalendarDay } from './homeSteps';
import { textsFor } from './texts';

// Steps of a visa application that several browser tests take.

export const visaCountry = (id: number) => VISA_COUNTRIES.find((country) => country.id === id)!;

/**
 * Fills the open visa sheet for `countryId` (already chosen) with its first visa type, centre and earliest
 * day, and `count` passports or adults, and starts the request; several adults say how they are related.
 */
export async function startRequest(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: string,
  count = 1,
  relation: 'relation_friends' | 'relation_family' = 'relation_friends',
) {
  const t = textsFor(language);
  const country = visaCountry(countryId);
  await choose(page, 'visa-field-type', country.types[0].name[language]);
  if (country.biometrics) await choose(page, 'visa-field-city', country.cities[0].name[language]);
  await page.getByTestId('visa-field-date').click();
  await pressCalendarDay(page, 'visa-calendar', dayFromToday(country.travelDateOffset ?? 0));
  await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
  await page.getByTestId('visa-field-travellers').click();
  for (let added = 0; added < count; added += 1) await page.getByTestId(`visa-${travellers}-inc`).click();
  await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
  if (travellers !== 'passports' && count > 1) await choose(page, 'visa-field-relation', t.visa[relation]);
  await page.getByTestId('visa-start').click();
  await expect(page.getByTestId('SingleVisa')).toBeVisible();
}
