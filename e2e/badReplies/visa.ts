/*
 * Defines one row for each visa backend request and screen under test, pairing the request's path
 * with the steps that provoke it and the steps that prove the screen still works. A row's `reach`
 * drives the page up to the moment the request is sent, `again` repeats the request where that
 * takes an action, and `usable` finishes the customer's task or, when told the request failed,
 * checks that the input survived. The helpers build on one another: sheet, then hub, then
 * traveller forms, then guarantors, so a row for a late screen passes through the earlier ones
 * first. Names and choices come from the same sandbox fixtures for filling and for checking.
 */
import type { Page } from '@playwright/test';

import { BIOMETRICS_OPTIONS } from '../../sandbox/fixtures/biometricsOptions';
import { COUNTRIES } from '../../sandbox/fixtures/countries';
import { RELATIVES_KINDS, STAY_PERIODS } from '../../sandbox/fixtures/travellerChoices';
import { SPONSOR_OWNERS, SPONSOR_RELATIONS } from '../../sandbox/fixtures/visaGuarantors';
import { expect } from '../fixtures';
import { choose, dayFromToday, noPickerOpen, openSheet } from '../homeSteps';
import {
  aboutDestination,
  attach,
  chooseIn,
  expectHubWith,
  fillMother,
  fillNames,
  fillVisaSheet,
  MOTHER,
  openHub,
  openTravellerForm,
  openVisaSheetAt,
  pressHeaderBack,
  relativesQuestion,
  startRequest,
  visaCountry,
  type TravellerKind,
} from '../visaSteps';
import { langOf, open, type BadReplyRow, type Step, type Texts } from './steps';

// The visa requirements tab, the application hub, the traveller and guarantor forms.

const UK = 11;
/**
 * These numbers go to `visaCountry` and to the opening steps, so they have to agree with the
 * country ids in the visa fixtures.
 */
const US = 12;
const SCHENGEN = 13;
const JAPAN = 14;
const CHINA = 15;
const INDIA = 16;
const TURKEY = 17;
const IRELAND = 18;

/**
 * A traveller as typed into the form. `fullName` joins the parts with one space, so SARA becomes
 * "Sara Ali", which is the form the hub check is given.
 */
type Person = { first: string; family: string };
const SARA: Person = { first: 'Sara', family: 'Ali' };
const HIND: Person = { first: 'Hind', family: 'Ali' };
const fullName = ({ first, family }: Person) => `${first} ${family}`;

// The sheet, the request and the requirements.

/** Japan needs no biometrics centre and can be travelled to today: the shortest sheet to fill. */
const fillJapanSheet: Step = async (page, t) => {
  // A Step receives only the page and the texts, so the language the visa helpers want is derived
  // from the texts with `langOf`.
  await openVisaSheetAt(page, langOf(t), JAPAN);
  await fillVisaSheet(page, langOf(t), JAPAN, 'adults');
};

/**
 * Does not wait for the reply, so it can serve both as the last action of `reach` and as the
 * repeated press in `again`.
 */
const pressStart: Step = (page) => page.getByTestId('visa-start').click();

/** The sheet still holds every choice, and its start button takes presses. */
async function japanSheetKept(page: Page, t: Texts) {
  // Expected names are looked up in the fixtures in the page's language, so the same check holds
  // for each language the rows run in.
  const japan = visaCountry(JAPAN);
  const lang = langOf(t);
  await expect(page.getByTestId('visa-field-country')).toContainText(japan.name[lang]);
  await expect(page.getByTestId('visa-field-type')).toContainText(japan.types[0].name[lang]);
  // The day parts are reversed for display: a date such as 2031-04-09 is split at the dashes and
  // joined again as 09-04-2031.
  await expect(page.getByTestId('visa-field-date')).toContainText(
    dayFromToday(0).split('-').reverse().join('-'),
  );
  // The template puts its own space after the 1, so the text is trimmed to keep stray spaces
  // around the word out of the expected string.
  await expect(page.getByTestId('visa-field-travellers')).toContainText(`1 ${t.visa.traveller.trim()}`);
  await expect(page.getByTestId('visa-start')).toHaveText(t.visa.start_visa_request.toUpperCase());
}

// The traveller forms.

type DocumentName = 'passport' | 'national_id' | 'personal_photo';
/**
 * Drives both the filling and the later check of a form, so the two can't disagree about which
 * fields matter. With `mother` set, the form has a second pair of name fields and a nationality,
 * and both functions visit them.
 */
type FormSpec = {
  country: number;
  travellers: TravellerKind;
  documents: readonly DocumentName[];
  mother: boolean;
};

