/*
 * Drives the hotel property page and its guest reviews in a browser, checking what the screen
 * shows against the sandbox's fixtures, its request log and its stored carts. Both tests reach the
 * page through a Riyadh search and its featured result. The booking test carries one search
 * session from the first rooms request through a changed stay to the posted cart, and takes its
 * expected sums from the rooms the sandbox offers. Analytics events are read out of the page
 * itself, from a global the app fills.
 */
import type { Page } from '@playwright/test';

import type { CartEntry, PropertyRoomsRequest } from '../src/api/hotels/propertyTypes';
import { APP_RECORDS_GLOBAL } from '../src/platform/appRecords';
import { HOTELS } from '../sandbox/fixtures/hotels';
import { SPECIAL_PROPERTIES } from '../sandbox/fixtures/hotelProperty';
import { expect, test } from './fixtures';
import { dayFromToday } from './homeSteps';
import { lastRooms, openFeatured, pickStay, searchRiyadh, sentTo } from './hotelSearch';
import { shot } from './screenshots';
import { textsFor } from './texts';

/**
 * Turns the ISO day into the order the stay box shows: 2030-03-07 becomes 07-03-2030.
 */
const numeric = (day: string) => day.split('-').reverse().join('-');

/**
 * Puts a comma wherever a multiple of three digits remains: 1234567 gives 1,234,567. The \B keeps
 * one from leading the number, so 123456 gives 123,456.
 */
const grouped = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

type Records = { cleverTap?: { calls: unknown[][] } };

/** The property views that CleverTap's stand-in recorded, oldest first. */
const propertyViews = (page: Page) =>
  page.evaluate((name) => {
    // This callback runs in the browser and cannot see the test's variables, hence the name passed
    // as an argument. Until something is recorded the list is empty, so polling goes on instead of
    // throwing.
    const calls =
      (globalThis as unknown as Record<string, Records | undefined>)[name]?.cleverTap?.calls ?? [];
    return calls
      .filter(([call, event]) => call === 'recordEvent' && event === 'HOTEL_property_view')
      .map(([, , properties]) => properties);
  }, APP_RECORDS_GLOBAL);

