import type { Page } from '@playwright/test';

import {
  HOME_SCHOOLS,
  PACKAGE_FEATURES,
  PACKAGE_TAGS,
  SALES_SERVICES,
} from '../sandbox/fixtures/homeContent';
import { DESTINATIONS } from '../sandbox/fixtures/hotelDestinations';
import { SCHOOL_SUGGESTIONS } from '../sandbox/fixtures/schoolSuggestions';
import { VISA_COUNTRIES } from '../sandbox/fixtures/visaCountries';
import { defaultAppConfig } from '../sandbox/remoteConfig';
import { countDraws, drawsOf } from './drawCounts';
import { expect, SARA_TOKEN, sandboxControl, test } from './fixtures';
import {
  choose,
  dayFromToday,
  noPickerOpen,
  openHome,
  openSheet,
  pickDestination,
  pressCalendarDay,
} from './homeSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

const sheetIsClosed = async (page: Page) => {
  await expect(page.getByTestId('home-service-bar').getByTestId(/-search-sheet$/)).toHaveCount(0);
  await expect(page.getByTestId('service-tile-visas')).toBeVisible();
};

test.describe('Home', () => {
  test('shows the service bar and the strips from the sandbox', async ({ page, language }) => {
    const t = textsFor(language);
    await openHome(page);

    const tiles = ['visas', 'hotels', 'schools'].map((id) => page.getByTestId(`service-tile-${id}`));
    for (const [tile, label] of tiles.map(
      (tile, i) => [tile, [t.app.visas, t.hotels.hotels, t.app.schools][i]] as const,
    ))
      await expect(tile).toContainText(label);
    await expect(page.getByTestId('service-badge-visas')).toHaveText(
      defaultAppConfig(language).main_tag!.nuvaro_visa!.text!,
    );
    await expect(tiles[0].locator('img')).toHaveAttribute('src', /\/cdn\/h\/v\.svg$/);
    const [visas, schools] = [await tiles[0].boundingBox(), await tiles[2].boundingBox()];
    if (language === 'ar') expect(visas!.x).toBeGreaterThan(schools!.x);
    else expect(visas!.x).toBeLessThan(schools!.x);

    const panel = page.getByTestId('home-panel');
    const slides = page.getByTestId('service-slide');
    await expect(slides).toHaveCount(2);
    await expect(slides.first().getByTestId('service-tile')).toHaveText(
      SALES_SERVICES.slice(0, 4).map((service) => service.name[language]),
    );
    await expect(page.getByTestId('service-dot')).toHaveCount(2);
    // The second slide waits beyond the end side; its dot brings it in.
    const [firstBox, secondBox] = [await slides.nth(0).boundingBox(), await slides.nth(1).boundingBox()];
    if (language === 'ar') expect(secondBox!.x).toBeLessThan(firstBox!.x);
    else expect(secondBox!.x).toBeGreaterThan(firstBox!.x);
    await expect(slides.nth(1)).not.toBeInViewport();
    await page.getByTestId('service-dot').nth(1).click();
    await expect(slides.nth(1)).toBeInViewport({ ratio: 0.9 });
    await expect(slides.nth(0)).not.toBeInViewport();

    await expect(panel.getByText(t.app.visa_requirements, { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-country-card')).toHaveCount(8);
    await expect(page.getByTestId('home-school-card')).toHaveText(
      HOME_SCHOOLS.slice(0, 6).map((school) => school.name[language]),
    );
    await expect(panel.getByText(t.app.packages_educaional_offers, { exact: true })).toBeVisible();
    await expect(page.getByTestId('home-package-card')).toHaveCount(
      PACKAGE_TAGS.flatMap((tag) => tag.packages).length,
    );
    await expect(panel.getByText(t.app.news_information, { exact: true })).toBeVisible();
    await expect(page.getByTestId(/-skeleton$/)).toHaveCount(0);

    await shot(page, language, 'home');
    await page.getByTestId('home-page').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('home-news-card').first()).toBeInViewport();
    await shot(page, language, 'home-strips');
  });

  test('a strip’s reply leaves the service bar and the strips already drawn alone, a scroll the strips', async ({
    page,
    sandbox,
  }) => {
    const CARDS = ['service-tile', 'home-country-card', 'home-school-card', 'home-package-card'];
    const TILES = ['visas', 'hotels', 'schools'].map((tile) => `service-tile-${tile}`);
    await page.addInitScript(
      countDraws(
        `(fiber) => typeof fiber.type === 'string' &&
          ${JSON.stringify([...CARDS, ...TILES])}.includes(fiber.memoizedProps['data-testid'])
          ? fiber.memoizedProps['data-testid'] : null`,
      ),
    );
    // The news come last, once the other strips are drawn.
    await sandboxControl(sandbox, 'faults', [{ match: 'get-home-news', delayMs: 1500, times: 1 }]);
    await openHome(page);
    await page.waitForTimeout(500);

    // Each card was drawn once, when its own reply came; the bar's tiles once, before any reply.
    const shown = Object.fromEntries(
      await Promise.all(CARDS.map(async (id) => [id, await page.getByTestId(id).count()] as const)),
    );
    expect(Object.values(shown).every((count) => count > 0)).toBe(true);
    const tilesOnce = Object.fromEntries(TILES.map((id) => [id, 1]));
    expect(await drawsOf(page)).toEqual({ ...shown, ...tilesOnce });

    // The page draws again on every scroll event; the strips do not.
    await page.getByTestId('home-page').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('home-news-card').first()).toBeInViewport();
    await page.waitForTimeout(500);
    const draws = await drawsOf(page);
    expect(Object.fromEntries(CARDS.map((id) => [id, draws[id]]))).toEqual(shown);
  });

  test('a package feature’s icon is its shape filled with the grey tint', async ({ page, language }) => {
    await openHome(page);
    // The host family's house has a white door: the tint fills it grey with the rest of the shape.
    const chip = page
      .getByText(PACKAGE_FEATURES.housing.name[language], { exact: true })
      .first()
      .locator('..');
    // The mask's picture is fetched when the chip is first drawn: the icon is painted once it is in.
    await expect(async () => {
      const picture = await chip.getByTestId('package-feature-icon').screenshot();
      const pixels = await page.evaluate(async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return Array.from(context.getImageData(0, 0, bitmap.width, bitmap.height).data);
      }, picture.toString('base64'));
      const levels = pixels.filter((_, index) => index % 4 === 0);
      const near = (level: number) => levels.filter((value) => Math.abs(value - level) <= 6).length;
      expect(near(0x77)).toBeGreaterThan(levels.length / 5);
      // The chip shows around the house: the tint is not a filled square.
      expect(near(0xf3)).toBeGreaterThan(levels.length / 10);
      expect(Math.max(...levels)).toBeLessThanOrEqual(0xf3 + 2);
    }).toPass();
  });

  test('the visa sheet prices a coupon and reaches SingleVisa', async ({ page, language }) => {
    const t = textsFor(language);
    const schengen = VISA_COUNTRIES.find((country) => country.id === 13)!;
    const tourism = schengen.types.find((type) => type.id === 131)!;
    const jeddah = schengen.cities.find((city) => city.id === 1302)!;
    await openHome(page, SARA_TOKEN);

    await openSheet(page, 'visas');
    await choose(page, 'visa-field-country', schengen.name[language]);
    await choose(page, 'visa-field-type', tourism.name[language]);
    await choose(page, 'visa-field-city', jeddah.name[language]);

    const travelDay = dayFromToday(schengen.travelDateOffset ?? 0);
    await page.getByTestId('visa-field-date').click();
    await pressCalendarDay(page, 'visa-calendar', travelDay);
    await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
    await noPickerOpen(page);
    await expect(page.getByTestId('visa-field-date')).toContainText(travelDay.split('-').reverse().join('-'));

    await page.getByTestId('visa-field-travellers').click();
    await page.getByTestId('visa-adults-inc').click();
    await page.getByTestId('visa-adults-inc').click();
    await page.getByTestId('visa-children-inc').click();
    await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
    await noPickerOpen(page);
    await expect(page.getByTestId('visa-total')).toContainText('750');

    await choose(page, 'visa-field-relation', t.visa.relation_family);
    await page.getByText(t.visa.have_coupon, { exact: true }).click();
    await page.getByTestId('visa-coupon').fill('SAVE10');
    await page.getByText(t.app.add, { exact: true }).click();
    await expect(page.getByTestId('visa-discounted')).toContainText('700');

    await page.getByTestId('visa-start').click();
    await expect(page.getByTestId('SingleVisa')).toBeVisible();
  });

  test('the hotel sheet with a destination, dates and two rooms reaches HotelSearch', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    const riyadh = DESTINATIONS.find((destination) => destination.title.en === 'Riyadh')!;
    await openHome(page);

    await openSheet(page, 'hotels');
    await page.getByTestId('destination-field').click();
    await pickDestination(page, riyadh.title[language]);
    // The calendar opens by itself once a destination is picked.
    const [checkIn, checkOut] = [dayFromToday(1), dayFromToday(4)];
    for (const day of [checkIn, checkOut])
      await page.getByTestId(`stay-calendar-list.item_${day.slice(0, 7)}.day_${day}`).click();
    await page.getByTestId('stay-confirm').click();
    await noPickerOpen(page);

    await page.getByTestId('guests-field').click();
    await page.getByTestId('rooms-counter-inc').click();
    await page.getByTestId('guests-continue').click();
    await noPickerOpen(page);
    await expect(page.getByTestId('guests-field')).toContainText(t.hotels.room2);

    await page.getByTestId('hotel-search-button').click();
    await expect(page.getByTestId('HotelSearch')).toBeVisible();
  });

  test('the school sheet with a school, a Monday and 11 weeks reaches SchoolSearch', async ({
    page,
    language,
  }) => {
    const school = SCHOOL_SUGGESTIONS.find(
      (suggestion) => suggestion.type === 'school' && suggestion.isFeatured,
    )!;
    await openHome(page);

    await openSheet(page, 'schools');
    await page.getByTestId('school-field').click();
    await page.getByTestId(`school-suggestion-school-${school.id}`).click();
    await expect(page.getByTestId('school-search-list')).toHaveCount(0);
    await expect(page.getByTestId('school-field')).toContainText(school.name[language]);

    // The first Monday after today is too soon; the one after it is the first that can be picked.
    const today = new Date();
    const monday = dayFromToday(((7 - today.getDay()) % 7) + 1 + 7);
    await page.getByTestId('school-date-field').click();
    await pressCalendarDay(page, 'school-calendar', monday);
    await page.getByTestId('school-date-confirm').click();
    await noPickerOpen(page);
    await page.getByTestId('school-weeks-field').click();
    await page.getByTestId('school-weeks-11').click();
    await noPickerOpen(page);

    await page.getByTestId('school-search-button').click();
    await expect(page.getByTestId('SchoolSearch')).toBeVisible();
  });

  test('the back button and the Home tab close an open sheet', async ({ page, language }) => {
    const t = textsFor(language);
    await openHome(page);

    await page.getByTestId('service-tile-visas').click();
    await expect(page.getByTestId('visa-search-sheet')).toBeVisible();
    await shot(page, language, 'home-visa-sheet');
    await page.goBack();
    await sheetIsClosed(page);

    await page.getByTestId('service-tile-hotels').click();
    await expect(page.getByTestId('hotel-search-sheet')).toBeVisible();
    await page.getByText(t.app.home, { exact: true }).click();
    await sheetIsClosed(page);

    // Back again once a sheet is open: the press is still caught.
    await page.getByTestId('service-tile-schools').click();
    await expect(page.getByTestId('school-search-sheet')).toBeVisible();
    await page.goBack();
    await sheetIsClosed(page);
  });
});
