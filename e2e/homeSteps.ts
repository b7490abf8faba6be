import type { Locator, Page } from '@playwright/test';

import { HOME_NEWS } from '../sandbox/fixtures/homeContent';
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
  // The calendar's code may still be on its way.
  await expect(page.getByTestId(`${calendar}.header.rightArrow`)).toBeVisible();
  if (day.slice(0, 7) !== dayFromToday(0).slice(0, 7) && !(await target.isVisible()))
    await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await target.click();
}

/** The second Monday from today, "YYYY-MM-DD": the first one that the school sheet's start calendar offers. */
export function firstOfferedMonday() {
  const date = new Date();
  return dayFromToday(((7 - date.getDay()) % 7) + 1 + 7);
}

/** A first start, opened already: every slide of the intro, then the tabs of Home. */
export async function walkIntro(page: Page, language: AppLanguage) {
  const t = textsFor(language);
  await expect(page.getByTestId('intro-s0')).toBeVisible();
  for (const slide of ['s1', 's2', 's3', 's4', 's5']) {
    await page.getByText(t.app.next, { exact: true }).click();
    await expect(page.getByTestId(`intro-${slide}`)).toBeVisible();
  }
  await page.getByText(t.app.start_now.toUpperCase()).click();
  // In Arabic Home's strip title reads as the requirements tab does: look at the tab buttons.
  for (const label of [t.app.home, t.app.my_requests, t.app.visa_requirements_title, t.app.more]) {
    await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
  }
}

/** From any tab: the Home tab. */
export async function showHomeTab(page: Page, language: AppLanguage) {
  await page.getByRole('tab', { name: textsFor(language).app.home, exact: true }).click();
  await expect(page.getByTestId('Home')).toBeVisible();
}

/** The drop-down alert covers the header for a while: header buttons wait until it has gone. */
export const noAlert = (page: Page) => expect(page.getByTestId('dropdown-alert')).toHaveCount(0);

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

/** Where `locator` stands once it has stopped moving. */
export async function settledBox(locator: Locator) {
  const page = locator.page();
  let last = await locator.boundingBox();
  await expect
    .poll(
      async () => {
        const now = await locator.boundingBox();
        // Still, and inside the page: a sheet that has not started its slide is still too.
        const isStill =
          now !== null && now.y === last?.y && now.y + now.height <= page.viewportSize()!.height;
        last = now;
        return isStill;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last!;
}

/** No picker sheet is open (or closing) over the page. */
export const noPickerOpen = (page: Page) => expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);

/**
 * Opens a field's picker, presses an option and waits until the picker has gone. The pickers are
 * drawn through the portal, after the page, which may name the option too (a country card), and may
 * draw that card only while the picker opens: the two counts are read together until they agree. A
 * press that opened no picker (the sheet was still taking in a reply) is made again, as a customer would.
 */
export async function choose(page: Page, field: string, option: string) {
  const options = page.getByText(option, { exact: true });
  const onPage = page.getByTestId('Home').getByText(option, { exact: true });
  await expect(async () => {
    if ((await page.getByTestId('sheet-backdrop').count()) === 0)
      await page.getByTestId(field).click({ timeout: 2000 });
    await expect(options).toHaveCount((await onPage.count()) + 1, { timeout: 1000 });
  }).toPass();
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

/** In the open school sheet: one school, its start Monday and its weeks, then Search; ends on the results. */
export async function searchSchoolFromSheet(
  page: Page,
  code: number | string,
  monday: string,
  weeks: number,
) {
  await page.getByTestId('school-field').click();
  await page.getByTestId(`school-suggestion-school-${code}`).click();
  await expect(page.getByTestId('school-search-list')).toHaveCount(0);
  await page.getByTestId('school-date-field').click();
  // The month shown decides whether the day needs the next one: wait until it is drawn.
  await expect(page.getByTestId(/^school-calendar\.day_/).first()).toBeVisible();
  await pressCalendarDay(page, 'school-calendar', monday);
  await page.getByTestId('school-date-confirm').click();
  await noPickerOpen(page);
  await page.getByTestId('school-weeks-field').click();
  await page.getByTestId(`school-weeks-${weeks}`).click();
  await noPickerOpen(page);
  await page.getByTestId('school-search-button').click();
  await expect(page.getByTestId('SchoolSearch')).toBeVisible();
}
