import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSheet } from './homeSteps';
import { paymentFrame } from './paymentSteps';
import { textsFor } from './texts';
import { completeHub, HIND, openHub, payToReceipt, SARA, SCHENGEN } from './visaSteps';
import { openFromMore, startTopUp } from './walletSteps';

// The browser's back button does what Android's does: the open dialog or sheet, the screen's own
// handling, one screen back, and out of the app only from its first screen.

/** The browser's back button; the app's page must hear the press (not only a frame's history). */
async function pressBack(page: Page) {
  const isHeard = await page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const timer = setTimeout(() => resolve(false), 2000);
        window.addEventListener(
          'popstate',
          () => {
            clearTimeout(timer);
            setTimeout(() => resolve(true), 50);
          },
          { once: true },
        );
        window.history.back();
      }),
  );
  expect(isHeard, 'the app heard the back press').toBe(true);
}

/** A page of the same site that the tab showed before the app. */
const PAGE_BEFORE = '/_sandbox/requests';
const cameFromPageBefore = (page: Page) => page.goto(PAGE_BEFORE);

/** Back on the first screen: the browser shows the page before the app. */
async function expectLeftWithBack(page: Page) {
  await page.goBack();
  await expect.poll(() => new URL(page.url()).pathname).toBe(PAGE_BEFORE);
}

test.describe('the browser back button', () => {
  test('goes back one screen at a time from the card step to Home, then leaves', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await cameFromPageBefore(page);
    await openFromMore(page, language, 'balance', 'Balance');
    await startTopUp(page);
    await expect(paymentFrame(page).locator('#pay')).toBeVisible();

    for (const [gone, shown] of [
      ['CreditCard', 'TransferConfirmation'],
      ['TransferConfirmation', 'AddBalance'],
      ['AddBalance', 'Balance'],
      ['Balance', 'More'],
    ]) {
      await pressBack(page);
      await expect(page.getByTestId(gone)).toHaveCount(0);
      await expect(page.getByTestId(shown)).toBeVisible();
    }
    // From another tab, Home first.
    await pressBack(page);
    await expect(page.getByTestId('Home')).toBeVisible();
    await expect(page.getByRole('tab', { name: t.app.home, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectLeftWithBack(page);
  });

  test('reaches Home from the visa receipt in one press after the paid frame', async ({ page, language }) => {
    test.setTimeout(60_000);
    await cameFromPageBefore(page);
    await openHub(page, language, SCHENGEN, 'adults', 2);
    await completeHub(page, language, [SARA, HIND]);
    await payToReceipt(page, language);

    await pressBack(page);
    await expect(page.getByTestId('VisaReciet')).toHaveCount(0);
    await expect(page.getByTestId('Home')).toBeVisible();
    await expectLeftWithBack(page);
  });

  test("asks the hub's leave guard, and a dialog holds the press until it is answered", async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    await openHub(page, language, SCHENGEN, 'adults', 1);
    const hub = page.getByTestId('VisaRequest');
    await expect(hub).toBeVisible();

    await pressBack(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t.visa.discard_description);
    // The dialog may not be dismissed: a second press leaves it and the hub as they are.
    await pressBack(page);
    await expect(dialog).toBeVisible();
    await dialog.getByText(t.visa.discard_cancel_btn, { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(hub).toBeVisible();

    await pressBack(page);
    await dialog.getByText(t.visa.discard_confirm_btn, { exact: true }).click();
    await expect(hub).toHaveCount(0);
    await expect(page.getByTestId('SingleVisa')).toBeVisible();
  });

  test('a reload on the card step starts on a working Home, and back still works after it', async ({
    page,
    language,
  }) => {
    await cameFromPageBefore(page);
    await openFromMore(page, language, 'balance', 'Balance');
    await startTopUp(page);
    await expect(paymentFrame(page).locator('#pay')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('home-news-card').first()).toBeVisible();

    await openSheet(page, 'hotels');
    await pressBack(page);
    await expect(page.getByTestId('hotel-search-sheet')).toHaveCount(0);
    await expectLeftWithBack(page);
  });
});
