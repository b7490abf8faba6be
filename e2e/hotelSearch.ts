import type { Page } from '@playwright/test';

import type { PropertyRoomsData, PropertyRoomsRequest } from '../src/api/hotels/propertyTypes';
import { DESTINATIONS } from '../sandbox/fixtures/hotelDestinations';
import type { Sandbox } from '../sandbox/server';
import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, type AppLanguage } from './fixtures';
import { dayFromToday, openSheet, pickDestination } from './homeSteps';
import type { textsFor } from './texts';

// Steps of the hotel flow that several browser tests take: the search from Home, the featured
// property, a room in the cart.

/** The calendar sheet lists months one under another: press the check-in, then the check-out. */
export async function pickStay(page: Page, checkIn: string, checkOut: string) {
  for (const day of [checkIn, checkOut])
    await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('stay-confirm').click();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

/** With Home open: its hotel sheet, Riyadh from `from` days ahead for `nights` nights, then the search. */
export async function searchRiyadhFromHome(page: Page, language: AppLanguage, nights = 3, from = 1) {
  const riyadh = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;
  await openSheet(page, 'hotels');
  await page.getByTestId('destination-field').click();
  await pickDestination(page, riyadh.title[language]);
  await pickStay(page, dayFromToday(from), dayFromToday(from + nights));
  await page.getByTestId('hotel-search-button').click();
}

/** Home's hotel sheet: Riyadh from tomorrow for `nights` nights, then the search. */
export async function searchRiyadh(page: Page, language: AppLanguage, nights = 3) {
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  await searchRiyadhFromHome(page, language, nights);
}

/** From the results: the page of the search's featured property. */
export async function openFeatured(page: Page) {
  await page.getByTestId('hotel-card-highlighted').getByTestId('hotel-card').click();
  await expect(page.getByTestId('property-title')).toBeVisible();
}

/** On a property page: one room of the first rate block the rooms offer, in the cart. */
export async function cartFirstBlock(page: Page) {
  await expect(page.getByTestId('rooms-loading')).toHaveCount(0);
  await page.locator('[data-testid^="block-select-"]').first().click();
  await page.getByTestId('room-count-option-1').click();
  await expect(page.getByTestId('room-count-sheet')).toHaveCount(0);
}

/** On a property page: one room of the first rate block, then Book: the guest screen. */
export async function bookFirstBlock(page: Page) {
  await cartFirstBlock(page);
  await page.getByTestId('cart-book').click();
  await expect(page.getByTestId('Guest')).toBeVisible();
}

/** The JSON bodies the app sent to an endpoint of the hotels service, oldest first. */
export const sentTo = <T>(sandbox: Sandbox, endpoint: string) =>
  sandbox.control
    .requests()
    .filter((request) => request.path.endsWith(`/hotels/api/v1/${endpoint}`))
    .map((request) => JSON.parse(request.body) as T);

/** Asks the sandbox for the rooms the app was last given, to read the options it offered. */
export async function lastRooms(sandbox: Sandbox): Promise<PropertyRoomsData> {
  const body = sentTo<PropertyRoomsRequest>(sandbox, 'getPropertyRooms').pop();
  const reply = await fetch(`${sandbox.url}/hotels/api/v1/getPropertyRooms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: PropertyRoomsData }).data;
}

/**
 * On the card step: the holder, a Visa test card, its code and, year first (with this year the month
 * sheet starts at this month), this month of this year as the expiry.
 */
export async function fillCard(page: Page, t: ReturnType<typeof textsFor>) {
  await page.getByTestId('card-cardHolderName').fill(CARD.holder);
  await page.getByTestId('card-cardNumber').fill(CARD.number);
  await page.getByTestId('card-cvv').fill(CARD.cvv);
  // The card's code is hidden as it is typed; the number is not.
  await expect(page.getByTestId('card-cvv')).toHaveAttribute('type', 'password');
  await expect(page.getByTestId('card-cardNumber')).not.toHaveAttribute('type', 'password');
  const confirm = page.getByText(t.app.confirm.toUpperCase(), { exact: true }).last();
  await page.getByTestId('expiry-year').click();
  await confirm.click();
  await page.getByTestId('expiry-month').click();
  await confirm.click();
}

/** The card `fillCard` types, and its number as the field shows it. */
export const CARD = {
  holder: 'Sara Alqahtani',
  number: '4111111111111111',
  shown: '4111 1111 1111 1111',
  cvv: '123',
};

/** The expiry `fillCard` picks, as its two boxes show it. */
export const cardExpiry = () => ({
  month: String(new Date().getMonth() + 1).padStart(2, '0'),
  year: String(new Date().getFullYear()),
});
