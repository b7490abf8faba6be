import type { Page } from '@playwright/test';

import type { PropertyRoomsData, PropertyRoomsRequest } from '../src/api/hotels/propertyTypes';
import { DESTINATIONS } from '../sandbox/fixtures/hotelDestinations';
import type { Sandbox } from '../sandbox/server';
import { expect, type AppLanguage } from './fixtures';
import { dayFromToday, openSheet, pickDestination } from './homeSteps';
import { paymentFrame, payWithCode } from './paymentSteps';

// Steps of a hotel search and booking that several browser tests take.

/** The bodies the app posted to a hotels endpoint, oldest first. */
export const sentTo = <T>(sandbox: Sandbox, endpoint: string) =>
  sandbox.control
    .requests()
    .filter((request) => request.path.endsWith(`/hotels/api/v1/${endpoint}`))
    .map((request) => JSON.parse(request.body) as T);

/** From Home: the hotel sheet's search of Riyadh for the nights from `firstNight` days from today. */
export async function searchRiyadhStay(
  page: Page,
  language: AppLanguage,
  firstNight: number,
  nights: number,
) {
  const riyadh = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;
  await openSheet(page, 'hotels');
  await page.getByTestId('destination-field').click();
  await pickDestination(page, riyadh.title[language]);
  for (const day of [dayFromToday(firstNight), dayFromToday(firstNight + nights)])
    await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('stay-confirm').click();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await page.getByTestId('hotel-search-button').click();
}

/** The first rate block the sandbox offers in the property's first room, for the stay the app asked. */
async function firstBlock(sandbox: Sandbox) {
  const body = sentTo<PropertyRoomsRequest>(sandbox, 'getPropertyRooms').pop();
  const reply = await fetch(`${sandbox.url}/hotels/api/v1/getPropertyRooms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const { data } = (await reply.json()) as { data: PropertyRoomsData };
  return data.rooms![0].blocks![0].meta!.id!;
}

/** From Home, signed in: a Riyadh search, its featured property, one room of its first rate, Book. */
export async function bookShowcaseRoom(page: Page, sandbox: Sandbox, language: AppLanguage) {
  await searchRiyadhStay(page, language, 2, 2);
  await page.getByTestId('hotel-card-highlighted').getByTestId('hotel-card').click();
  await expect(page.getByTestId('room-card').first()).toBeVisible();
  await page.getByTestId(`block-select-${await firstBlock(sandbox)}`).click();
  await page.getByTestId('room-count-option-1').click();
  await expect(page.getByTestId('room-count-sheet')).toHaveCount(0);
  await page.getByTestId('cart-book').click();
  await expect(page.getByTestId('Guest')).toBeVisible();
  await expect(page.getByTestId('booking-summary-total')).toBeVisible();
}

/** On the payment screen of an online booking: pays on the hosted page, to the confirmation. */
export async function payBookingOnline(page: Page) {
  await expect(paymentFrame(page).locator('#pay')).toBeVisible();
  await payWithCode(page);
  await expect(page.getByTestId('BookingConfirmation')).toBeVisible();
}

/** On the Requests tab: the newest hotel reservation, first of its cards, to its details. */
export async function openNewestHotelRequest(page: Page) {
  await page.getByTestId('hotel-request-card').first().click();
  await expect(page.getByTestId('HotelRequest')).toBeVisible();
}
