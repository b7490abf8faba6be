import type { Locator, Page } from '@playwright/test';

import { BIOMETRICS_OPTIONS } from '../sandbox/fixtures/biometricsOptions';
import { VISA_COUNTRIES } from '../sandbox/fixtures/visaCountries';
import { SECURE_CODE } from '../sandbox/services/paymentPage';
import { expect, test, type AppLanguage } from './fixtures';
import { choose, dayFromToday, noPickerOpen, openSheet, pressCalendarDay } from './homeSteps';
import { paymentFrame } from './paymentSteps';
import { textsFor } from './texts';

// Steps of a visa application that several browser tests take.

export const visaCountry = (id: number) => VISA_COUNTRIES.find((country) => country.id === id)!;

export const SCHENGEN = 13;
/** The first request the sandbox creates after a reset. */
export const REQUEST_ID = '5001';

/**
 * Fills the open visa sheet for `countryId` (already chosen) with its first visa type, centre and earliest
 * day, and `count` passports or adults, and starts the request; several adults say how they are related.
 */
export async function startRequest(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: string,
  count = 1,
  relation: 'relation_friends' | 'relation_family' = 'relation_friends',
) {
  const t = textsFor(language);
  const country = visaCountry(countryId);
  await choose(page, 'visa-field-type', country.types[0].name[language]);
  if (country.biometrics) await choose(page, 'visa-field-city', country.cities[0].name[language]);
  await page.getByTestId('visa-field-date').click();
  await pressCalendarDay(page, 'visa-calendar', dayFromToday(country.travelDateOffset ?? 0));
  await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
  await page.getByTestId('visa-field-travellers').click();
  for (let added = 0; added < count; added += 1) await page.getByTestId(`visa-${travellers}-inc`).click();
  await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
  if (travellers !== 'passports' && count > 1) await choose(page, 'visa-field-relation', t.visa[relation]);
  await page.getByTestId('visa-start').click();
  await expect(page.getByTestId('SingleVisa')).toBeVisible();
}

/** A one-pixel PNG, enough for a document picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const UNDER_REVIEW: Record<AppLanguage, string> = { en: 'Under review', ar: 'قيد المراجعة' };

export const shot = (page: Page, language: AppLanguage, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${language}.png`) });

/** Picks a picture for the document field of that label through the browser's file input, then confirms it. */
async function attachPicture(screen: Locator, language: AppLanguage, label: string, file: string) {
  const t = textsFor(language);
  const page = screen.page();
  await screen.getByText(label, { exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(t.app.select_from_gallery.toUpperCase(), { exact: true }).click();
  await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: PICTURE });
  await expect(page.getByTestId('picked-picture')).toBeVisible();
  await page.getByTestId('confirm-row').getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await expect(page.getByText(file, { exact: true })).toBeVisible();
}

export type Traveller = { first: string; family: string };
export const SARA: Traveller = { first: 'Sara', family: 'Al-Harbi' };
export const HIND: Traveller = { first: 'Hind', family: 'Al-Harbi' };

/** From Home, signed in: the hub of a new Schengen request for that many adults, travelling as friends. */
export async function startSchengenRequest(page: Page, language: AppLanguage, adults: number) {
  await openSheet(page, 'visas');
  await choose(page, 'visa-field-country', visaCountry(SCHENGEN).name[language]);
  await startRequest(page, language, SCHENGEN, 'adults', adults);
  await page.getByTestId('single-visa-start').click();
  await expect(page.getByTestId('VisaRequest')).toBeVisible();
}

