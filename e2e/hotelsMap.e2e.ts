import type { Locator, Page } from '@playwright/test';

import { expect, requestsSeen, sandboxControl, test } from './fixtures';
import { searchRiyadh } from './hotelSearch';
import { textsFor } from './texts';

/** The complete results of a search for Riyadh. */
async function riyadhResults(page: Page, language: 'en' | 'ar') {
  await searchRiyadh(page, language, 2);
  await expect(page.getByTestId('results-location')).toBeEnabled();
}

type Corners = { swlat: number; swlng: number; nelat: number; nelng: number };

async function mapSearches(sandbox: Parameters<typeof requestsSeen>[0]) {
  // The sandbox's log keeps each request's body too.
  const seen = (await requestsSeen(sandbox)) as unknown as { path: string; body: string }[];
  return seen
    .filter((request) => request.path.endsWith('getProperties'))
    .map((request) => JSON.parse(request.body) as Partial<Corners>)
    .filter((body) => body.swlat !== undefined) as Corners[];
}

const markers = (page: Page) => page.locator('[data-testid="map-marker"], [data-testid="map-marker-chosen"]');

/** The names on the pager's cards, in page order. */
const cardNames = (pager: Locator) =>
  pager.getByTestId('hotel-card').evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));

async function settled(page: Page) {
  await expect(page.getByTestId('map-loading')).toHaveCount(0, { timeout: 15_000 });
}

/** Drags the map by (dx, dy) from its middle, in small steps as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  await page.mouse.move(195, 500);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(195 + (dx * step) / 10, 500 + (dy * step) / 10);
  await page.mouse.up();
}

test('the map shows the results, searches the area it is moved to, and its cards follow the markers', async ({
  page,
  language,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const t = textsFor(language);
  await riyadhResults(page, language);
  await page.getByTestId('results-location').click();
  await expect(page.getByTestId('HotelsMap')).toBeVisible();
  await expect(page.getByTestId('map-filter')).toContainText(t.hotels.filter.toUpperCase());
  await settled(page);
  const [first] = await mapSearches(sandbox);
  expect(first.nelat).toBeGreaterThan(first.swlat);
  expect(await markers(page).count()).toBeGreaterThan(3);

  // A marker brings up the pager at its own card.
  await markers(page).nth(2).click();
  const pager = page.getByTestId('map-pager');
  await expect(pager).toBeVisible();
  const cards = pager.getByTestId('hotel-card');
  await expect(cards.nth(2)).toBeInViewport({ ratio: 0.9 });
  await expect(cards.nth(1)).not.toBeInViewport({ ratio: 0.5 });
  const prices = await markers(page).allTextContents();
  await expect(page.getByTestId('map-marker-chosen')).toHaveText(prices[2]);

  // Swiping to the next card moves the choice to its marker.
  const direction = language === 'ar' ? -1 : 1;
  await pager.evaluate((line, sign) => line.scrollBy({ left: sign * line.clientWidth }), direction);
  await expect(cards.nth(3)).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('map-marker-chosen')).toHaveText(prices[3]);
  const namesBefore = await cardNames(pager);

  // Moving the map searches the new area once the drag has rested, and the cards follow.
  await page.getByTestId('map-pager-hide').click();
  await page.waitForTimeout(4000);
  await dragMap(page, -160, 220);
  await expect(page.getByTestId('map-loading')).toBeVisible({ timeout: 6000 });
  await settled(page);
  const moved = (await mapSearches(sandbox)).at(-1)!;
  // Dragged towards the south-west: the area shown lies further north-east.
  expect(moved.nelat).toBeGreaterThan(first.nelat);
  expect(moved.nelng).toBeGreaterThan(first.nelng);
  await markers(page).first().click();
  await expect(cards.first()).toBeInViewport({ ratio: 0.9 });
  expect(await cardNames(pager)).not.toEqual(namesBefore);

  // An answer of banners only leaves the map where it is, with the empty-area card.
  await page.getByTestId('map-pager-hide').click();
  await page.waitForTimeout(4000);
  await sandboxControl(sandbox, 'faults', [
    {
      match: 'getProperties',
      times: 1,
      body: {
        status: true,
        data: {
          completed: true,
          properties: [{ type: 'banner', info: { id: 'b1', show_on_mobile: true, display_as: 'Text' } }],
        },
      },
    },
  ]);
  await dragMap(page, 40, 0);
  await expect(page.getByTestId('map-empty-area')).toContainText(t.hotels.no_properties, { timeout: 8000 });
  await expect(markers(page)).toHaveCount(0);
  await dragMap(page, -40, 0);
  await expect(page.getByTestId('map-empty-area')).toHaveCount(0, { timeout: 8000 });
  expect(await markers(page).count()).toBeGreaterThan(0);

  // Closing goes back to the results list.
  await page.getByTestId('map-close').click();
  await expect(page.getByTestId('results-location')).toBeVisible();
});
