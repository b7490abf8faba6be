import { expect, requestsSeen, SARA_TOKEN, test } from './fixtures';
import { showHomeTab } from './homeSteps';
import { backToRequests, openRequestsTab, showRequestsTab } from './requestSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

test.describe('the Requests tab', () => {
  test("a signed-in customer sees the sandbox's requests, filters them and opens a support request", async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    const ar = language === 'ar';
    await openRequestsTab(page, language, SARA_TOKEN);
    await expect(page.getByTestId('request-area')).toBeVisible();
    await expect(page.getByText('NV-24-10021')).toBeVisible();
    await expect(page.getByText(ar ? 'فندق حدائق العليا' : 'Olaya Gardens Hotel')).toBeVisible();
    await expect(page.getByTestId('request-chip-all')).toContainText('8');
    await shot(page, language, 'upcoming');

    const seen = await requestsSeen(sandbox);
    expect(seen.map((request) => request.path)).toContain(
      `/account/api/users-system/my-requests?lang=${language}`,
    );
    for (const exchange of ['login-nu-token', 'oauth/loginWithNuTokan', 'auth/login-with-nu-token'])
      expect(seen.some((request) => request.path.endsWith(exchange))).toBe(true);

    await page.getByTestId('request-chip-nuvaro_visa').click();
    await expect(page.getByTestId('visa-request-card')).toHaveCount(2);
    await expect(page.getByTestId('hotel-request-card')).toHaveCount(0);
    await shot(page, language, 'visas');

    await page.getByTestId('time-tab-past').click();
    await expect(page.getByText('NV-23-09810')).toBeVisible();
    await expect(page.getByText('NV-24-10021')).toHaveCount(0);
    await expect(page.getByText(t.requests.no_requests_yet_bottom)).toHaveCount(0);

    await page.getByTestId('time-tab-current').click();
    // The list draws its further rows as it is scrolled.
    const passport = page.getByText(ar ? 'تجديد جواز السفر' : 'Passport renewal');
    await page.getByTestId('request-list').hover();
    await expect(async () => {
      await page.mouse.wheel(0, 400);
      await expect(passport).toBeVisible({ timeout: 500 });
    }).toPass();
    await passport.click();
    await expect(page.getByTestId('SupportRequest')).toBeVisible();
    await expect(page.getByTestId('support-order-no')).toHaveText('2201');
    const timeline = page.getByTestId('status-entry');
    await expect(timeline).toHaveCount(3);
    await expect(timeline.first()).toContainText(ar ? 'تم التواصل معك' : 'We called you');
    await expect(page.getByText(t.requests.details, { exact: true })).toBeVisible();
    await shot(page, language, 'support');

    // The details are alone in their stack: back returns to the tab.
    await backToRequests(page, language);
  });

  test('a customer without requests is shown the way to the offers', async ({ page, language }) => {
    const t = textsFor(language);
    await openRequestsTab(page, language, 'sandbox-token-incomplete');
    await expect(page.getByText(t.requests.no_requests_yet)).toBeVisible();
    await expect(page.getByText(t.requests.no_requests_yet_bottom)).toBeVisible();
    await shot(page, language, 'empty');
    await page.getByText(t.requests.explore_all_offers.toUpperCase()).click();
    await expect(page.getByTestId('Home')).toBeVisible();
  });

  test('signed out, the tab offers the sign-in and loads nothing', async ({ page, language, sandbox }) => {
    const t = textsFor(language);
    await openRequestsTab(page, language);
    await expect(page.getByText(t.visa.login_to_see_requests)).toBeVisible();
    const seen = await requestsSeen(sandbox);
    expect(seen.some((request) => request.path.includes('my-requests'))).toBe(false);
  });

  test('a tab out of sight is not drawn, and its list is where the customer left it', async ({
    page,
    language,
  }) => {
    await openRequestsTab(page, language, SARA_TOKEN);
    // Home stays in the page under the tab shown: neither seen nor reached with the keyboard.
    await expect(page.getByTestId('Home')).toBeHidden();
    const tile = page.getByTestId('service-tile-hotels');
    const takesFocus = () =>
      tile.evaluate((element) => (element.focus(), element === document.activeElement));
    expect(await takesFocus()).toBe(false);
    const list = page.getByTestId('request-list');
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    await list.hover();
    await page.mouse.wheel(0, 500);
    await expect.poll(scrollTop).toBeGreaterThan(200);
    const scrolled = await scrollTop();

    await showHomeTab(page, language);
    await expect(list).toBeHidden();
    expect(await takesFocus()).toBe(true);
    await showRequestsTab(page, language);
    expect(await scrollTop()).toBe(scrolled);
    await expect(page.getByTestId('Home')).toBeHidden();
  });
});
