import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import type { textsFor } from './texts';

// Steps on the account screens that several browser tests take.

/** On the account deletion page: Delete, then "yes" to both questions. */
export async function deleteAfterBothQuestions(page: Page, t: ReturnType<typeof textsFor>) {
  await page.getByTestId('delete-account').click();
  for (const question of [t.contact.be_careful_desc, t.contact.account_will_be_deleted]) {
    await expect(page.getByRole('alertdialog')).toContainText(question);
    await page.getByRole('button', { name: t.contact.yes_delete_it, exact: true }).click();
  }
}
