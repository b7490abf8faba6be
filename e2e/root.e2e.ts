import { expect, openApp, test } from './fixtures';

test('the root page loads and draws the app without a page error', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page).toHaveTitle('Nuvaro');
});
