import type { Page } from '@playwright/test';

import type { CartEntry, PropertyRoomsData, PropertyRoomsRequest } from '../src/api/hotels/propertyTypes';
import { DESTINATIONS } from '../sandbox/fixtures/hotelDestinations';
import { HOTELS } from '../sandbox/fixtures/hotels';
import { SPECIAL_PROPERTIES } from '../sandbox/fixtures/hotelProperty';
import type { Sandbox } from '../sandbox/server';
import { expect, INTRO_DONE, openApp, seedStorage, STORAGE_KEYS, test, type AppLanguage } from './fixtures';
import { textsFor } from './texts';
import { pickDestination } from './homeSteps';

/** A local calendar day `days` from today, "YYYY-MM-DD". */
function dayFromToday(days: number) {
  const date = new Date();
  date.setDate(date.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const numeric = (day: string) => day.split('-').reverse().join('-');

/** The calendar sheet lists months one under another: press the check-in, then the check-out. */
async function pickStay(page: Page, checkIn: string, checkOut: string) {
  for (const day of [checkIn, checkOut])
    await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
  await page.getByTestId('stay-confirm').click();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

/** Searches Riyadh from the Home tab and opens its featured property from the results. */
async function openShowcase(page: Page, language: AppLanguage, checkIn: string, checkOut: string) {
  const riyadh = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;
  await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
  await openApp(page);
  await page.getByTestId('service-tile-hotels').click();
  await page.getByTestId('destination-field').click();
  await pickDestination(page, riyadh.title[language]);
  await pickStay(page, checkIn, checkOut);
  await page.getByTestId('hotel-search-button').click();
  await page.getByTestId('hotel-card-highlighted').getByTestId('hotel-card').click();
  await expect(page.getByTestId('property-title')).toBeVisible();
}

/** The JSON bodies the app sent to an endpoint of the hotels service, oldest first. */
const sentTo = <T>(sandbox: Sandbox, endpoint: string) =>
  sandbox.control
    .requests()
    .filter((request) => request.path.endsWith(`/hotels/api/v1/${endpoint}`))
    .map((request) => JSON.parse(request.body) as T);

/** Asks the sandbox for the rooms the app was last given, to read the options it offered. */
async function lastRooms(sandbox: Sandbox): Promise<PropertyRoomsData> {
  const body = sentTo<PropertyRoomsRequest>(sandbox, 'getPropertyRooms').pop();
  const reply = await fetch(`${sandbox.url}/hotels/api/v1/getPropertyRooms`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { data: PropertyRoomsData }).data;
}

const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

test.describe('Property page', () => {
  test('a property from the results: change the stay, pick two rate blocks, see the sum, book', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    const showcase = HOTELS.find((hotel) => hotel.id === SPECIAL_PROPERTIES.showcase)!;
    await openShowcase(page, language, dayFromToday(1), dayFromToday(4));

    // The opened property is the card that was pressed.
    await expect(page.getByTestId('property-title')).toHaveText(showcase.name[language]);
    await expect(page.getByTestId('stay-check-in')).toHaveText(numeric(dayFromToday(1)));
    await expect(page.getByTestId('room-card')).toHaveCount(3);

    // A new stay through the sheet asks for rooms again under the same search.
    await page.getByTestId('stay-box').click();
    // The Home tab keeps its own sheet under the hotel stack: the page's sheet is the last one.
    const staySheet = page.getByTestId('hotel-search-sheet').last();
    await staySheet.getByTestId('dates-field').click();
    const [checkIn, checkOut] = [dayFromToday(6), dayFromToday(8)];
    await pickStay(page, checkIn, checkOut);
    await staySheet.getByTestId('hotel-search-button').click();
    await expect(page.getByTestId('stay-check-in')).toHaveText(numeric(checkIn));
    await expect(page.getByTestId('stay-check-out')).toHaveText(numeric(checkOut));
    await expect(page.getByTestId('rooms-loading')).toHaveCount(0);
    const roomsAsked = sentTo<PropertyRoomsRequest>(sandbox, 'getPropertyRooms');
    expect(roomsAsked).toHaveLength(2);
    expect(roomsAsked[1]).toMatchObject({ check_in: checkIn, check_out: checkOut, sid: roomsAsked[0].sid });

    // Two rooms of the flexible rate and one of the breakfast rate of the first room.
    const [first] = (await lastRooms(sandbox)).rooms!;
    const [flexible, breakfast] = first.blocks!;
    const chosen: CartEntry[] = [flexible.select_amount![1], breakfast.select_amount![0]];
    for (const option of chosen) {
      await page.getByTestId(`block-select-${option.block_id}`).click();
      await page.getByTestId(`room-count-option-${option.count}`).click();
      await expect(page.getByTestId('room-count-sheet')).toHaveCount(0);
    }
    await expect(page.getByTestId(`block-select-${flexible.meta!.id}`)).toContainText(t.hotels.room2);
    await expect(page.getByTestId(`block-select-${breakfast.meta!.id}`)).toContainText(t.hotels.room1);
    const total = chosen.reduce((sum, option) => sum + option.total, 0);
    const extras = chosen.reduce((sum, option) => sum + option.extras, 0);
    await expect(page.getByTestId('cart-total')).toHaveText(`SAR ${grouped(total)}`);
    await expect(page.getByTestId('cart-extras')).toHaveText(
      `+ ${grouped(extras)} SAR ${t.hotels.fees_and_extras}`,
    );
    await expect(page.getByTestId('cart-rooms')).toHaveText(`${t.hotels.for}3 ${t.hotels.rooms}`);

    await page.getByTestId('cart-book').click();
    await expect(page.getByTestId('Guest')).toBeVisible();
    const [posted] = sentTo<{ id: number; sid: string; blocks: CartEntry[]; language: string }>(
      sandbox,
      'addToCart',
    );
    expect(posted).toEqual({ id: showcase.id, sid: roomsAsked[0].sid, blocks: chosen, language });
    const carts = [...sandbox.state.hotelProperty.carts.values()];
    expect(carts).toHaveLength(1);
    expect(carts[0]).toMatchObject({ sid: posted.sid, propertyId: showcase.id, blocks: chosen });
  });
});