/**
 * The order in these lists is the order in which the files are attached. Each entry is also a key
 * of `t.visa`, so a new document name needs a text of the same name.
 */
const WITH_ID: readonly DocumentName[] = ['passport', 'national_id'];
const WITH_PHOTO: readonly DocumentName[] = ['passport', 'personal_photo'];
const PASSPORT: readonly DocumentName[] = ['passport'];

/** What each form requires, on a sample country that has it. */
const FORMS = {
  'submit-sgn-form': { country: SCHENGEN, travellers: 'adults', documents: WITH_ID, mother: false },
  'submit-cn-form': { country: CHINA, travellers: 'passports', documents: WITH_ID, mother: false },
  'submit-ie-form': { country: IRELAND, travellers: 'passports', documents: WITH_ID, mother: false },
  'submit-jp-form': { country: JAPAN, travellers: 'adults', documents: WITH_ID, mother: false },
  'submit-in-form': { country: INDIA, travellers: 'adults', documents: WITH_PHOTO, mother: true },
  'submit-tr-form': { country: TURKEY, travellers: 'adults', documents: PASSPORT, mother: true },
  'submit-uk-form': { country: UK, travellers: 'passports', documents: PASSPORT, mother: true },
  'submit-us-form': { country: US, travellers: 'passports', documents: WITH_PHOTO, mother: true },
} as const satisfies Record<string, FormSpec>;

/**
 * A locator is resolved anew at each use, so this stays valid after the form is closed and opened
 * again or replaced by the next traveller's.
 */
const travellerForm = (page: Page) => page.getByTestId('TravellerForm');

/** Only what the form requires; each document's file is named after it. */
async function fillTraveller(page: Page, t: Texts, spec: FormSpec, traveller = SARA) {
  // The searches start from the form and not from the page, so equal labels elsewhere on the page
  // can't be filled by mistake.
  const form = travellerForm(page);
  await fillNames(form, t, traveller.first, traveller.family);
  // One name does two jobs here: 'passport' picks the label `t.visa.passport` and names the file,
  // which `travellerKept` later looks for as "passport.png". The attachments run one after another
  // because each is awaited.
  for (const document of spec.documents) await attach(page, t, form, t.visa[document], document);
  if (spec.mother) await fillMother(form, t);
}

/** Presses Confirm once it takes presses: it rests for two seconds after a reply, a spinner for its title. */
const pressConfirm: Step = async (page, t) => {
  await expect(page.getByTestId('traveller-confirm')).toHaveText(t.app.confirm.toUpperCase());
  await page.getByTestId('traveller-confirm').click();
};

/** From the hub: each traveller's form filled and accepted, back on the hub. */
async function acceptTravellers(page: Page, t: Texts, spec: FormSpec, travellers: Person[]) {
  // Needs an open hub whose request was made for as many travellers as the list holds. With SARA
  // and HIND the form is filled twice, and only the second acceptance is expected to lead back to
  // the hub.
  await page.getByTestId('hub-enter-travellers').click();
  for (const traveller of travellers) {
    // Each accepted traveller gives way to the next one's empty form.
    await expect(travellerForm(page).getByLabel(t.app.first_name, { exact: true }).first()).toHaveValue('');
    await fillTraveller(page, t, spec, traveller);
    // The press returns without waiting for the reply. The wait happens in the next round's
    // empty-field check or, after the last traveller, in the hub check below.
    await pressConfirm(page, t);
  }
  // The names are passed in the order they were entered, which is also the order of the
  // `travellers` argument.
  await expectHubWith(page, travellers.map(fullName));
}

/** Everything typed and picked is still in the form, and Confirm takes presses again. */
async function travellerKept(page: Page, t: Texts, spec: FormSpec) {
  const form = travellerForm(page);
  // The traveller and the mother have fields with the same labels, so these locators can match two
  // inputs: index 0 is the traveller's and index 1 the mother's.
  const firstNames = form.getByLabel(t.app.first_name, { exact: true });
  const familyNames = form.getByLabel(t.app.family_name, { exact: true });
  await expect(firstNames.first()).toHaveValue(SARA.first);
  await expect(familyNames.first()).toHaveValue(SARA.family);
  for (const document of spec.documents) await expect(form.getByText(`${document}.png`)).toBeVisible();
  if (spec.mother) {
    // Index 1 exists only on forms that ask about the mother, so these checks would time out on a
    // form such as Japan's.
    await expect(firstNames.nth(1)).toHaveValue(MOTHER.first);
    await expect(familyNames.nth(1)).toHaveValue(MOTHER.family);
    await expect(form.getByLabel(t.visa.mothers_nationality, { exact: true })).toHaveValue(
      MOTHER.nationality,
    );
  }
  await expect(page.getByTestId('traveller-confirm')).toHaveText(t.app.confirm.toUpperCase());
}

