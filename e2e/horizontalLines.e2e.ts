import type { Locator, Page } from '@playwright/test';

import { COUNTRIES } from '../sandbox/fixtures/countries';
import { expect, SARA_TOKEN, test, type AppLanguage } from './fixtures';
import { openHome } from './homeSteps';
import { openRequestsTab } from './requestSteps';
import { openFromMore } from './walletSteps';
import { shot } from './screenshots';

// Horizontal lines that scroll to an item bring it to their start edge, right to left as well.

/** How far the item's start edge lies from the line's start edge, in pixels. */
async function fromStartEdge(line: Locator, item: Locator, language: AppLanguage) {
  const [lineBox, itemBox] = [(await line.boundingBox())!, (await item.boundingBox())!];
  return language === 'ar' ? lineBox.x + lineBox.width - (itemBox.x + itemBox.width) : itemBox.x - lineBox.x;
}

test.describe('scrolling a horizontal line to an item', () => {
  test('the Requests chip bar brings the pressed chip to its start', async ({ page, language }) => {
    await openRequestsTab(page, language, SARA_TOKEN);
    const bar = page.getByTestId('request-chips');
    const chips = bar.getByRole('button');
    // More chips than the three laid out at first.
    await expect.poll(() => chips.count()).toBeGreaterThan(3);
    const count = await chips.count();

    // The first chip that does not wholly show yet.
    let index = 0;
    while (index < count - 1 && (await fromStartEdge(bar, chips.nth(index), language)) < 300) index += 1;
    const chip = chips.nth(index);
    const before = await fromStartEdge(bar, chip, language);
    expect(before).toBeGreaterThan(200);
    await chip.click();
    // Towards the start edge, as far as the bar's end allows, and wholly shown.
    await expect.poll(() => fromStartEdge(bar, chip, language)).toBeLessThan(before - 150);
    await expect(chip).toBeInViewport({ ratio: 1 });
    await shot(page, language, 'chip-bar');

    // And back to the first one.
    await chips.first().click();
    await expect.poll(() => fromStartEdge(bar, chips.first(), language)).toBeLessThan(20);
  });

  test("the requirements tab's first opening from the last Home card shows that country in the strip", async ({
    page,
    language,
  }) => {
    await openHome(page);
    const cards = page.getByTestId('home-country-card');
    await expect(cards.first()).toBeVisible();
    const last = cards.last();
    const name = (await last.innerText()).trim();
    const country = COUNTRIES.find((seed) => seed.name[language] === name);
    expect(country, `a sandbox country named "${name}"`).toBeDefined();
    await last.scrollIntoViewIfNeeded();
    await last.click();

    const tab = page.getByTestId('VisaRequirements');
    await expect(tab.getByTestId('visa-requirements-view')).toContainText(name);
    const item = tab.getByTestId(`strip-country-${country!.id}`);
    await expect(item).toBeInViewport({ ratio: 1 });
    await shot(page, language, 'country-strip');
  });

  for (const pager of [
    {
      name: 'the gift-type carousel',
      open: (page: Page, language: AppLanguage) => openFromMore(page, language, 'voucher', 'Voucher'),
      dots: (page: Page) => page.getByTestId(/^gift-dot-/),
      pages: (page: Page) => page.getByTestId(/^gift-type-/),
    },
  ])
    test(`the dots of ${pager.name} show their page`, async ({ page, language }) => {
      await pager.open(page, language);
      const dots = pager.dots(page);
      await expect(dots.first()).toBeVisible();
      const count = await dots.count();
      expect(count).toBeGreaterThan(1);
      await dots.last().scrollIntoViewIfNeeded();
      for (const index of [count - 1, 0]) {
        await dots.nth(index).click();
        await expect(pager.pages(page).nth(index)).toBeInViewport({ ratio: 0.9 });
      }
    });
});
