import type { Locator, Page } from '@playwright/test';

import { VISA_COUNTRIES } from '../sandbox/fixtures/visaCountries';
import { expect, type AppLanguage } from './fixtures';
import { choose, dayFromToday, noPickerOpen, openHome, openSheet, pressCalendarDay } from './homeSteps';
import { textsFor } from './texts';

// Steps of a visa application that several browser tests take.

type Texts = ReturnType<typeof textsFor>;
export type TravellerKind = 'passports' | 'adults';
type Relation = 'relation_friends' | 'relation_family';

const TOKEN = 'sandbox-token-sara';
/** A one-pixel PNG: what the browser's file picker hands the document fields. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export const visaCountry = (id: number) => VISA_COUNTRIES.find((country) => country.id === id)!;

/** The header's back arrow, named after the screen it returns to. */
export const pressHeaderBack = (page: Page) => page.getByRole('link', { name: /, back$/ }).click();

/** Home with a stored login, its visa sheet open at `countryId`. */
export async function openVisaSheetAt(page: Page, language: AppLanguage, countryId: number) {
  await openHome(page, TOKEN);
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
  for (let added = 0; added < count; added += 1) await page.getByTestId(`visa-${travellers}-inc`).click();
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
  await page.getByTestId('single-visa-start').click();
  await expect(page.getByTestId('VisaRequest')).toBeVisible();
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
  await (await chooser).setFiles({ name: `${file}.png`, mimeType: 'image/png', buffer: PIXEL });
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
  await page.getByText(option, { exact: true }).last().click();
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