/**
 * Turns one entry of FORMS into a row. The key is the last part of the path: 'submit-jp-form'
 * gives the match "/visa/backend/api2/submit-jp-form". The country in the screen label is in
 * English whatever language the page uses, so row names stay the same across languages.
 */
const submitRow = ([endpoint, spec]: [string, FormSpec]): BadReplyRow => ({
  match: `/visa/backend/api2/${endpoint}`,
  screen: `TravellerForm, ${visaCountry(spec.country).name.en}`,
  // The confirm press comes last, so the submission is the request that the row is about. The
  // lists the form loads have been asked for before it.
  reach: async (page, t) => {
    await openTravellerForm(page, langOf(t), spec.country, spec.travellers);
    await fillTraveller(page, t, spec);
    await pressConfirm(page, t);
  },
  again: pressConfirm,
  // After a failure the form must still hold SARA's input, ready for another press. After success
  // the form is gone and the hub lists her as its one traveller.
  usable: (page, t, failed) =>
    failed ? travellerKept(page, t, spec) : expectHubWith(page, [fullName(SARA)]),
});

/** Back to the hub and into the form again, which asks for its lists afresh. */
const reopenTravellerForm: Step = async (page) => {
  // The form has to be left first, because its lists are requested when it opens. Pressing
  // anything inside the open form would not repeat the request.
  await pressHeaderBack(page);
  await page.getByTestId('hub-enter-travellers').click();
  await expect(travellerForm(page)).toBeVisible();
};

// The hub: a China request needs biometrics and no guarantors.

const chinaTravellerAccepted = (page: Page, t: Texts) =>
  acceptTravellers(page, t, FORMS['submit-cn-form'], [SARA]);

/**
 * Both the choosing and the checking steps take their text from here, so they refer to the same
 * option, the first in the fixture list.
 */
const biometricsOption = (t: Texts) => BIOMETRICS_OPTIONS[0].text[langOf(t)];

/**
 * The rows accept the traveller before they call this. Searching inside the sheet with an exact
 * match keeps the click off the same text shown elsewhere on the hub.
 */
const chooseBiometrics: Step = async (page, t) => {
  await page.getByTestId('hub-choose-biometrics').click();
  await page.getByTestId('biometrics-sheet').getByText(biometricsOption(t), { exact: true }).click();
};

const biometricsChosen = (page: Page, t: Texts) =>
  expect(page.getByTestId('hub-biometrics')).toContainText(biometricsOption(t));

// The guarantors. Among friends (the default) each traveller owns their documents; a family chooses
// among the owners that the service lists.

async function openGuarantors(page: Page, t: Texts, spec: FormSpec, travellers: Person[]) {
  // The traveller count is taken from the list, so the request asks for exactly the people that
  // are accepted next: two for the Schengen family, one for the United Kingdom passport.
  // 'relation_family' replaces the default relation, which would leave no owner to choose.
  await openHub(page, langOf(t), spec.country, spec.travellers, travellers.length, 'relation_family');
  await acceptTravellers(page, t, spec, travellers);
  // The guarantors are opened only after the travellers are accepted, since the owners offered
  // there include travellers.
  await page.getByTestId('hub-add-sponsors').click();
  await expect(page.getByTestId('Guarantors')).toBeVisible();
}

/** A Schengen family of two: one guarantor form. */
const openFamilyGuarantors: Step = (page, t) =>
  openGuarantors(page, t, FORMS['submit-sgn-form'], [SARA, HIND]);
/** A United Kingdom passport: its traveller or Someone Else owns the documents. */
const openPassportGuarantors: Step = (page, t) => openGuarantors(page, t, FORMS['submit-uk-form'], [SARA]);

/** Back to the hub and into the guarantors again, which ask for their lists afresh. */
const reopenGuarantors: Step = async (page) => {
  await pressHeaderBack(page);
  await page.getByTestId('hub-add-sponsors').click();
  await expect(page.getByTestId('Guarantors')).toBeVisible();
};

/**
 * `name` must equal the whole text of an entry in the sheet, because the click matches exactly,
 * while the final check accepts it as part of the field's text. The sheet has to be gone before
 * that check, or a later press could land on it.
 */
async function chooseOwner(page: Page, name: string) {
  await page.getByTestId('sponsor-owner').click();
  await page.getByTestId('owner-sheet').getByText(name, { exact: true }).click();
  await noPickerOpen(page);
  await expect(page.getByTestId('sponsor-owner')).toContainText(name);
}

