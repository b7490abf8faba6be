import type { Page } from '@playwright/test';

import { HOME_NEWS } from '../sandbox/fixtures/homeContent';
import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS } from './fixtures';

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

/**
 * Picks `title` in the open hotel destination picker, once its list has stopped loading: the
 * progress bar above the list goes when the reply is in, and the rows move up with it. A place
 * picked before on this page is listed twice, first among the recent searches.
 */
export async function pickDestination(page: Page, title: string) {
  const picker = page.getByTestId('destination-picker');
  await expect(picker.getByTestId('destination-progress')).toHaveCount(0);
  await picker.getByText(title, { exact: true }).first().click();
  await expect(picker).toHaveCount(0);
}
