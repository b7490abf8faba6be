import type { Page } from '@playwright/test';

import { HOTELS } from '../sandbox/fixtures/hotels';
import { alertsSince, watchAlerts } from './badReplies/alertsSeen';
import { countDraws, drawsOf } from './drawCounts';
import { expect, requestsSeen, test } from './fixtures';
import { searchRiyadh } from './hotelSearch';
import { textsFor } from './texts';

/**
 * Returns how many getProperties requests the sandbox has seen so far, so two readings show
 * whether the app asked again in between.
 */
const lastPoll = async (sandbox: Parameters<typeof requestsSeen>[0]) =>
  (await requestsSeen(sandbox)).filter((request) => request.path.endsWith('getProperties')).length;

test('a hotel search fills its list while polling, then sorts by price and takes a filter', async ({
  page,
  language,
  sandbox,
}) => {
  const t = textsFor(language);
  const riyadh = HOTELS.filter((hotel) => hotel.cityId === 101);
  await searchRiyadh(page, language);

  // Sending: the skeleton under the form's summary.
  await expect(page.getByTestId('results-skeleton')).toBeVisible();
  await expect(page.getByTestId('results-summary')).toContainText(language === 'ar' ? 'الرياض' : 'Riyadh');

  // The list shows while the service is still searching, under its progress bar, and is complete soon after.
  await expect(page.getByTestId('hotel-card').first()).toBeVisible();
  await expect(page.getByTestId('results-progress')).toBeVisible();
  await expect(page.getByTestId('results-sort')).toBeDisabled();
  await expect(page.getByTestId('results-progress')).toHaveCount(0);
  await expect(page.getByTestId('results-sort')).toBeEnabled();
  await expect(page.getByTestId('results-label')).toContainText(String(riyadh.length));
  await expect(page.getByTestId('banner-text')).toBeVisible();
  expect(await page.getByTestId('hotel-card').count()).toBeGreaterThan(3);
  // Each card's picture is decoded off the main thread and fetched near the screen, in a box of its own size.
  const pictures = await page.getByTestId('hotel-card').evaluateAll((cards) =>
    cards.map((card) => {
      const img = card.querySelector('img');
      const width = img?.getBoundingClientRect().width;
      return img && { decoding: img.decoding, loading: img.loading, alt: img.alt, width };
    }),
  );
  for (const picture of pictures)
    expect(picture).toEqual({
      decoding: 'async',
      loading: 'lazy',
      alt: expect.stringMatching(/\S/),
      width: 110,
    });
  // Each card shows its first room too: in the browser that part of a card comes on its second turn.
  await expect
    .poll(() =>
      page
        .getByTestId('hotel-card')
        .evaluateAll(
          (cards) =>
            cards.filter((card) => !card.querySelector('[data-testid="hotel-card-availability"]')).length,
        ),
    )
    .toBe(0);

  // Sort by the lowest price first.
  await page.getByTestId('results-sort').click();
  await page.getByTestId('sort-option-price_asc').click();
  const cheapest = [...riyadh].sort((a, b) => a.nightlySar - b.nightlySar);
  await expect(page.getByTestId('hotel-card').nth(1)).toContainText(cheapest[0].name[language]);
  await expect(page.getByTestId('results-clear')).toBeVisible();

  // Five stars only.
  await page.waitForTimeout(1000);
  const polls = await lastPoll(sandbox);
  await page.getByTestId('results-filter').click();
  await page.getByTestId('filter-chip-stars-5').click();
  await page.getByText(t.hotels.applyFilter.replace('{{numberOfValues}}', '1').toUpperCase()).click();
  const fiveStars = riyadh.filter((hotel) => hotel.stars === 5);
  await expect(page.getByTestId('results-label')).toContainText(String(fiveStars.length));
  await expect(page.getByTestId('hotel-card').first()).toContainText(
    [...fiveStars].sort((a, b) => a.nightlySar - b.nightlySar)[0].name[language],
  );
  const stars = await page
    .getByTestId('hotel-card')
    .evaluateAll((cards) =>
      cards.map((card) => [...(card.querySelector('[data-testid="hotel-stars"]')?.textContent ?? '')].length),
    );
  expect(stars.length).toBeGreaterThan(1);
  expect(new Set(stars)).toEqual(new Set([5]));
  expect(await lastPoll(sandbox)).toBeGreaterThan(polls);
  await expect(page.getByText(t.hotels.less_choices)).toBeVisible();
});

