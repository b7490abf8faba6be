import type { Locator, Page } from '@playwright/test';

import { BIOMETRICS_OPTIONS } from '../sandbox/fixtures/biometricsOptions';
import { VISA_COUNTRIES } from '../sandbox/fixtures/visaCountries';
import { SECURE_CODE } from '../sandbox/services/paymentPage';
import { expect, PIXEL_PNG, SARA_TOKEN, type AppLanguage } from './fixtures';
import {
  choose,
  dayFromToday,
  noPickerOpen,
  openHome,
  openSheet,
  pressCalendarDay,
  settledBox,
} from './homeSteps';
import { paymentFrame } from './paymentSteps';
import { textsFor } from './texts';
import { shot } from './screenshots';

// Steps of a visa application that several browser tests take.

type Texts = ReturnType<typeof textsFor>;
export type TravellerKind = 'passports' | 'adults';
type Relation = 'relation_friends' | 'relation_family';

export const visaCountry = (id: number) => VISA_COUNTRIES.find((country) => country.id === id)!;

export const SCHENGEN = 13;
/** The first request the sandbox creates after a reset. */
export const REQUEST_ID = '5001';
/** The header's back arrow, named after the screen it returns to. */
export const pressHeaderBack = (page: Page) => page.getByRole('link', { name: /, back$/ }).click();

/** Home with a stored login, its visa sheet open at `countryId`. */
export async function openVisaSheetAt(page: Page, language: AppLanguage, countryId: number) {
  await openHome(page, SARA_TOKEN);
  await openSheet(page, 'visas');
  await choose(page, 'visa-field-country', visaCountry(countryId).name[language]);
}

/**
 * Fills the open visa sheet for `countryId` (already chosen) with its first visa type, centre and earliest
 * day, and `count` passports or adults; several adults say how they are related.
 */
export async function fillVisaSheet(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: TravellerKind,
  count = 1,
  relation: Relation = 'relation_friends',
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
  // A press on the picker while it still slides up can miss its buttons.
  const stepper = page.getByTestId(`visa-${travellers}`);
  await settledBox(stepper);
  for (let added = 0; added < count; added += 1) await page.getByTestId(`visa-${travellers}-inc`).click();
  await expect(stepper).toContainText(String(count));
  await page.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
  if (travellers !== 'passports' && count > 1) await choose(page, 'visa-field-relation', t.visa[relation]);
}

/** Fills the open visa sheet (see `fillVisaSheet`) and starts the request. */
export async function startRequest(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: TravellerKind,
  count = 1,
  relation: Relation = 'relation_friends',
) {
  await fillVisaSheet(page, language, countryId, travellers, count, relation);
  await page.getByTestId('visa-start').click();
  await expect(page.getByTestId('SingleVisa')).toBeVisible();
}

const UNDER_REVIEW: Record<AppLanguage, string> = { en: 'Under review', ar: 'قيد المراجعة' };

/** On the single visa screen: starts the request, into its hub. */
async function startFromSingleVisa(page: Page) {
  await page.getByTestId('single-visa-start').click();
  await expect(page.getByTestId('VisaRequest')).toBeVisible();
}

export type Traveller = { first: string; family: string };
export const SARA: Traveller = { first: 'Sara', family: 'Al-Harbi' };
export const HIND: Traveller = { first: 'Hind', family: 'Al-Harbi' };

/** From Home, signed in: the hub of a new Schengen request for that many adults, travelling as friends. */
export async function startSchengenRequest(page: Page, language: AppLanguage, adults: number) {
  await openSheet(page, 'visas');
  await choose(page, 'visa-field-country', visaCountry(SCHENGEN).name[language]);
  await startRequest(page, language, SCHENGEN, 'adults', adults);
  await startFromSingleVisa(page);
}

/** From Home through the visa sheet and the single visa screen into the hub of a new request. */
export async function openHub(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: TravellerKind,
  count = 1,
  relation: Relation = 'relation_friends',
) {
  await openVisaSheetAt(page, language, countryId);
  await startRequest(page, language, countryId, travellers, count, relation);
  await startFromSingleVisa(page);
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
    await attach(page, t, form, t.visa.passport, `passport-${i + 1}`);
    await attach(page, t, form, t.visa.national_id, `national-id-${i + 1}`);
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
    await attach(
      page,
      t,
      guarantors,
      `${t.visa.account_statement} ${t.visa.account_statement_hint}`,
      `statement-${i + 1}`,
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

/** The hub of a new request, then its traveller form. */
export async function openTravellerForm(
  page: Page,
  language: AppLanguage,
  countryId: number,
  travellers: TravellerKind,
  count = 1,
) {
  await openHub(page, language, countryId, travellers, count, 'relation_family');
  await page.getByTestId('hub-enter-travellers').click();
  const form = page.getByTestId('TravellerForm');
  await expect(form).toBeVisible();
  return form;
}

/** Picks a picture for the document field `name` through the web file picker, and confirms it. */
export async function attach(page: Page, t: Texts, screen: Locator, name: string, file: string) {
  await screen.getByText(name, { exact: true }).click();
  // Headless Chromium cancels a file dialog at once unless the test takes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(t.app.select_from_gallery.toUpperCase(), { exact: true }).click();
  await (await chooser).setFiles({ name: `${file}.png`, mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(page.getByTestId('picked-picture')).toBeVisible();
  await page.getByTestId('confirm-row').getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
  await expect(screen.getByText(`${file}.png`)).toBeVisible();
}

/** The traveller's names, or the mother's. */
export async function fillNames(form: Locator, t: Texts, first: string, family: string, mother = false) {
  const nth = mother ? 1 : 0;
  await form.getByLabel(t.app.first_name, { exact: true }).nth(nth).fill(first);
  await form.getByLabel(t.app.family_name, { exact: true }).nth(nth).fill(family);
}

export const MOTHER = { first: 'Hala', family: 'Saleh', nationality: 'Saudi' };

export async function fillMother(form: Locator, t: Texts) {
  await fillNames(form, t, MOTHER.first, MOTHER.family, true);
  await form.getByLabel(t.visa.mothers_nationality, { exact: true }).fill(MOTHER.nationality);
}

/** Opens the choice field labelled `label` and picks `option` in its sheet. */
export async function chooseIn(page: Page, form: Locator, label: string, option: string) {
  await form.getByText(label, { exact: true }).first().click();
  // The request summary in the header may name the option too: press the sheet's button.
  await page.getByRole('button', { name: option, exact: true }).last().click();
  await noPickerOpen(page);
  // The field now shows the option (the request summary may name it too).
  await expect(form.getByText(option, { exact: true }).last()).toBeVisible();
}

/** A traveller form's question about the destination: the two texts around its name. */
export const aboutDestination = (before: string, country: string, after: string) =>
  `${before} ${country} ${after}`;

/** The relatives question, which ends in the question mark of the UI language. */
export const relativesQuestion = (t: Texts, language: AppLanguage, country: string) =>
  `${t.visa.relatives_in}${country}${language === 'ar' ? ' ؟' : '?'}`;

/** Back in the hub with these travellers listed by name. */
export async function expectHubWith(page: Page, names: string[]) {
  const lines = page.getByTestId('VisaRequest').getByTestId('hub-traveller-lines');
  await expect(lines).toBeVisible();
  for (const name of names) await expect(lines.getByText(name)).toBeVisible();
  await expect(page.getByTestId('TravellerForm')).toHaveCount(0);
}
