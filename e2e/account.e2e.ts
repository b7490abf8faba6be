/*
 * Exercises the customer's account from the More tab: signing in by code, renaming, switching the
 * language and deleting the account. Each test begins by seeding browser storage and opening the
 * app, with or without a stored login, and then works through the screens with the shared account
 * steps. Results are read mostly from the More tab, whose greeting and entries show who is signed
 * in; the deletion test also looks at the sandbox's request log and at local storage.
 */
import type { Page } from '@playwright/test';

import { deleteAfterBothQuestions, greeting, openMoreTab, SARA, signInByCode } from './accountSteps';
import {
  expect,
  INTRO_DONE,
  openApp,
  requestsSeen,
  seedStorage,
  STORAGE_KEYS,
  storedLoginFor,
  test,
  type AppLanguage,
} from './fixtures';
import { textsFor } from './texts';

/** The app as a returning customer sees it; with a token, signed in already from a stored login. */
async function start(page: Page, token?: string) {
  const items: Record<string, string> = { [STORAGE_KEYS.settings]: INTRO_DONE };
  // Without a token the login key is left out altogether, so the app opens signed out, as
  // signInByCode expects at its start.
  if (token) items[STORAGE_KEYS.userData] = storedLoginFor(token);
  await seedStorage(page, items);
  await openApp(page);
}

test.describe('the More tab and the account', () => {
  test('signing in by code from the More tab lands back on it, signed in', async ({ page, language }) => {
    await start(page);
    // The checks are inside this step: no account entry before, then the greeting, the account
    // entry and the sign-out after.
    await signInByCode(page, language, SARA);
  });

  test('a new name saved on My Account greets the customer on the More tab', async ({ page, language }) => {
    const t = textsFor(language);
    await start(page, SARA.token);
    await openMoreTab(page, language);
    // Pins the old name first, so the greeting checked at the end can only come from the save.
    await expect(page.getByTestId('more-greeting')).toHaveText(greeting(language, SARA.name));

    await page.getByTestId('more-update-profile').click();
    const name = page.getByLabel(t.app.name, { exact: true });
    // Waits until the form holds the current details before typing over them.
    await expect(name).toHaveValue(SARA.name);
    // The field leaves out the leading 0 that SARA.mobile carries for typing at sign-in.
    await expect(page.getByLabel(t.app.mobile, { exact: true })).toHaveValue('500000001');
    await name.fill('Sara Ahmed Al-Harbi');
    await page.getByTestId('account-update').click();

    await expect(page.getByTestId('more-greeting')).toHaveText(greeting(language, 'Sara Ahmed Al-Harbi'));
    // The form must also have closed by itself after the save.
    await expect(page.getByTestId('MyAccount')).toHaveCount(0);
  });

  test('the language switch mirrors the app in the other language after the restart, and back', async ({
    page,
    language,
  }) => {
    const other: AppLanguage = language === 'ar' ? 'en' : 'ar';
    await start(page, SARA.token);
    await openMoreTab(page, language);

    // Each round starts in the language the last one ended in. A run in English goes from en to
    // ar, then from ar to en.
    for (const [from, to] of [
      [language, other],
      [other, language],
    ] as const) {
      const t = textsFor(to);
      await page.getByTestId('more-entry-language').click();
      await expect(page.locator('html')).toHaveAttribute('dir', to === 'ar' ? 'rtl' : 'ltr');
      await expect(page.locator('html')).toHaveAttribute('lang', to);
      // The app has restarted, so the More tab is opened again, now by its label in the new
      // language.
      await openMoreTab(page, to);
      await expect(page.getByText(t.more.change_language.toUpperCase(), { exact: true })).toBeVisible();
      await expect(page.getByText(t.more.about.toUpperCase(), { exact: true })).toBeVisible();
      // The entry names the language a press would switch to, which is the one just left.
      await expect(page.getByTestId('more-entry-language')).toContainText(
        from === 'ar' ? 'العربية' : 'English',
      );
      // The login has to survive the restart.
      await expect(page.getByTestId('more-greeting')).toHaveText(greeting(to, SARA.name));

      // Mirrored: the first tab and an entry's icon stand at the start edge of the language.
      const home = await page.getByLabel(t.app.home, { exact: true }).boundingBox();
      const more = await page.getByLabel(t.app.more, { exact: true }).boundingBox();
      const entry = page.getByTestId('more-entry-about');
      const entryBox = await entry.boundingBox();
      const labelBox = await entry.getByText(t.more.about.toUpperCase(), { exact: true }).boundingBox();
      // A box is null when its element isn't visible, and positions can't be compared then.
      if (!home || !more || !entryBox || !labelBox) throw new Error('the tabs or the entry are not laid out');
      // The icon's side is inferred from the label's. In an entry from 0 to 400, a label centred
      // at 300 lies right of the middle, 200, so the icon is at the left, as in English.
      const iconAtRight = labelBox.x + labelBox.width / 2 < entryBox.x + entryBox.width / 2;
      expect(home.x > more.x).toBe(to === 'ar');
      expect(iconAtRight).toBe(to === 'ar');
    }
  });

  test('deleting the account after both questions lands on Home, signed out', async ({
    page,
    sandbox,
    language,
  }) => {
    const t = textsFor(language);
    await start(page, SARA.token);
    await openMoreTab(page, language);
    await page.getByTestId('more-entry-account').click();
    await page.getByTestId('account-delete-link').click();
    // The two questions belong to the deletion page, so it must be showing before the next step.
    await expect(page.getByText(t.account.delete_title, { exact: true })).toBeVisible();

    await deleteAfterBothQuestions(page, t);

    await expect(page.getByTestId('home-page')).toBeVisible();
    await openMoreTab(page, language);
    await expect(page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true })).toBeVisible();
    await expect(page.getByTestId('more-greeting')).toHaveCount(0);
    // Read once the screens show the customer signed out. Other requests and their order don't
    // matter; both paths just have to be among them.
    const paths = (await requestsSeen(sandbox)).map(({ path }) => path);
    expect(paths).toEqual(
      expect.arrayContaining(['/account/api/auth/delete-account', '/account/api/auth/logout']),
    );
    // Signed out on the device too: the stored login is gone.
    expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.userData)).toBeNull();
  });
});