// Makes one test for each of the two requests a search depends on: the one that starts it and the
// one that polls for its hotels.
for (const service of ['search', 'getProperties']) {
  test(`leaving the results while ${service} cannot connect sends it no more and shows no alert on Home`, async ({
    page,
    language,
  }) => {
    // The watch and the failing route are both set up before searchRiyadh opens the app, so no
    // alert or attempt is missed.
    await watchAlerts(page);
    let attempts = 0;
    await page.route(`**/hotels/api/v1/${service}`, (route) => {
      attempts += 1;
      return route.abort('internetdisconnected');
    });
    await searchRiyadh(page, language);
    // While the results are shown the client keeps trying, 1000 ms apart, and stays silent.
    await expect.poll(() => attempts, { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    // Taken before the press, so an alert raised while the screen is closing counts as well.
    const left = Date.now();
    await page.getByTestId('results-back').click();
    await expect(page.getByTestId('Home')).toBeVisible();
    const attemptsWhenLeft = attempts;
    // The client would have tried ten times over 10 s, then shown its alert.
    await page.waitForTimeout(12_000);
    // One more attempt is allowed, since a retry may already be under way at the moment of
    // leaving. With 4 attempts by then, 5 passes and 6 fails.
    expect(attempts).toBeLessThanOrEqual(attemptsWhenLeft + 1);
    expect(await alertsSince(page, left)).toEqual([]);
  });
}

// The list hands each cell (a function component) its key and index; its context provider takes the key alone.
const COUNT_CELL_DRAWS = countDraws(
  `(fiber) => fiber.tag === 0 && fiber.memoizedProps && 'cellKey' in fiber.memoizedProps &&
    'index' in fiber.memoizedProps ? fiber.memoizedProps.cellKey : null`,
);

/** The cells' draw counts once 2 s pass without a draw (the screen shows a reply 1.5 s after it came). */
async function settledDraws(page: Page) {
  let before = await drawsOf(page);
  await expect
    .poll(async () => {
      await page.waitForTimeout(2000);
      const now = await drawsOf(page);
      const isSettled = JSON.stringify(now) === JSON.stringify(before);
      before = now;
      return isSettled;
    })
    .toBe(true);
  return before;
}

test('scrolling the results draws each new row once and leaves the rows drawn alone', async ({
  page,
  language,
  sandbox,
}) => {
  sandbox.state.hotels.pageSize = 40;
  await page.addInitScript(COUNT_CELL_DRAWS);
  await searchRiyadh(page, language);
  await expect(page.getByTestId('hotel-card').first()).toBeVisible();
  await expect(page.getByTestId('results-progress')).toHaveCount(0);
  const before = await settledDraws(page);

  const list = page.getByTestId('results-list');
  await list.hover();
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1000);
  const after = await drawsOf(page);
  const added = Object.keys(after).filter((key) => !(key in before));
  expect(added.length).toBeGreaterThan(3);
  // The list drew its window again for every row it added; no cell drew again with it.
  const drawnAgain = Object.keys(before).filter((key) => after[key] > before[key]);
  const addedTwice = added.filter((key) => after[key] > 1);
  expect({ drawnAgain, addedTwice }).toEqual({ drawnAgain: [], addedTwice: [] });
});

test('the next page, come at the end of the list, draws none of the cards drawn before again', async ({
  page,
  language,
  sandbox,
}) => {
  sandbox.state.hotels.pageSize = 10;
  await page.addInitScript(COUNT_CELL_DRAWS);
  // The next page's reply waits until the cards drawn before it are counted.
  let sendNextPage = () => {};
  const isSent = new Promise<void>((resolve) => (sendNextPage = resolve));
  let isNextPageAsked = false;
  await page.route('**/getProperties', async (route) => {
    if ((JSON.parse(route.request().postData() ?? '{}') as { page?: number }).page === 2) {
      isNextPageAsked = true;
      await isSent;
    }
    await route.continue();
  });
  await searchRiyadh(page, language);
  await expect(page.getByTestId('results-progress')).toHaveCount(0);
  await page.getByTestId('results-list').hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 400);
        return isNextPageAsked;
      },
      { intervals: [200], timeout: 30_000 },
    )
    .toBe(true);
  const before = await settledDraws(page);
  sendNextPage();
  await expect
    .poll(async () => Object.keys(await drawsOf(page)).length)
    .toBeGreaterThan(Object.keys(before).length);
  const after = await settledDraws(page);
  expect(Object.keys(before).filter((key) => after[key] > before[key])).toEqual([]);
});
