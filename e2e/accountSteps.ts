import type { Page } from '@playwright/test';

import { ONE_TIME_CODE, SEED_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, type AppLanguage } from './fixtures';
import { textsFor } from './texts';

// Steps on the account screens, the More tab's sign-in and sign-out, that several browser tests take.

/** On the account deletion page: Delete, then "yes" to both questions. */
export async function deleteAfterBothQuestions(page: Page, t: ReturnType<typeof textsFor>) {
  await page.getByTestId('delete-account').click();
  for (const question of [t.contact.be_careful_desc, t.contact.account_will_be_deleted]) {
    await expect(page.getByRole('alertdialog')).toContainText(question);
    await page.getByRole('button', { name: t.contact.yes_delete_it, exact: true }).click();
  }
}

const sara = SEED_CUSTOMERS.find((customer) => customer.id === 1)!;

/** The sample customer most tests act as, with the local mobile she types and her fixed token. */
export const SARA = { mobile: `0${sara.mobile}`, name: sara.name, token: sara.token! };

export async function openMoreTab(page: Page, language: AppLanguage) {
  await page.getByLabel(textsFor(language).app.more, { exact: true }).click();
  await expect(page.getByTestId('More')).toBeVisible();
}

export const greeting = (language: AppLanguage, name: string) =>
  `${textsFor(language).more.welcome} , ${name} !`;

/** Signed out, from any tab: signs in by mobile and one-time code and lands back on the More tab, signed in. */
export async function signInByCode(
  page: Page,
  language: AppLanguage,
  customer: { mobile: string; name: string },
) {
  const t = textsFor(language);
  await openMoreTab(page, language);
  await expect(page.getByTestId('more-entry-account')).toHaveCount(0);
  await page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }).click();

  await page.getByTestId('identifier-mobile').fill(customer.mobile);
  await page.getByTestId('sign-in-main').click();
  await page.getByTestId('otp-code').fill(ONE_TIME_CODE);

  await expect(page.getByTestId('more-greeting')).toHaveText(greeting(language, customer.name));
  await expect(page.getByTestId('more-entry-account')).toBeVisible();
  await expect(page.getByText(t.more.sign_out.toUpperCase(), { exact: true })).toBeVisible();
}

/** Signed in, from any tab: the More tab's sign-out, until the tab offers the sign-in again. */
export async function signOut(page: Page, language: AppLanguage) {
  const t = textsFor(language);
  await openMoreTab(page, language);
  await page.getByText(t.more.sign_out.toUpperCase(), { exact: true }).click();
  // The Requests tab, drawn already, offers a sign-in of the same words.
  await expect(
    page.getByTestId('More').getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('more-greeting')).toHaveCount(0);
  await expect(page.getByTestId('more-entry-account')).toHaveCount(0);
}
