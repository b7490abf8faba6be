/*
 * Opens the app once per language project and checks the document's title, direction and language,
 * then that the app frame shows.
 */
import { expect, openApp, test } from './fixtures';

test('the root page loads in the chosen language and direction without a page error', async ({
  page,
  language,
}) => {
  await openApp(page);
  await expect(page).toHaveTitle('Nuvaro');
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.getByTestId('app-frame')).toBeVisible();
});
