/*
 * Checks what the Home search sheets draw: that the hotel sheet fits above the tab bar, and that
 * each sheet shows its service's features in the right language with pictures that load. The
 * expected titles and lines come from the sandbox's default remote config for that language. The
 * second test goes through the sheets one after another on the same page, then looks at the
 * requests the sandbox received.
 */
import type { Locator, Page } from '@playwright/test';

import { defaultAppConfig } from '../sandbox/remoteConfig';
import { expect, requestsSeen, test } from './fixtures';
import { openHome, openSheet } from './homeSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

/** Where the tab bar starts: the top of its Home button. */
const tabBarTop = async (page: Page, language: 'en' | 'ar') =>
  (await page.getByRole('tab', { name: textsFor(language).app.home, exact: true }).boundingBox())!.y;

/**
 * Boxes are measured from the top of the viewport, so this can be compared directly with the top
 * of the tab bar. An element that is not drawn has no box and makes the test throw.
 */
const bottomOf = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};

/**
 * Links each tile to the test id of its feature block and to its key in the remote config. The
 * names follow no common pattern, so they are spelled out.
 */
const SHEETS = [
  { tile: 'visas', feature: 'visa-features', key: 'nuvaro_visa' },
  { tile: 'hotels', feature: 'hotel-feature', key: 'nuvaro_hotels' },
  { tile: 'schools', feature: 'school-features', key: 'nuvaro_course' },
] as const;

test.describe('Home search sheets', () => {
  test('the hotel sheet keeps its last field, its button and the partner logos above the tab bar', async ({
    page,
    language,
  }) => {
    await openHome(page);
    await openSheet(page, 'hotels');
    const logos = page.getByTestId('hotel-partners').locator('img');
    // The count is awaited first because all() below takes whatever is there at that moment
    // without waiting.
    await expect(logos).toHaveCount(4);
    const top = await tabBarTop(page, language);
    for (const part of [page.getByTestId('guests-field'), page.getByTestId('hotel-search-button')])
      expect(await bottomOf(part)).toBeLessThanOrEqual(top);
    for (const logo of await logos.all()) {
      expect((await logo.boundingBox())!.height).toBe(50);
      expect(await bottomOf(logo)).toBeLessThanOrEqual(top);
    }
    await shot(page, language, 'hotel-sheet');
  });

  test("each sheet draws the service's features in the UI language, with the pictures the sandbox serves", async ({
    page,
    language,
    sandbox,
  }) => {
    const [shown, other] = [defaultAppConfig(language), defaultAppConfig(language === 'ar' ? 'en' : 'ar')];
    await openHome(page);
    await expect(page.getByTestId('service-badge-visas')).toHaveText(shown.main_tag!.nuvaro_visa!.text!);

    for (const { tile, feature, key } of SHEETS) {
      await openSheet(page, tile);
      const block = page.getByTestId(feature);
      const [title, lines] = [shown.features![key]!.title!, shown.features![key]!.data!];
      await expect(block).toContainText(title);
      await expect(block.getByTestId('feature-rotator')).toContainText(lines[0].text!);
      // The other language's title must be absent, which catches a sheet that ignores the UI
      // language.
      await expect(block).not.toContainText(other.features![key]!.title!);
      if (language === 'ar') expect(await block.innerText()).not.toMatch(/[A-Za-z]/);
      // The line's picture arrived and was drawn.
      const icon = block.getByTestId('feature-rotator').locator('img').first();
      // An image's natural width stays 0 until it has loaded, so it is polled; a broken picture
      // never gets above 0.
      await expect
        .poll(() => icon.evaluate((image) => (image as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0);
      await page.goBack();
      await expect(page.getByTestId(feature)).toHaveCount(0);
    }

    // No icon name reaches the sandbox as an address of its own.
    const paths = (await requestsSeen(sandbox)).map((request) => request.path);
    // Matches paths of a single lower-case word: /some_icon would be caught, /cdn/h/v.svg is not.
    expect(paths.filter((path) => /^\/[a-z_-]+$/.test(path))).toEqual([]);
  });
});
