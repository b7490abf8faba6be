import type { Locator } from '@playwright/test';

import { SARA } from './accountSteps';
import { expect, test } from './fixtures';
import { openHome } from './homeSteps';
import { bookShowcaseRoom } from './hotelSteps';
import { shot } from './screenshots';

/**
 * Where characters of a text are drawn, from the left of the screen: the x of each character
 * position given, read from the browser's layout of the text itself.
 */
const charactersX = (text: Locator, positions: number[]) =>
  text.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const node = walker.nextNode() as Text;
    return wanted.map((at) => {
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().x;
    });
  }, positions);

/** "12:00 AM – 1:00 AM": the first clock's first digit, its "AM", and the second clock's first digit. */
const readsLeftToRight = async (text: Locator, range: string) => {
  const second = range.indexOf('– ') + 2;
  const [start, meridiem, end] = await charactersX(text, [0, range.indexOf(' ') + 1, second]);
  expect(start).toBeLessThan(meridiem);
  expect(meridiem).toBeLessThan(end);
};

test.describe('Arrival time', () => {
  test('hour ranges read from the earlier clock to the later one, in the sheet and on the card', async ({
    page,
    language,
    sandbox,
  }) => {
    await openHome(page, SARA.token);
    await bookShowcaseRoom(page, sandbox, language);

    await page.getByTestId('arrival-choice').click();
    const sheet = page.getByTestId('arrival-sheet');
    for (const [hour, range] of [
      ['0', '12:00 AM – 1:00 AM'],
      ['13', '1:00 PM – 2:00 PM'],
    ]) {
      const option = sheet.getByTestId(`arrival-option-${hour}`);
      await option.scrollIntoViewIfNeeded();
      await expect(option).toHaveText(range);
      await readsLeftToRight(option.locator('div[dir]').first(), range);
    }
    await shot(page, language, 'arrival-sheet');

    await sheet.getByTestId('arrival-option-0').click();
    await expect(page.getByTestId('arrival-sheet')).toHaveCount(0);
    const chosen = page.getByTestId('arrival-choice');
    await expect(chosen).toContainText('12:00 AM – 1:00 AM');
    await readsLeftToRight(chosen.locator('div[dir]').first(), '12:00 AM – 1:00 AM');
  });
});
