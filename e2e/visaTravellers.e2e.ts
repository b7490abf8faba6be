/*
 * Drives the traveller form in a browser for three destinations and checks that confirming it
 * leads back to the hub with the travellers' names listed. Each test gets its own new request
 * through openTravellerForm, fills in names and pictures, answers the questions it covers and
 * presses confirm. The first test also reads the sandbox's state, to compare the stored answers
 * with what was picked on screen.
 */
import type { Locator, Page } from '@playwright/test';

import { RELATIVES_KINDS, STAY_PERIODS } from '../sandbox/fixtures/travellerChoices';
import { expect, sandboxControl, test } from './fixtures';
import { dayFromToday, noPickerOpen } from './homeSteps';
import { textsFor } from './texts';
import {
  aboutDestination,
  attach,
  chooseIn,
  expectHubWith,
  fillMother,
  fillNames,
  openTravellerForm,
  relativesQuestion,
  visaCountry,
} from './visaSteps';
import { shot } from './screenshots';

type Texts = ReturnType<typeof textsFor>;

/** Picks today in the date field labelled `label`. */
async function pickToday(page: Page, t: Texts, form: Locator, label: string) {
  // The field opens a sheet whose days carry their date in the test id, so today is found by date
  // and not by its position in the grid. The last step waits until the sheet is gone, since an
  // open one could take the next press.
  await form.getByText(label, { exact: true }).click();
  const sheet = page.getByTestId('past-date-sheet');
  await sheet.getByTestId(`past-date-calendar.day_${dayFromToday(0)}`).click();
  await sheet.getByText(t.app.confirm.toUpperCase(), { exact: true }).click();
  await noPickerOpen(page);
}

test.describe('the traveller forms', () => {
  // Each test goes from Home through the visa sheet and the hub before the form.
  test.slow();
  test('a United Kingdom traveller, with a stay-period list asked for again after it failed', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    const uk = visaCountry(11).name[language];
    // Set before the form opens, so that the first request for the stay periods meets the failure.
    // With times at 1 the fault is used up by that request, and a later one can bring the list.
    await sandboxControl(sandbox, 'faults', [
      { match: 'get-previous-stay-values', body: { status: 0, message: 'Busy' }, times: 1 },
    ]);
    const form = await openTravellerForm(page, language, 11, 'passports');
    await fillNames(form, t, 'Sara', 'Ali');
    await attach(page, t, form, t.visa.passport, 'sara-passport');
    await fillMother(form, t);
    await shot(page, language, 'gb-form', { fullPage: true });

    await form
      .getByLabel(aboutDestination(t.visa.ever_visa_before_first, uk, t.visa.ever_visa_before_second))
      .click();
    // Once this box is ticked, the prev_visa entry has to leave the form, and the test goes on to
    // confirm without filling it in.
    await form.getByRole('checkbox', { name: t.visa.unavailable_now }).click();
    await expect(form.getByText(t.visa.prev_visa, { exact: true })).toHaveCount(0);
    await chooseIn(page, form, t.visa.type_of_previous_visa, t.visa.visa_type_tourism);
    await form
      .getByLabel(
        aboutDestination(t.visa.ever_travelled_before_first, uk, t.visa.ever_travelled_before_second),
      )
      .click();
    // This pick succeeds only if the list arrived after the failed request. The id of the same
    // entry is compared with the stored period below.
    await chooseIn(page, form, t.visa.stay_period, STAY_PERIODS[1].name[language]);
    await pickToday(page, t, form, t.visa.date_of_last_arrival);
    // The next screenshot is not a full-page one, so the form's own scroll container is moved to
    // bring the later answers into view.
    await form.getByTestId('traveller-form-scroll').evaluate((scroll) => scroll.scrollTo(0, 700));
    await shot(page, language, 'gb-previous-visa');

    await page.getByTestId('traveller-confirm').click();
    await expectHubWith(page, ['Sara Ali']);
    const [saved] = sandbox.state.visaForms.forRequest(sandbox.state.visa.requests[0].visaReqId);
    // The stored values are strings: the period is the id of the chosen entry, and the arrival
    // date has its parts in reverse order, so a day written 2030-01-15 is expected as 15-01-2030.
    expect({
      type: saved.fields.type_of_previous_visa,
      period: saved.fields.period_of_last_stay,
      arrival: saved.fields.date_of_last_arrival_to_uk,
    }).toEqual({
      type: '2',
      period: String(STAY_PERIODS[1].id),
      arrival: dayFromToday(0).split('-').reverse().join('-'),
    });
  });

  test('a United States traveller with relatives there', async ({ page, language }) => {
    const t = textsFor(language);
    const us = visaCountry(12).name[language];
    const form = await openTravellerForm(page, language, 12, 'passports');
    await fillNames(form, t, 'Omar', 'Hassan');
    await attach(page, t, form, t.visa.passport, 'omar-passport');
    await attach(page, t, form, t.visa.personal_photo, 'omar-photo');
    await fillMother(form, t);
    const relatives = relativesQuestion(t, language, us);
    await expect(form.getByText(relatives, { exact: true })).toBeVisible();
    // The relatives choice below is made only after this question is answered.
    await form.getByLabel(relatives).click();
    await chooseIn(page, form, t.visa.relatives_type, RELATIVES_KINDS[1].name[language]);
    await shot(page, language, 'us-form', { fullPage: true });
    await form.getByTestId('traveller-form-scroll').evaluate((scroll) => scroll.scrollTo(0, 1100));
    await shot(page, language, 'us-relatives');

    await page.getByTestId('traveller-confirm').click();
    await expectHubWith(page, ['Omar Hassan']);
  });

  test('two Schengen travellers with pictures from the file picker', async ({ page, language }) => {
    const t = textsFor(language);
    // With two adults the visa sheet also asks how they are related, and openTravellerForm answers
    // family.
    const form = await openTravellerForm(page, language, 13, 'adults', 2);
    for (const first of ['Lina', 'Nora']) {
      await fillNames(form, t, first, 'Omar');
      // The traveller's name in the file name keeps the two rounds apart: attach waits for its own
      // file name to show, which Lina's picture cannot satisfy in Nora's round.
      await attach(page, t, form, t.visa.passport, `${first}-passport`);
      await attach(page, t, form, t.visa.national_id, `${first}-id`);
      // Confirm takes presses again 2000 ms after the last reply.
      await expect(page.getByTestId('traveller-confirm')).toContainText(t.app.confirm.toUpperCase());
      // Lina's press leads to another form, Nora's to the hub. Without the wait for an empty first
      // name, Nora's details could be typed into Lina's form.
      await page.getByTestId('traveller-confirm').click();
      // The second traveller shows next, with empty fields.
      if (first === 'Lina')
        await expect(form.getByLabel(t.app.first_name, { exact: true }).first()).toHaveValue('');
    }
    await expectHubWith(page, ['Lina Omar', 'Nora Omar']);
    await expect(page.getByTestId('hub-travellers').getByTestId('card-tick-done')).toBeVisible();
  });
});