/** Each traveller's form, each guarantor's form and the biometrics choice, back on a ready hub. */
export async function completeHub(page: Page, language: AppLanguage, travellers: Traveller[]) {
  const t = textsFor(language);
  const hub = page.getByTestId('VisaRequest');
  await page.getByTestId('hub-enter-travellers').click();
  const form = page.getByTestId('TravellerForm');
  for (const [i, traveller] of travellers.entries()) {
    // Each accepted traveller gives way to the next one's empty form.
    await expect(form.getByLabel(t.app.first_name, { exact: true })).toHaveValue('');
    await form.getByLabel(t.app.first_name, { exact: true }).fill(traveller.first);
    await form.getByLabel(t.app.family_name, { exact: true }).fill(traveller.family);
    await form.getByLabel(t.app.family_name, { exact: true }).blur();
    await attachPicture(form, language, t.visa.passport, `passport-${i + 1}.png`);
    await attachPicture(form, language, t.visa.national_id, `national-id-${i + 1}.png`);
    if (i === 0) await shot(page, language, 'traveller-form');
    // Confirm rests for two seconds after the last traveller's reply.
    await expect(page.getByTestId('traveller-confirm')).toHaveText(t.app.confirm.toUpperCase());
    await page.getByTestId('traveller-confirm').click();
  }

  for (const traveller of travellers)
    await expect(hub.getByText(`${traveller.first} ${traveller.family}`, { exact: true })).toBeVisible();
  await page.getByTestId('hub-add-sponsors').click();
  const guarantors = page.getByTestId('Guarantors');
  for (const [i, traveller] of travellers.entries()) {
    await expect(guarantors).toContainText(`( ${traveller.first} ${traveller.family} )`);
    // Among friends, each traveller is offered as the owner of their own documents.
    await page.getByTestId('sponsor-owner').click();
    await page.getByTestId('owner-sheet').getByText(traveller.first, { exact: true }).click();
    await attachPicture(
      guarantors,
      language,
      `${t.visa.account_statement} ${t.visa.account_statement_hint}`,
      `statement-${i + 1}.png`,
    );
    await page.getByTestId('prepare-later-jobLetter').click();
    if (i === 0) await shot(page, language, 'guarantors');
    await page.getByTestId('sponsor-confirm').click();
  }

  await expect(hub.getByTestId('hub-sponsors').getByTestId('card-tick-done')).toBeVisible();
  await page.getByTestId('hub-choose-biometrics').click();
  const option = BIOMETRICS_OPTIONS[0].text[language];
  await page.getByTestId('biometrics-sheet').getByText(option, { exact: true }).click();
  await expect(hub.getByTestId('hub-biometrics')).toContainText(option);
  await shot(page, language, 'hub-ready');
}

/** On a ready hub: its payment page, paid through the secure step, to the receipt of the request. */
export async function payToReceipt(page: Page, language: AppLanguage) {
  await page.getByTestId('hub-continue').click();

  await expect(page.getByTestId('CreditCard')).toBeVisible();
  const frame = paymentFrame(page);
  await expect(frame.getByText(`#${REQUEST_ID}`)).toBeVisible();
  await expect(frame.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await expect(page.getByTestId('payment-page-loading')).toHaveCount(0);
  await shot(page, language, 'payment-page');
  await frame.locator('#pay').click();
  await frame.locator('#code').fill(SECURE_CODE);
  await shot(page, language, 'payment-secure');
  await frame.locator('#confirm').click();

  const receipt = page.getByTestId('VisaReciet');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('receipt-status')).toHaveText(UNDER_REVIEW[language]);
  await expect(receipt.getByTestId('receipt-order-number')).toHaveText(REQUEST_ID);
  await shot(page, language, 'receipt');
}

/** On the Requests tab: the paid request is the first visa card, with its country and travellers; resolves to it. */
export async function expectRequestListed(page: Page, language: AppLanguage, travellers: number) {
  const t = textsFor(language);
  const card = page.getByTestId('visa-request-card').first();
  await expect(card).toContainText(REQUEST_ID);
  await expect(card).toContainText(visaCountry(SCHENGEN).name[language]);
  await expect(card).toContainText(
    travellers === 1 ? t.visa.one_traveller : `${travellers} ${t.visa.travellers.trim()}`,
  );
  return card;
}
