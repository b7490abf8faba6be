/*
 * Follows a visa request from its two entrances, the Home sheet and the requirements tab, to the
 * application hub. The two countries are chosen for their differences: the first needs guarantors
 * and biometrics, the second neither, so the hub shows those sections in one test and leaves them
 * out in the other. Along the way the tests check the country search, the hub's refusal to
 * continue while unfilled and the question asked on leaving.
 */
import { COUNTRIES } from '../sandbox/fixtures/countries';
import { expect, SARA_TOKEN, test } from './fixtures';
import { choose, dayFromToday, openHome, openSheet } from './homeSteps';
import { textsFor } from './texts';
import { pressHeaderBack, startRequest, visaCountry } from './visaSteps';
import { shot } from './screenshots';

test.describe('the visa application hub', () => {
  test('from the Home visa sheet: the requirements, the hub, its checks and its leave guard', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    const uk = visaCountry(11);
    await openHome(page, SARA_TOKEN);
    await openSheet(page, 'visas');
    await choose(page, 'visa-field-country', uk.name[language]);
    // Asking for 'passports' decides the wording of the hub: it lists "passport 1" and a passport
    // total, where 'adults' in the next test gives "adult 1".
    await startRequest(page, language, 11, 'passports');

    const single = page.getByTestId('SingleVisa');
    await expect(single.getByText(uk.name[language], { exact: true })).toBeVisible();
    // The line shows the day a week ahead with its dash-separated parts reversed, so a
    // year-month-day value reads day-month-year.
    await expect(single.getByTestId('requirements-request-line')).toHaveText(
      `${uk.types[0].name[language]} - ${dayFromToday(7).split('-').reverse().join('-')}`,
    );
    await expect(single.getByText(t.visa.hasBioNote)).toBeVisible();
    await shot(page, language, 'single-visa');

    await page.getByTestId('single-visa-start').click();
    const hub = page.getByTestId('VisaRequest');
    await expect(hub.getByText(`${t.visa.passport} 1`, { exact: true })).toBeVisible();
    await expect(hub.getByText(t.visa.total_passports, { exact: true })).toBeVisible();
    await expect(hub.getByText(uk.cities[0].name[language], { exact: true })).toBeVisible();
    await expect(hub.getByTestId('hub-sponsors')).toBeVisible();
    await expect(hub.getByTestId('hub-biometrics')).toContainText(t.visa.select_time);
    // Nothing to choose before the guarantors are in.
    await expect(hub.getByTestId('hub-choose-biometrics')).toHaveCount(0);
    await shot(page, language, 'hub');

    // Nothing has been filled in yet, so the press must raise the alert and leave the payment page
    // unopened.
    await page.getByTestId('hub-continue').click();
    await expect(page.getByTestId('dropdown-alert')).toContainText(t.validation.fill_applicants_data);
    await expect(page.getByTestId('CreditCard')).toHaveCount(0);
    // The alert lies over the header; a press while it slides away would land on it.
    await expect(page.getByTestId('dropdown-alert')).toHaveCount(0);

    // Back before the request is ready asks first.
    await pressHeaderBack(page);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText(t.visa.discard_description);
    // Both answers are tried in turn: cancelling keeps the hub, so back has to be pressed again to
    // reach the question a second time, and confirming returns to the requirements page beneath.
    await dialog.getByRole('button', { name: t.visa.discard_cancel_btn }).click();
    await expect(hub).toBeVisible();
    await pressHeaderBack(page);
    await page.getByRole('alertdialog').getByRole('button', { name: t.visa.discard_confirm_btn }).click();
    await expect(page.getByTestId('VisaRequest')).toHaveCount(0);
    await expect(single).toBeVisible();
  });

  test('from the requirements tab: search, start, the Home sheet preselected, then the hub', async ({
    page,
    language,
  }) => {
    const t = textsFor(language);
    const japan = COUNTRIES.find((country) => country.id === 14)!;
    await openHome(page, SARA_TOKEN);
    await page.getByLabel(t.app.visa_requirements_title, { exact: true }).click();
    const tab = page.getByTestId('VisaRequirements');
    // The first country shows at first.
    await expect(tab.getByTestId('visa-requirements-view')).toContainText(COUNTRIES[0].name[language]);

    await page.getByTestId('requirements-search-button').click();
    const search = page.getByTestId('requirements-search');
    // The English term is in lower case while the name begins with a capital, so the search has to
    // ignore case.
    await search.fill(language === 'ar' ? 'إلي' : 'jap');
    // The alef with hamza below becomes a plain alef, the yeh a dotless one.
    if (language === 'ar') await expect(search).toHaveValue('\u0627\u0644\u0620');
    const sheet = page.getByTestId('requirements-search-sheet');
    await expect(sheet.getByText(japan.name[language], { exact: true })).toBeVisible();
    await shot(page, language, 'requirements-search');
    // A term without a match shows the message. Clearing the field must bring the full list back,
    // which is checked on a country other than the one searched for.
    await search.fill('zzz');
    await expect(sheet.getByText(t.app.no_country_search)).toBeVisible();
    await search.fill('');
    await expect(sheet.getByText(COUNTRIES[7].name[language], { exact: true })).toBeVisible();
    // In Arabic this is typed with a plain alef, unlike the first term, and must find the same
    // country.
    await search.fill(language === 'ar' ? 'الي' : 'Jap');
    await sheet.getByText(japan.name[language], { exact: true }).click();
    await expect(sheet).toHaveCount(0);

    const view = tab.getByTestId('visa-requirements-view');
    await expect(view.getByText(japan.name[language], { exact: true })).toBeVisible();
    await expect(view.getByText(t.visa.hasNotBioNote)).toBeVisible();
    // A ratio of 1 asks for the whole item: choosing a country in the search must also scroll the
    // strip until its entry is fully in view.
    await expect(tab.getByTestId('strip-country-14')).toBeInViewport({ ratio: 1 });
    await shot(page, language, 'requirements');

    await page.getByTestId('requirements-start').click();
    await expect(page.getByTestId('visa-search-sheet')).toBeVisible();
    // The country is already filled in, carried over from the requirements tab; this test never
    // picks it in the sheet.
    await expect(page.getByTestId('visa-field-country')).toContainText(japan.name[language]);
    await startRequest(page, language, 14, 'adults');

    await page.getByTestId('single-visa-start').click();
    const hub = page.getByTestId('VisaRequest');
    await expect(hub.getByTestId('hub-travellers-count')).toContainText(`1 ${t.app.adult}`);
    await expect(hub.getByText(`${t.app.adult} 1`, { exact: true })).toBeVisible();
    await expect(hub.getByText(t.visa.no_need, { exact: true })).toBeVisible();
    // These absences count only because the hub's own texts were seen just above; the sections
    // would be missing from an undrawn hub as well.
    await expect(hub.getByTestId('hub-sponsors')).toHaveCount(0);
    await expect(hub.getByTestId('hub-biometrics')).toHaveCount(0);
  });
});
