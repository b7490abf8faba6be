import {
  expect,
  INTRO_DONE,
  openApp,
  requestsSeen,
  sandboxControl,
  seedStorage,
  STORAGE_KEYS,
  test,
} from './fixtures';
import { walkIntro } from './homeSteps';
import { textsFor } from './texts';

test.describe('start-up', () => {
  test('a first start walks the intro to the Home tab; the next start goes straight there', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await openApp(page);
    await walkIntro(page, language);
    await page.reload();
    await expect(page.getByText(t.app.my_requests, { exact: true })).toBeVisible();
    await expect(page.getByTestId('intro')).toHaveCount(0);
  });

  test('maintenance shows its title and message and nothing else', async ({ page, sandbox, language }) => {
    await sandboxControl(sandbox, 'config', {
      maintenance: { status: true, title: 'Back soon', message: 'We are upgrading our systems.' },
    });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByTestId('maintenance')).toBeVisible();
    await expect(page.getByText('Back soon')).toBeVisible();
    await expect(page.getByText('We are upgrading our systems.')).toBeVisible();
    await expect(page.getByText(textsFor(language).app.my_requests, { exact: true })).toHaveCount(0);
  });

  test('a newer required version shows the update screen; "later" leads on', async ({
    page,
    sandbox,
    language,
  }) => {
    const t = textsFor(language);
    await sandboxControl(sandbox, 'config', { android: { version: '9.0.0', version_enforce: false } });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByTestId('update-required')).toBeVisible();
    await expect(page.getByText(t.app.update_header)).toBeVisible();
    await page.getByText(t.app.update_later.toUpperCase()).click();
    await expect(page.getByText(t.app.my_requests, { exact: true })).toBeVisible();
  });

  test('an enforced update offers no way on', async ({ page, sandbox, language }) => {
    const t = textsFor(language);
    await sandboxControl(sandbox, 'config', { android: { version: '9.0.0', version_enforce: true } });
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    await expect(page.getByText(t.app.update_now.toUpperCase())).toBeVisible();
    await expect(page.getByText(t.app.update_later.toUpperCase())).toHaveCount(0);
  });

  test('without a configuration from either source the retry dialog shows, and retrying reaches Home', async ({
    page,
    sandbox,
    language,
  }) => {
    const t = textsFor(language);
    await sandboxControl(sandbox, 'faults', [
      { match: '/config/', status: 502, body: '<html>Bad gateway</html>' },
      { match: 'remote-config', status: 502, body: '<html>Bad gateway</html>' },
    ]);
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog).toContainText(t.app.no_internet_desc);
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    await sandboxControl(sandbox, 'faults', []);
    await dialog.getByText(t.app.try_again, { exact: true }).click();
    await expect(page.getByText(t.app.my_requests, { exact: true })).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a stored login loads the profile with its token', async ({ page, sandbox, language }) => {
    await seedStorage(page, {
      [STORAGE_KEYS.settings]: INTRO_DONE,
      [STORAGE_KEYS.userData]: JSON.stringify({ token_info: { token: 'sandbox-token-sara' } }),
    });
    await openApp(page);
    await expect(page.getByText(textsFor(language).app.my_requests, { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await requestsSeen(sandbox)).map((r) => r.path))
      .toContain('/account/api/auth/profile');
    const seen = await requestsSeen(sandbox);
    expect(seen.map((r) => r.path)).not.toContain('/account/api/auth/logout');
    expect(
      await page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.userData),
    ).not.toBeNull();
  });

  test('a refused stored token signs out without a message', async ({ page, sandbox, language }) => {
    await seedStorage(page, {
      [STORAGE_KEYS.settings]: INTRO_DONE,
      [STORAGE_KEYS.userData]: JSON.stringify({ token_info: { token: 'expired-token' } }),
    });
    await openApp(page);
    await expect(page.getByText(textsFor(language).app.my_requests, { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await requestsSeen(sandbox)).map((r) => r.path))
      .toContain('/account/api/auth/logout');
    await expect
      .poll(() => page.evaluate((key) => window.localStorage.getItem(key), STORAGE_KEYS.userData))
      .toBeNull();
    await expect(page.getByTestId('dropdown-alert')).toHaveCount(0);
  });

  test('the tabs follow the layout direction', async ({ page, language }) => {
    const t = textsFor(language);
    await seedStorage(page, { [STORAGE_KEYS.settings]: INTRO_DONE });
    await openApp(page);
    const home = await page.getByText(t.app.home, { exact: true }).boundingBox();
    const more = await page.getByText(t.app.more, { exact: true }).boundingBox();
    expect(home && more).toBeTruthy();
    if (language === 'ar') expect(home!.x).toBeGreaterThan(more!.x);
    else expect(home!.x).toBeLessThan(more!.x);
  });
});
