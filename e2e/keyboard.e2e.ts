/*
 * Walks through sign-in, the password link, the Contact form and a visa search by moving the focus
 * and pressing keys. One helper tabs forward until a target holds the focus, so the key press or
 * typing after it lands on that target. Another tabs a fixed number of times and collects the
 * places where the focus got out of a sheet or bar, an empty list meaning that it was held. Some
 * tests still use the pointer to reach their starting screen.
 */
import type { Locator, Page } from '@playwright/test';

import { ONE_TIME_CODE } from '../sandbox/fixtures/customers';
import { HOME_NEWS } from '../sandbox/fixtures/homeContent';
import { CONTACT_SUBJECTS } from '../sandbox/fixtures/informationPages';
import { greeting, SARA } from './accountSteps';
import { expect, SARA_TOKEN, test } from './fixtures';
import { dayFromToday, openHome } from './homeSteps';
import { textsFor } from './texts';
import { openFromMore } from './walletSteps';
import { visaCountry } from './visaSteps';

// Forms completed with the keyboard alone: Tab (and Shift+Tab) to a control, Enter or Space to press
// it, typing into the focused field.

const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus; fails when it does not come within `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 80) {
  // The focus test in the loop looks once and moves on, so the target has to exist before presses
  // are counted.
  await expect(target).toBeAttached();
  for (let step = 0; step < limit; step += 1) {
    // Looking before pressing means that a target already in focus costs no press, and the focus
    // is not moved past it.
    if (await isFocused(target)) return;
    await page.keyboard.press('Tab');
  }
  // The loop looks before each press, so the last press is checked here: with a limit of 80, a
  // target reached on press 80 still passes.
  expect(await isFocused(target), 'reached by Tab').toBe(true);
}

/**
 * What the focus visits outside the element of test id `inside` in `presses` Tab presses; with
 * `region`, only what lies inside the element of that test id counts.
 */
async function focusOutside(page: Page, inside: string, presses: number, region?: string) {
  // Holds one entry per escaping press, so the same element appears twice when the focus visits it
  // twice.
  const outside: string[] = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press('Tab');
    const escaped = await page.evaluate(
      ([id, within]) => {
        const active = document.activeElement;
        // Focus on the body means that no control has it, which does not count as an escape. The
        // closest call also matches the element itself, so focus on the container counts as
        // inside.
        if (!active || active === document.body || active.closest(`[data-testid="${id}"]`)) return null;
        if (within && !active.closest(`[data-testid="${within}"]`)) return null;
        // The nearest test id names the culprit in the failed comparison; without one, the first
        // 80 characters of its markup do.
        return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.outerHTML.slice(0, 80);
      },
      [inside, region] as const,
    );
    if (escaped) outside.push(escaped);
  }
  return outside;
}

test.describe('with the keyboard alone', () => {
  test('signs in by mobile and one-time code', async ({ page, language }) => {
    const t = textsFor(language);
    await openHome(page);
    await tabTo(page, page.getByRole('tab', { name: t.app.more, exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('More')).toBeVisible();
    const login = page.getByRole('button', { name: t.more.loginOrRegister.toUpperCase(), exact: true });
    await tabTo(page, login);
    await page.keyboard.press('Enter');

    // The sign-in's close button is named; the mobile field follows it.
    await expect(page.getByRole('button', { name: t.a11y.close, exact: true })).toBeVisible();
    await tabTo(page, page.getByTestId('identifier-mobile'));
    await page.keyboard.type(SARA.mobile);
    await tabTo(page, page.getByTestId('sign-in-main'));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('otp-code'));
    await page.keyboard.type(ONE_TIME_CODE);
    // Nothing is pressed after the code is typed, so the form has to go on by itself once the code
    // is complete.
    await expect(page.getByTestId('more-greeting')).toHaveText(greeting(language, SARA.name));
  });

  test('"I have a password" opens the password form on Enter and on Space', async ({ page, language }) => {
    const t = textsFor(language);
    await openHome(page);
    await page.getByLabel(t.app.more, { exact: true }).click();
    await page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }).click();
    const link = page.getByRole('link', { name: t.app.i_have_password, exact: true });
    // A native link answers Enter but not Space, so the Space round needs handling of its own in
    // the app. Each round ends with a reload and a fresh opening of the sign-in, which gives the
    // next key the same starting point.
    for (const key of ['Enter', ' ']) {
      await tabTo(page, link);
      await page.keyboard.press(key);
      // The link disappearing is the sign that the key was taken and the form changed.
      await expect(page.getByRole('link', { name: t.app.i_have_password, exact: true })).toHaveCount(0);
      await page.reload();
      await page.getByLabel(t.app.more, { exact: true }).click();
      await page.getByText(t.more.loginOrRegister.toUpperCase(), { exact: true }).click();
    }
  });

  test('sends the Contact form; the subject sheet holds the focus and gives it back', async ({
    page,
    language,
    sandbox,
  }) => {
    const t = textsFor(language);
    const [subject] = CONTACT_SUBJECTS;
    await openFromMore(page, language, 'contact', 'Contact');
    const contact = page.getByTestId('Contact');
    const fields: [name: string, text: string][] = [
      [t.contact.full_name, 'Sara Al-Harbi'],
      [t.contact.email, 'sara@example.com'],
      [t.contact.mobile, '0500000001'],
    ];
    // The fields are found by their accessible names, so a field that loses its label fails here
    // even if it still looks right.
    for (const [name, text] of fields) {
      await tabTo(page, contact.getByRole('textbox', { name, exact: true }));
      await page.keyboard.type(text);
    }
    const subjectField = page.getByTestId('contact-subject');
    await tabTo(page, subjectField);
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('subject-sheet');
    await expect(sheet).toBeVisible();
    // Under the open sheet the page is out of reach and out of the accessibility tree.
    await expect(page.getByRole('textbox', { name: t.contact.full_name, exact: true })).toHaveCount(0);
    // Twelve presses are enough to show the focus leaving if the sheet does not hold it. No region
    // is given, so a stop anywhere outside the sheet is reported.
    expect(await focusOutside(page, 'subject-sheet', 12)).toEqual([]);
    await tabTo(page, sheet.getByRole('button', { name: subject.name[language], exact: true }));
    await page.keyboard.press('Enter');
    await expect(sheet).toHaveCount(0);
    // The focus must return to the field that opened the sheet; otherwise a keyboard user would
    // have to find their place in the form again.
    await expect(subjectField).toBeFocused();
    await expect(subjectField).toContainText(subject.name[language]);
    // The counterpart of the check made under the open sheet: the page is back in the
    // accessibility tree once the sheet is gone.
    await expect(page.getByRole('textbox', { name: t.contact.full_name, exact: true })).toHaveCount(1);

    await tabTo(page, contact.getByRole('textbox', { name: t.contact.your_msg, exact: true }));
    await page.keyboard.type('Which documents does a family visa need?');
    await tabTo(page, page.getByTestId('contact-send'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('dropdown-alert')).toBeVisible();
    const sent = sandbox.control.requests().filter((request) => request.path.endsWith('contact-us'));
    // A single key press must send a single request, so a double submission fails here.
    expect(sent).toHaveLength(1);
    // The body is form-encoded, so parsing gives strings only, and the numeric subject id is
    // turned into a string to compare. Further fields in the body are allowed.
    expect(Object.fromEntries(new URLSearchParams(String(sent[0].body)))).toMatchObject({
      name: 'Sara Al-Harbi',
      email: 'sara@example.com',
      mobile: '0500000001',
      subject_id: String(subject.id),
      message: 'Which documents does a family visa need?',
    });
    // The alert being visible does not tell success from failure, so its text is checked for the
    // error wording as well.
    await expect(page.getByTestId('dropdown-alert')).not.toContainText(t.validation.error);
  });

  test('fills a visa search sheet and starts the request', async ({ page, language }) => {
    const t = textsFor(language);
    // The chosen country shapes the rest of the test: its types and cities supply the options, and
    // its offset supplies the travel day.
    const country = visaCountry(13);
    await openHome(page, SARA_TOKEN);
    // Home's cards are in the accessibility tree until the sheet opens over them.
    const newsCard = page.getByRole('button').filter({ hasText: HOME_NEWS[0].title[language] });
    await expect(newsCard).toHaveCount(1);
    await tabTo(page, page.getByTestId('service-tile-visas'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('visa-search-sheet')).toBeVisible();
    // Only the bar with its sheet takes the focus now; the tab strip reports the chosen service.
    expect(await focusOutside(page, 'home-service-bar', 30, 'Home')).toEqual([]);
    // Checked together with the count of one before the sheet opened, which shows that the locator
    // does find the card when it is exposed.
    await expect(newsCard).toHaveCount(0);
    await expect(page.getByTestId('home-service-bar').getByRole('tab', { selected: true })).toHaveAttribute(
      'data-testid',
      'service-tab-visas',
    );

    /** Opens a field's picker by Enter and presses an option of it; the field has the focus again. */
    const choose = async (field: string, option: string) => {
      await tabTo(page, page.getByTestId(field));
      await page.keyboard.press('Enter');
      const picker = page.getByTestId('sheet-backdrop');
      await expect(picker).toBeVisible();
      // Another button may carry the same name as the option, so the last one in document order is
      // taken.
      await tabTo(page, page.getByRole('button', { name: option, exact: true }).last());
      await page.keyboard.press('Enter');
      await expect(picker).toHaveCount(0);
      await expect(page.getByTestId(field)).toContainText(option);
      // Besides checking the return of the focus, this fixes where the next walk by Tab begins.
      await expect(page.getByTestId(field)).toBeFocused();
    };
    await choose('visa-field-country', country.name[language]);
    await choose('visa-field-type', country.types[0].name[language]);
    // The city is chosen only for a country with biometrics.
    if (country.biometrics) await choose('visa-field-city', country.cities[0].name[language]);

    await tabTo(page, page.getByTestId('visa-field-date'));
    await page.keyboard.press('Enter');
    // A country without an offset travels today. If today is the 28th of a 30-day month and the
    // offset is 5, the day is the 3rd of the next month, the year-month parts differ and the arrow
    // is pressed once. A single page is turned, so the offset may not reach beyond the next month.
    const travelDay = dayFromToday(country.travelDateOffset ?? 0);
    // The calendar opens on this month; a day in the next one is a page on.
    if (travelDay.slice(0, 7) !== dayFromToday(0).slice(0, 7)) {
      await tabTo(page, page.getByTestId('visa-calendar.header.rightArrow'));
      await page.keyboard.press('Enter');
    }
    // The limit goes up from 80 to 200 to leave room for the calendar's own stops before the day.
    await tabTo(page, page.getByTestId(`visa-calendar.day_${travelDay}`), 200);
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByRole('button', { name: t.app.confirm.toUpperCase(), exact: true }));
    await page.keyboard.press(' ');
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);

    await tabTo(page, page.getByTestId('visa-field-travellers'));
    await page.keyboard.press('Enter');
    // The pattern accepts a passports or an adults counter. Only one of them may be on the page,
    // because Playwright refuses to act on a locator that matches two elements.
    await tabTo(page, page.getByTestId(/^visa-(passports|adults)-inc$/));
    await page.keyboard.press(' ');
    await tabTo(page, page.getByRole('button', { name: t.app.confirm.toUpperCase(), exact: true }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);

    await tabTo(page, page.getByTestId('visa-start'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('SingleVisa')).toBeVisible();
  });
});