test.describe('Property page', () => {
  test('a property from the results: change the stay, pick two rate blocks, see the sum, book', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    const showcase = HOTELS.find((hotel) => hotel.id === SPECIAL_PROPERTIES.showcase)!;
    await searchRiyadh(page, language);
    await openFeatured(page);

    // The opened property is the card that was pressed.
    await expect(page.getByTestId('property-title')).toHaveText(showcase.name[language]);
    await expect(page.getByTestId('stay-check-in')).toHaveText(numeric(dayFromToday(1)));
    await expect(page.getByTestId('room-card')).toHaveCount(3);
    // One view for the opening, once its rooms are known.
    const opened = expect.objectContaining({ property_id: showcase.id, rooms_count: 3 });
    // The array is compared whole, so a duplicate view fails as surely as a missing one.
    await expect.poll(() => propertyViews(page)).toEqual([opened]);

    // A new stay through the sheet asks for rooms again under the same search.
    await page.getByTestId('stay-box').click();
    // The Home tab keeps its own sheet, hidden under the hotel stack: the page's is the one shown.
    const staySheet = page.getByTestId('hotel-search-sheet').filter({ visible: true });
    await staySheet.getByTestId('dates-field').click();
    // Two nights from day 6, unlike the search's three nights from tomorrow, so neither date can
    // match by being left unchanged.
    const [checkIn, checkOut] = [dayFromToday(6), dayFromToday(8)];
    await pickStay(page, checkIn, checkOut);
    await staySheet.getByTestId('hotel-search-button').click();
    await expect(page.getByTestId('stay-check-in')).toHaveText(numeric(checkIn));
    await expect(page.getByTestId('stay-check-out')).toHaveText(numeric(checkOut));
    await expect(page.getByTestId('rooms-loading')).toHaveCount(0);
    // Read before lastRooms is called, because that helper posts to the same endpoint itself. The
    // two expected entries are the opening and the changed stay.
    const roomsAsked = sentTo<PropertyRoomsRequest>(sandbox, 'getPropertyRooms');
    expect(roomsAsked).toHaveLength(2);
    expect(roomsAsked[1]).toMatchObject({ check_in: checkIn, check_out: checkOut, sid: roomsAsked[0].sid });
    // The new rooms answer is viewed once more, with its own count and the opening stay.
    const stayRooms = (await lastRooms(sandbox)).rooms!.length;
    await expect
      .poll(() => propertyViews(page))
      .toEqual([
        opened,
        expect.objectContaining({
          rooms_count: stayRooms,
          check_in: dayFromToday(1),
          property_id: showcase.id,
        }),
      ]);

    // Two rooms of the flexible rate and one of the breakfast rate of the first room.
    const [first] = (await lastRooms(sandbox)).rooms!;
    const [flexible, breakfast] = first.blocks!;
    // The options run by room count: index 1 is two rooms, index 0 is one, which makes the three
    // rooms the cart shows.
    const chosen: CartEntry[] = [flexible.select_amount![1], breakfast.select_amount![0]];
    for (const option of chosen) {
      await page.getByTestId(`block-select-${option.block_id}`).click();
      await page.getByTestId(`room-count-option-${option.count}`).click();
      // The sheet has to be gone before the next block is pressed, or it could cover that block.
      await expect(page.getByTestId('room-count-sheet')).toHaveCount(0);
    }
    await expect(page.getByTestId(`block-select-${flexible.meta!.id}`)).toContainText(t.hotels.room2);
    await expect(page.getByTestId(`block-select-${breakfast.meta!.id}`)).toContainText(t.hotels.room1);
    // Each option's total is added as it stands, not multiplied by its count.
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
    // The cart keeps the session id of the first rooms request, even though the stay changed
    // since.
    expect(posted).toEqual({ id: showcase.id, sid: roomsAsked[0].sid, blocks: chosen, language });
    const carts = [...sandbox.state.hotelProperty.carts.values()];
    expect(carts).toHaveLength(1);
    expect(carts[0]).toMatchObject({ sid: posted.sid, propertyId: showcase.id, blocks: chosen });
  });
});

test.describe('Guest reviews', () => {
  test('a long review is cut to four lines and opens whole; a short one has nothing to open', async ({
    page,
    language,
  }) => {
    await searchRiyadh(page, language);
    await openFeatured(page);
    await page.getByTestId('property-tab-2').click();
    await page.getByTestId('reviews-show-more').click();
    const reviews = page.getByTestId('reviews-screen').getByTestId('review-item');
    await reviews.first().waitFor();
    await shot(page, language, 'reviews');

    const long = reviews.filter({ hasText: 'Sara A.' });
    const text = long.getByTestId('review-text');
    // An element without a box counts as 0, which lets the polls below retry.
    const height = async () => (await text.boundingBox())?.height ?? 0;
    await expect(long.getByTestId('review-text-toggle')).toBeVisible();
    const cut = await height();
    // At 24 pixels a line, the cut text must be over 72 and at most 97 high: four lines, with one
    // pixel for rounding.
    expect(cut).toBeGreaterThan(3 * 24);
    expect(cut).toBeLessThanOrEqual(4 * 24 + 1);
    await long.getByTestId('review-text-toggle').click();
    await expect.poll(height).toBeGreaterThan(cut + 24);
    await long.getByTestId('review-text-toggle').click();
    // Closing must restore exactly the height measured before opening.
    await expect.poll(height).toBe(cut);

    const short = reviews.filter({ hasText: 'James W.' });
    // Waiting for the text first gives the zero count below meaning, since a review not yet drawn
    // would have no toggle either.
    await expect(short.getByTestId('review-text')).toBeVisible();
    await expect(short.getByTestId('review-text-toggle')).toHaveCount(0);
  });
});
