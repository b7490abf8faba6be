import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { expect, type AppLanguage } from './fixtures';
import { lastRooms, openFeatured, searchRiyadhFromHome } from './hotelSearch';
import { paymentFrame, payWithCode } from './paymentSteps';

// Steps of a hotel booking, from the search to the request, that several browser tests take.

/** The first rate block the sandbox offers in the property's first room, for the stay the app asked. */
async function firstBlock(sandbox: Sandbox) {
  const data = await lastRooms(sandbox);
  return data.rooms![0].blocks![0].meta!.id!;
}

/** From Home, signed in: a Riyadh search, its featured property, one room of its first rate, Book. */
export async function bookShowcaseRoom(page: Page, sandbox: Sandbox, language: AppLanguage) {
  await searchRiyadhFromHome(page, language, 2, 2);
  await openFeatured(page);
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
