import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, openSheet, settledBox } from './homeSteps';
import { openFeatured, searchRiyadh } from './hotelSearch';
import { textsFor } from './texts';

// Sheets in the browser: a mouse drags them as a finger does, and every sheet and viewer is drawn
// inside the app's frame, through its portal host.

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** Presses the mouse on the middle of `box`, moves it down by `distance` in small steps, and lets go. */
async function mouseDrag(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  distance: number,
) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

test.describe('a sheet dragged with the mouse', () => {
  for (const [distance, closes] of [
    [200, true],
    [30, false],
  ] as const) {
    test(`by its title, ${distance} points down, ${closes ? 'closes' : 'stays open'} and selects no text`, async ({
      page,
      language,
    }) => {
      const t = textsFor(language);
      await openHome(page);
      await openSheet(page, 'hotels');
      await page.getByTestId('guests-field').click();
      const sheet = page.getByTestId('rooms-guests');
      const title = sheet.getByText(t.hotels.select_rooms_and_guest_count, { exact: true });
      await expect(title).toBeVisible();
      const start = await settledBox(title);

      await mouseDrag(page, start, distance);

      expect(await selectedText(page)).toBe('');
      if (closes) {
        await expect(sheet).toHaveCount(0);
        await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
      } else {
        // It springs back to where it stood.
        await expect
          .poll(async () => Math.round((await title.boundingBox())?.y ?? 0))
          .toBe(Math.round(start.y));
        await expect(sheet).toBeVisible();
      }
    });
  }
});

test('the property photo grid and viewer open inside the app frame, above the page, close one at a time and by a mouse drag', async ({
  page,
  language,
}) => {
  await searchRiyadh(page, language);
  await openFeatured(page);
  const frame = page.getByTestId('app-frame');
  await page.getByTestId('property-photo-0').click();
  await expect(frame.getByTestId('photo-grid')).toBeVisible();
  await page.getByTestId('photo-grid-item-1').click();
  await expect(frame.getByTestId('photo-swiper')).toBeVisible();
  await expect(page.getByTestId('photo-indicator')).toHaveText(/^2\/\d+$/);
  // The viewer lies over the grid: its close button takes the press, not the grid's.
  await page.getByTestId('photo-swiper-close').click();
  await expect(page.getByTestId('photo-swiper')).toHaveCount(0);
  await expect(frame.getByTestId('photo-grid')).toBeVisible();
  // A mouse drag down on a photo closes the viewer as a swipe does.
  await page.getByTestId('photo-grid-item-0').click();
  const photo = page.getByTestId('photo-page-0');
  await expect(photo).toBeVisible();
  await mouseDrag(page, await settledBox(photo), 200);
  await expect(page.getByTestId('photo-swiper')).toHaveCount(0);
  expect(await selectedText(page)).toBe('');
  await page.goBack();
  await expect(page.getByTestId('photo-grid')).toHaveCount(0);
  await expect(page.getByTestId('property-title')).toBeVisible();
});
