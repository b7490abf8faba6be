import type { Page } from '@playwright/test';

import { HOME_NEWS } from '../sandbox/fixtures/homeContent';
import { VISA_COUNTRIES } from '../sandbox/fixtures/visaCountries';
import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, type AppLanguage } from './fixtures';
import { textsFor } from './texts';

// Steps on Home and its search sheets that several browser tests take.

/** A local calendar day `days` from today, "YYYY-MM-DD". */
export function dayFromToday(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Presses a day of a month calendar, moving on a month when the day lies in the next one. */
export async function pressCalendarDay(page: Page, calendar: string, day: string) {
  const target = page.getByTestId(`${calendar}.day_${day}`);
  if (day.slice(0, 7) !== dayFromToday(0).slice(0, 7) && !(await target.isVisible()))
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await target.click();
}

/** Home as the first screen of a second start: the intro is done, a stored login when given. */
export async function openHome(page: Page, token?: string) {
  await seedStorage(page, {
    [STORAGE_KEYS.settings]: INTRO_DONE,
    ...(token ? { [STORAGE_KEYS.userData]: JSON.stringify({ token_info: { token } }) } : {}),
  });
  await openApp(page);
  await expect(page.getByTestId('home-news-card')).toHaveCount(HOME_NEWS.length);
}

/** Presses a service tile and waits until its sheet has slid up under the tab strip. */
export async function openSheet(page: Page, tile: 'visas' | 'hotels' | 'schools') {
  await page.getByTestId(`service-tile-${tile}`).click();
  const sheet = page.getByTestId(
    `${{ visas: 'visa', hotels: 'hotel', schools: 'school' }[tile]}-search-sheet`,
  );
  const tabs = await page.getByTestId(`service-tab-${tile}`).boundingBox();
  await expect
    .poll(async () => (await sheet.boundingBox())?.y ?? Infinity)
    .toBeLessThan(tabs!.y + tabs!.height + 10);
}

/** No picker sheet is open (or closing) over the page. */
export const noPickerOpen = (page: Page) => expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);

/**
 * Opens a field's picker, presses an option and waits until the picker has gone. The pickers are
 * drawn through the portal, after the page, which may name the option too (a country card).
 */
export async function choose(page: Page, field: string, option: string) {
  const onPage = await page.getByTestId('Home').getByText(option, { exact: true }).count();
  await page.getByTestId(field).click();
  const options = page.getByText(option, { exact: true });
  await expect(options).toHaveCount(onPage + 1);
  await options.last().click();
  await noPickerOpen(page);
  await expect(page.getByTestId(field)).toContainText(option);
}

export const visaCountry = (id: number) => VISA_COUNTRIES.find((country) => country.id === id)!;

/**
 * Fills the open visa sheet for `countryId` (already chosen) with its first visa type, centre and
 * earliest day, and `count` passports or adults, and starts the request.
 */
export async function startRequest(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: string,
  count = 1,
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
  // Several travellers priced one by one say how they are related.
  if (travellers !== 'passports' && count > 1)
    await choose(page, 'visa-field-relation', t.visa.relation_family);
  await page.getByTestId('visa-start').click();
  await expect(page.getByTestId('SingleVisa')).toBeVisible();
}
