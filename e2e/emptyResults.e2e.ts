/*
 * Runs a hotel search to its finished results, then makes the sandbox answer with no hotels and
 * measures the two buttons shown once a filter is applied. The empty answer is built from a
 * request the app itself sent, so it keeps the shape the app reads. The fault has to be set after
 * the first search has ended and before the filter is applied, or the wrong search would come back
 * empty.
 */
import type { Locator } from '@playwright/test';

import { expect, sandboxControl, test } from './fixtures';
import { searchRiyadh } from './hotelSearch';
import { textsFor } from './texts';
import { shot } from './screenshots';

type Logged = { method: string; path: string; headers: Record<string, string>; body: string };

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test('a filter that leaves no hotel offers its two buttons side by side at full height', async ({
  page,
  language,
  sandbox,
}) => {
  const t = textsFor(language);
  await searchRiyadh(page, language);
  await expect(page.getByTestId('results-progress')).toHaveCount(0);
  await expect(page.getByTestId('results-filter')).toBeEnabled();

  // From now on the search answers as complete, and found nothing.
  const log = (await (await fetch(`${sandbox.url}/_sandbox/requests`)).json()) as Logged[];
  // The last matching entry is sent again with its own body and content type, so the answer
  // belongs to the search on screen.
  const poll = log.filter((request) => request.path.endsWith('getProperties')).at(-1)!;
  const answer = await (
    await fetch(sandbox.url + poll.path, {
      method: 'POST',
      headers: { 'content-type': poll.headers['content-type'] },
      body: poll.body,
    })
  ).json();
  const { page: paging } = answer.data;
  const empty = {
    ...answer.data,
    properties: [],
    highlighted: null,
    page: { ...paging, info: { ...paging.info, properties_count: 0 } },
  };
  await sandboxControl(sandbox, 'faults', [{ match: 'getProperties', body: { ...answer, data: empty } }]);

  await page.getByTestId('results-filter').click();
  await page.getByTestId('filter-chip-stars-5').click();
  await page.getByText(t.hotels.applyFilter.replace('{{numberOfValues}}', '1').toUpperCase()).click();

  const buttons = [page.getByTestId('results-change-filters'), page.getByTestId('results-search-again')];
  await expect(buttons[1]).toBeVisible();
  const [change, again] = [await boxOf(buttons[0]), await boxOf(buttons[1])];
  for (const [button, title] of [
    [change, t.hotels.changeFilters],
    [again, t.hotels.searchAgain],
  ] as const) {
    // With 0 digits the height may differ from 50 by less than half a pixel: 49.6 passes, 50.6
    // fails.
    expect(button.height).toBeCloseTo(50, 0);
    expect(button.width).toBeGreaterThan(120);
    // The label must lie inside its button from top to bottom, so clipped or overflowing text
    // fails.
    const text = await boxOf(page.getByText(title.toUpperCase(), { exact: true }));
    expect(text.y).toBeGreaterThanOrEqual(button.y);
    expect(text.y + text.height).toBeLessThanOrEqual(button.y + button.height);
  }
  expect(Math.abs(change.y - again.y)).toBeLessThan(1);
  expect(Math.abs(change.width - again.width)).toBeLessThan(1);
  await shot(page, language, 'empty-filtered');
});