/**
 * The field's label is made of two texts joined by one space, and `attach` is given the joined
 * string to find it.
 */
const statementLabel = (t: Texts) => `${t.visa.account_statement} ${t.visa.account_statement_hint}`;
const pressSponsorConfirm: Step = (page) => page.getByTestId('sponsor-confirm').click();

/**
 * One path may appear twice with different screens, as the requirements do for the tab and for the
 * single visa. Rows without `again` name no repeating action of their own. Rows whose `usable`
 * ignores `failed` expect the same working screen in the end, whatever happened before.
 */
export const visaRows: BadReplyRow[] = [
  {
    // Loaded as Home shows; the requirements tab lists what came.
    match: '/visa/backend/api2/get-visa-requirements',
    screen: 'VisaRequirements',
    reach: (page) => open(page),
    usable: async (page, t) => {
      await page.getByLabel(t.app.visa_requirements_title, { exact: true }).click();
      const view = page.getByTestId('VisaRequirements').getByTestId('visa-requirements-view');
      // The first country of the fixture stands for the whole list: its name can appear only if
      // the reply's data was read and drawn.
      await expect(view).toContainText(COUNTRIES[0].name[langOf(t)]);
    },
  },
  {
    match: '/visa/backend/api2/get-visa-requirements',
    screen: 'SingleVisa',
    reach: async (page, t) => {
      await fillJapanSheet(page, t);
      await pressStart(page, t);
    },
    usable: async (page, t) => {
      const view = page.getByTestId('SingleVisa').getByTestId('visa-requirements-view');
      await expect(view).toContainText(visaCountry(JAPAN).name[langOf(t)]);
      // The country name alone could come from the sheet's own choice, so at least one requirement
      // must be drawn too.
      await expect(view.getByTestId('requirement').first()).toBeVisible();
      await expect(page.getByTestId('single-visa-start')).toBeVisible();
    },
  },
  {
    // The visa credential, asked for as the sheet opens; a request then needs it.
    match: '/visa/backend/api2/login-nu-token',
    screen: 'Home, visa sheet',
    reach: async (page) => {
      await open(page, true);
      await openSheet(page, 'visas');
    },
    usable: async (page, t) => {
      // Goes on to start a whole request, because the credential itself is not visible. Reaching
      // the start button of the next screen shows that it was obtained.
      await choose(page, 'visa-field-country', visaCountry(JAPAN).name[langOf(t)]);
      await startRequest(page, langOf(t), JAPAN, 'adults');
      await expect(page.getByTestId('single-visa-start')).toBeVisible();
    },
  },
  {
    match: '/visa/backend/api2/get-city',
    screen: 'Home, visa sheet',
    reach: (page, t) => openVisaSheetAt(page, langOf(t), UK),
    // Choosing a city requires the loaded list, so the sheet is opened at a country that has
    // cities in the fixtures.
    usable: (page, t) => choose(page, 'visa-field-city', visaCountry(UK).cities[0].name[langOf(t)]),
  },
  {
    match: '/visa/backend/api2/visa-request',
    screen: 'Home, visa sheet',
    reach: async (page, t) => {
      await fillJapanSheet(page, t);
      await pressStart(page, t);
    },
    again: pressStart,
    usable: async (page, t, failed) => {
      // Success moves on to the single visa screen. After a failure the customer stays on the
      // sheet, and nothing may have to be chosen again.
      if (!failed) return expect(page.getByTestId('single-visa-start')).toBeVisible();
      await japanSheetKept(page, t);
    },
  },
  // The hub's biometrics appointment.
  {
    match: '/visa/backend/api2/get-bio-option',
    screen: 'VisaRequest',
    reach: (page, t) => openHub(page, langOf(t), CHINA, 'passports'),
    // The request is ready once the appointment is chosen: the hub is left without a question.
    again: async (page) => {
      await pressHeaderBack(page);
      await page.getByTestId('single-visa-start').click();
      await expect(page.getByTestId('VisaRequest')).toBeVisible();
    },
    usable: async (page, t) => {
      // A traveller is accepted before the appointment is chosen, so this also shows that the rest
      // of the hub works after the options were loaded.
      await chinaTravellerAccepted(page, t);
      await chooseBiometrics(page, t);
      await biometricsChosen(page, t);
    },
  },
  {
    match: '/visa/backend/api2/update-bio-option',
    screen: 'VisaRequest',
    reach: async (page, t) => {
      await openHub(page, langOf(t), CHINA, 'passports');
      await chinaTravellerAccepted(page, t);
      await chooseBiometrics(page, t);
    },
    again: chooseBiometrics,
    usable: async (page, t, failed) => {
      if (!failed) return biometricsChosen(page, t);
      // A refused update must not undo earlier work: the traveller stays accepted, the card still
      // prompts for a time, and the button is there for `again` to press.
      await expectHubWith(page, [fullName(SARA)]);
      await expect(page.getByTestId('hub-biometrics')).toContainText(t.visa.select_time);
      await expect(page.getByTestId('hub-choose-biometrics')).toBeVisible();
    },
  },
  // The traveller forms and their lists.
  ...Object.entries(FORMS).map(submitRow),
  {
    match: '/visa/backend/api2/get-previous-stay-values',
    screen: 'TravellerForm, United Kingdom',
    reach: async (page, t) => {
      await openTravellerForm(page, langOf(t), UK, 'passports');
    },
    again: reopenTravellerForm,
    usable: async (page, t) => {
      const form = travellerForm(page);
      // The question is stored as two halves around the country's name. `aboutDestination` gets
      // both halves and the name and yields the label to look for.
      const { ever_travelled_before_first: before, ever_travelled_before_second: after } = t.visa;
      await form.getByLabel(aboutDestination(before, visaCountry(UK).name[langOf(t)], after)).click();
      // The period is picked after the question is answered. Index 1 means the second entry, so
      // the fixture must hold at least two.
      await chooseIn(page, form, t.visa.stay_period, STAY_PERIODS[1].name[langOf(t)]);
    },
  },
  {
    match: '/visa/backend/api2/get-us-relatives-values',
    screen: 'TravellerForm, United States',
    reach: async (page, t) => {
      await openTravellerForm(page, langOf(t), US, 'passports');
    },
    again: reopenTravellerForm,
    usable: async (page, t) => {
      const form = travellerForm(page);
      // The question's label contains the country's name, so it is built for the language of the
      // page before the press. The kind of relative is chosen after it.
      await form.getByLabel(relativesQuestion(t, langOf(t), visaCountry(US).name[langOf(t)])).click();
      await chooseIn(page, form, t.visa.relatives_type, RELATIVES_KINDS[1].name[langOf(t)]);
    },
  },
  // The guarantors.
  {
    match: '/visa/backend/api2/get-sponser-owner',
    screen: 'Guarantors',
    reach: openFamilyGuarantors,
    again: reopenGuarantors,
    // A family's owners come from the service, so the fixture's first owner can be picked only
    // once that list has arrived.
    usable: (page, t) => chooseOwner(page, SPONSOR_OWNERS[0].name[langOf(t)]),
  },
  {
    match: '/visa/backend/api2/get-sponsor-relations',
    screen: 'Guarantors',
    reach: openPassportGuarantors,
    again: reopenGuarantors,
    usable: async (page, t) => {
      const relation = SPONSOR_RELATIONS[0].text[langOf(t)];
      // The relation is asked for when the owner is someone other than the traveller, so this
      // choice has to come before the relation field is pressed.
      await chooseOwner(page, t.visa.other_person);
      await page.getByTestId('sponsor-relation').click();
      await page.getByTestId('relation-sheet').getByText(relation, { exact: true }).click();
      await noPickerOpen(page);
      await expect(page.getByTestId('sponsor-relation')).toContainText(relation);
    },
  },
  {
    match: '/visa/backend/api2/submit-sponsor',
    screen: 'Guarantors',
    reach: async (page, t) => {
      await openPassportGuarantors(page, t);
      // The owner is the traveller herself, listed by first name, so no relation has to be picked
      // before confirming.
      await chooseOwner(page, SARA.first);
      await attach(page, t, page.getByTestId('Guarantors'), statementLabel(t), 'statement');
      // Marks the job letter as coming later, which leaves the account statement as the only file
      // this form gets.
      await page.getByTestId('prepare-later-jobLetter').click();
      await pressSponsorConfirm(page, t);
    },
    again: pressSponsorConfirm,
    usable: async (page, t, failed) => {
      // Success is judged on the hub, by the tick on its guarantors card. After a failure the
      // owner, the file and the ticked box must all remain, and the button must show its title
      // again.
      if (!failed)
        return expect(page.getByTestId('hub-sponsors').getByTestId('card-tick-done')).toBeVisible();
      await expect(page.getByTestId('sponsor-owner')).toContainText(SARA.first);
      await expect(page.getByTestId('Guarantors').getByText('statement.png')).toBeVisible();
      await expect(page.getByTestId('prepare-later-jobLetter')).toBeChecked();
      await expect(page.getByTestId('sponsor-confirm')).toHaveText(t.app.confirm.toUpperCase());
    },
  },
];
