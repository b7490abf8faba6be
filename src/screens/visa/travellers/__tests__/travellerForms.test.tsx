import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import type { VisaApplicationPayload } from '@/app/navigation/records';
import { dialogs } from '@/platform/dialogs';

import { bodiesTo, fakeServices, inTurn, type FakeHandler } from '@/testing/fakeServices';
import {
  attach,
  cancelPicture,
  makeEntries,
  makeTravellersPayload,
  renderTravellerForm,
  typeInto,
  type BuiltForm,
} from '@/testing/travellerForms';
import { makeVisaCountry, makeVisaType } from '@/testing/visaFactories';

type Sent = Record<string, string>;

const STAY_PERIODS = [
  { id: 11, text: 'Up to a month' },
  { id: 12, text: 'Over a month' },
];
const RELATIVES_KINDS = [
  { id: 21, value: 'Brother or sister' },
  { id: 22, value: 'Cousins' },
];
const VALUE_LISTS: Record<string, FakeHandler> = {
  'get-previous-stay-values': () => ({ body: { status: 1, data: STAY_PERIODS } }),
  'get-us-relatives-values': () => ({ body: { status: 1, data: RELATIVES_KINDS } }),
};

/** Accepts every traveller with a new record id; the value lists answer unless told otherwise. */
function acceptingService(path: string, handler?: FakeHandler, lists: Record<string, FakeHandler> = {}) {
  let recordId = 9000;
  const sent = fakeServices({
    ...VALUE_LISTS,
    ...lists,
    [path]: handler ?? (() => ({ body: { status: 1, message: 'Saved', data: { record_id: ++recordId } } })),
  });
  const bodies = () => bodiesTo(sent, path) as Sent[];
  return Object.assign(bodies, { sent });
}

const COMMON_KEYS = ['lang', 'visa_req_id', 'applicant_id', 'first_name', 'family_name'];
const previousVisaKeys = (switchKey: string, visits: boolean) => [
  ...COMMON_KEYS,
  'passport_base64',
  'national_id_base64',
  switchKey,
  'previous_visa_base64',
  'marital_status',
  'family_id_copy',
  ...(visits ? ['visits'] : []),
  'user_id',
];
const MOTHER_KEYS = ['mothers_first_name', 'mothers_family_name', 'mothers_nationality', 'passport_base64'];
const GB_KEYS = [
  ...COMMON_KEYS,
  ...MOTHER_KEYS,
  'visa_letter_base64',
  'ever_issued_uk_visa',
  'previous_visa_base64',
  'type_of_previous_visa',
  'ever_travelled_to_uk',
  'date_of_last_arrival_to_uk',
  'period_of_last_stay',
  'marital_status',
  'family_id_copy',
  'spouse_travel_with_you',
  'visits',
  'user_id',
];
const US_KEYS = [
  ...COMMON_KEYS,
  ...MOTHER_KEYS,
  'personal_photo_base64',
  'I_20_base64',
  'ever_issued_us_visa',
  'previous_visa_base64',
  'previous_visa_date_of_issue',
  'previous_visa_place_of_issue',
  'type_of_previous_visa',
  'ever_travelled_to_us',
  'date_of_last_arrival_to_us',
  'period_of_last_stay',
  'have_driver_license',
  'visa_cancelled_before',
  'visa_cancelled_reason',
  'relatives_in_us',
  'relatives_in_us_type',
  'marital_status',
  'family_id_copy',
  'visits',
  'user_id',
];

type FormRow = {
  form: BuiltForm;
  country: string;
  path: string;
  keys: string[];
  /** The previous-visa question exactly; none for the forms that ask for the mother. */
  question?: string;
  visits: boolean;
};

const FORMS: FormRow[] = [
  {
    form: 'cn',
    country: 'China',
    path: 'submit-cn-form',
    keys: previousVisaKeys('ever_issued_cn_visa', true),
    question: 'Have you ever obtained a  China  visa in the last 3 years? ',
    visits: true,
  },
  {
    form: 'ie',
    country: 'Ireland',
    path: 'submit-ie-form',
    keys: previousVisaKeys('ever_issued_ie_visa', false),
    question: 'Have you ever obtained a  Ireland  visa in the last 3 years? ',
    visits: false,
  },
  {
    form: 'jp',
    country: 'Japan',
    path: 'submit-jp-form',
    keys: previousVisaKeys('ever_issued_jp_visa', false),
    question: 'Have you ever obtained a  Japan  visa in the last 3 years? ',
    visits: false,
  },
  {
    form: 'sgn',
    country: 'Schengen Area',
    path: 'submit-sgn-form',
    keys: previousVisaKeys('ever_issued_sgn_visa', false),
    question: ' Have you ever obtained a visa for Schengen Area  in the last 3 years ? ',
    visits: false,
  },
  {
    form: 'in',
    country: 'India',
    path: 'submit-in-form',
    keys: [...COMMON_KEYS, ...MOTHER_KEYS, 'personal_photo_base64', 'user_id'],
    visits: false,
  },
  {
    form: 'tr',
    country: 'Turkey',
    path: 'submit-tr-form',
    keys: [...COMMON_KEYS, ...MOTHER_KEYS, 'user_id'],
    visits: false,
  },
  { form: 'gb', country: 'United Kingdom', path: 'submit-uk-form', keys: GB_KEYS, visits: true },
  { form: 'us', country: 'United States', path: 'submit-us-form', keys: US_KEYS, visits: true },
];

/** The request path of a form: the United Kingdom's is named "uk". */
const formPath = (form: BuiltForm) => `submit-${form === 'gb' ? 'uk' : form}-form`;

const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
type FormUser = ReturnType<typeof renderTravellerForm>['user'];

async function fillNames(user: FormUser, first = 'Sara', family = 'Ali') {
  await typeInto(user, 'First Name', first);
  await typeInto(user, 'Last Name', family);
}

/** Everything a traveller of the form needs, but nothing optional. */
async function fillRequired(user: FormUser, form: BuiltForm, first = 'Sara') {
  await fillNames(user, first);
  await attach(user, 'Passport', `${first}-passport`);
  if (['in', 'tr', 'gb', 'us'].includes(form)) {
    if (form === 'in' || form === 'us') await attach(user, 'Personal Photo', `${first}-photo`);
    await typeInto(user, 'First Name', 'Hala', 1);
    await typeInto(user, 'Last Name', 'Saleh', 1);
    await typeInto(user, "Mother's Nationality", 'Saudi');
  } else {
    await attach(user, 'National ID', `${first}-id`);
  }
}

const confirm = (user: FormUser) => user.press(screen.getByTestId('traveller-confirm'));
/** Past the 2000 ms in which Confirm ignores presses after a reply. */
const releaseConfirm = () => act(() => jest.advanceTimersByTime(2000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(FORMS)('the $form form', ({ form, country, path, keys, question, visits }) => {
  const payload = makeTravellersPayload({
    country: makeVisaCountry({ country_name: country, form_type: form }),
  });

  it(`posts one traveller to ${path} in its key order and returns the filled entry to the hub`, async () => {
    const sentBodies = acceptingService(path);
    const view = renderTravellerForm({ form, payload, travellers: makeEntries(['Adult']) });
    if (question) expect(screen.getByText(question, exactly)).toBeTruthy();
    expect(
      screen.queryByText('List some of the countries you have travelled to in the last 5 years') !== null,
    ).toBe(visits);

    await fillRequired(view.user, form);
    await confirm(view.user);

    const [body] = sentBodies();
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({
      lang: 'en',
      visa_req_id: '5001',
      applicant_id: '1',
      first_name: 'Sara',
      family_name: 'Ali',
      passport_base64: 'Sara-passport-data',
      user_id: '7001',
    });
    if (question)
      expect(body).toMatchObject({ [keys[7]]: '0', previous_visa_base64: 'null', family_id_copy: 'null' });
    if (visits) expect(body.visits).toBe('[]');
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Saved' }]);
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
    expect(view.hubParams().travellers).toEqual([
      {
        index: 1,
        id: '0adult',
        type: 'Adult',
        done: true,
        record_id: 9001,
        first_name: 'Sara',
        family_name: 'Ali',
        applicant_id: 1,
      },
    ]);
    expect(view.handedOver[0].done).toBe(false);
  });
});

async function chooseMarital(user: FormUser, status: 'Single' | 'Married') {
  await user.press(screen.getByText('Marital Status'));
  await user.press(screen.getAllByText(status).at(-1)!);
}

const answerPreviousVisa = (isYes: boolean) =>
  act(() => fireEvent(screen.getByLabelText('Previous Visa'), 'valueChange', isYes));

const isShownTab = (index: number) =>
  screen.getByTestId(`traveller-tab-${index}`).props.accessibilityState.selected as boolean;
const shownFirstName = () => screen.getAllByLabelText('First Name')[0].props.value as string;

const PREVIOUS_VISA_QUESTION = /^Have you ever obtained a .* visa before\?/;
const TRAVEL_QUESTION = /Have you ever travelled to/;
const CANCELLED_QUESTION = /Has your visa to/;
const RELATIVES_QUESTION = /^Do you have relatives in/;
const UNAVAILABLE = "I don't have it, right now";
/** The day the calendars of these tests open on: 20 April 2023. */
const TODAY = new Date(2023, 3, 20, 12);

/** Turns the Yes/No switch labelled by its question. */
const answer = (question: RegExp, isYes = true) =>
  act(() => fireEvent(screen.getByLabelText(question), 'valueChange', isYes));

/** Opens the choice field labelled `label` and picks `item` in its sheet. */
async function choose(user: FormUser, label: string, item: string) {
  // Until a choice is made the field shows its label twice: as the label and as the value.
  await user.press(screen.getAllByText(label)[0]);
  await user.press(screen.getAllByText(item).at(-1)!);
}

/** Picks a day of April 2023 in the calendar of the date field labelled `label`, and confirms it. */
async function pickDay(user: FormUser, label: string, day: number) {
  await user.press(screen.getByText(label, exactly));
  await user.press(screen.getByTestId(`past-date-calendar.day_2023-04-${String(day).padStart(2, '0')}`));
  // The sheet's Confirm, drawn in the portal after the form's own.
  await user.press(screen.getAllByText('CONFIRM').at(-1)!);
}

describe('checks', () => {
  type Step = { message: string; then: (user: FormUser) => Promise<void> };
  const previousVisaSteps: Step[] = [
    {
      message: 'Please enter the First Name with minimum 2 letters',
      then: (u) => typeInto(u, 'First Name', 'S'),
    },
    {
      message: 'Please enter the First Name with minimum 2 letters',
      then: (u) => typeInto(u, 'First Name', 'Sa'),
    },
    { message: 'Please, Enter the Family Name', then: (u) => typeInto(u, 'Last Name', 'A') },
    { message: 'Please, Enter the Family Name', then: (u) => typeInto(u, 'Last Name', 'Al') },
    {
      message: 'Please, Attach the Passport Photo',
      then: async (u) => {
        await attach(u, 'Passport', 'passport');
        await chooseMarital(u, 'Married');
      },
    },
    { message: 'Please, Attach the Family ID Photo', then: (u) => attach(u, 'Family ID', 'family') },
    { message: 'Please, Attach the National ID Photo', then: (u) => attach(u, 'National ID', 'id') },
  ];
  const motherSteps = (personalPhoto: boolean): Step[] => [
    {
      message: 'Please enter the First Name with minimum 2 letters',
      then: (u) => typeInto(u, 'First Name', 'Sa'),
    },
    { message: 'Please, Enter the Family Name', then: (u) => typeInto(u, 'Last Name', 'Al') },
    { message: 'Please, Attach the Passport Photo', then: (u) => attach(u, 'Passport', 'passport') },
    ...(personalPhoto
      ? [
          {
            message: 'Please, Attach the Personal Photo',
            then: (u: FormUser) => attach(u, 'Personal Photo', 'photo'),
          },
        ]
      : []),
    { message: "Please, Enter Mother's First Name", then: (u) => typeInto(u, 'First Name', 'H', 1) },
    { message: "Please, Enter Mother's Family Name", then: (u) => typeInto(u, 'Last Name', 'S', 1) },
    {
      message: "Please, Enter Mother's Nationality",
      then: (u) => typeInto(u, "Mother's Nationality", 'Saudi'),
    },
  ];

  /** The steps of the forms that ask for the mother and the destination, up to the mother's nationality. */
  const destinationSteps = (form: 'gb' | 'us'): Step[] => [
    ...previousVisaSteps.slice(0, 5),
    { message: 'Please, Attach the Family ID Photo', then: (u) => attach(u, 'Family ID', 'family') },
    ...(form === 'gb'
      ? [
          {
            message: 'Please, Attach the Visa Letter Photo',
            then: (u: FormUser) => attach(u, 'Visa Letter', 'letter'),
          },
        ]
      : [
          {
            message: 'Please, Attach the Personal Photo',
            then: (u: FormUser) => attach(u, 'Personal Photo', 'photo'),
          },
          {
            message: 'Please, Attach the I20 Letter Photo',
            then: (u: FormUser) => attach(u, 'I20 Letter', 'i20'),
          },
        ]),
    ...motherSteps(false).slice(3, 5),
    {
      message: "Please, Enter Mother's Nationality",
      then: async (u) => {
        await typeInto(u, "Mother's Nationality", 'Saudi');
        answer(PREVIOUS_VISA_QUESTION);
      },
    },
    { message: 'Please, Choose the Previous Visa ', then: (u) => u.press(screen.getByText(UNAVAILABLE)) },
    {
      message: 'Please, Choose the Type of the Previous Visa',
      then: async (u) => {
        await choose(u, 'Type of the Previous Visa', 'Tourism');
        if (form === 'gb') answer(TRAVEL_QUESTION);
      },
    },
    ...(form === 'gb'
      ? []
      : [
          {
            message: 'Please, Specify the Previous Visa Date of Issue',
            then: (u: FormUser) => pickDay(u, 'Previous Visa Date of Issue', 5),
          },
          {
            message: 'Please, Specify the Previous Visa Place of Issue',
            then: async (u: FormUser) => {
              await typeInto(u, 'Previous Visa Place of Issue', 'R');
              answer(TRAVEL_QUESTION);
            },
          },
        ]),
    {
      message: 'Please, Choose the Period of the Last Stay',
      then: (u) => choose(u, 'Length of last stay (approx.)', 'Over a month'),
    },
    {
      message: 'Please, Specify the date of last arrival',
      then: async (u) => {
        await pickDay(u, 'Date of Last Arrival ', 12);
        if (form === 'us') answer(CANCELLED_QUESTION);
      },
    },
    ...(form === 'gb'
      ? []
      : [
          {
            message: 'Please, Tell us why the visa was cancelled briefly',
            then: async (u: FormUser) => {
              await typeInto(u, 'Reason of Cancelation (Briefly).', 'A');
              answer(RELATIVES_QUESTION);
            },
          },
          {
            message: 'Please, Choose the Relatives Type',
            then: (u: FormUser) => choose(u, 'Relatives Type', 'Cousins'),
          },
        ]),
  ];
  const studyPayload = (form: 'gb' | 'us', country: string) =>
    makeTravellersPayload({
      country: makeVisaCountry({ country_name: country, form_type: form }),
      visa_type_id: makeVisaType({ visa_type_name: 'Study', group_key: 'study' }),
    });

  it.each<[BuiltForm, Step[], VisaApplicationPayload?, Sent?]>([
    ['sgn', previousVisaSteps],
    ['cn', previousVisaSteps],
    ['in', motherSteps(true)],
    ['tr', motherSteps(false)],
    [
      'gb',
      destinationSteps('gb'),
      studyPayload('gb', 'United Kingdom'),
      {
        visa_letter_base64: 'letter-data',
        ever_issued_uk_visa: '1',
        previous_visa_base64: 'null',
        type_of_previous_visa: '2',
        ever_travelled_to_uk: '1',
        date_of_last_arrival_to_uk: '12-04-2023',
        period_of_last_stay: '12',
        marital_status: '1',
        family_id_copy: 'family-data',
        spouse_travel_with_you: '0',
      },
    ],
    [
      'us',
      destinationSteps('us'),
      studyPayload('us', 'United States'),
      {
        personal_photo_base64: 'photo-data',
        I_20_base64: 'i20-data',
        ever_issued_us_visa: '1',
        previous_visa_base64: 'null',
        previous_visa_date_of_issue: '05-04-2023',
        previous_visa_place_of_issue: 'R',
        type_of_previous_visa: '2',
        ever_travelled_to_us: '1',
        date_of_last_arrival_to_us: '12-04-2023',
        period_of_last_stay: '12',
        have_driver_license: '0',
        visa_cancelled_before: '1',
        visa_cancelled_reason: 'A',
        relatives_in_us: '1',
        relatives_in_us_type: '22',
      },
    ],
  ])(
    '%s: each press shows the first failed check and sends nothing until all pass',
    async (form, steps, payload = makeTravellersPayload(), sent = {}) => {
      jest.setSystemTime(TODAY);
      const sentBodies = acceptingService(formPath(form));
      const view = renderTravellerForm({ form, payload, travellers: makeEntries(['Adult']) });
      for (const step of steps) {
        view.alerts.length = 0;
        await confirm(view.user);
        expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: step.message }]);
        await step.then(view.user);
      }
      expect(sentBodies()).toEqual([]);
      await confirm(view.user);
      expect(sentBodies()).toHaveLength(1);
      expect(sentBodies()[0]).toMatchObject(sent);
    },
  );
});

describe('documents', () => {
  it('a previous visa after "No" and a family ID after "Single" go as cleared documents; the answers back show them', async () => {
    const sentBodies = acceptingService('submit-sgn-form', () => ({
      body: { status: 0, message: 'Not yet' },
    }));
    const view = renderTravellerForm({ form: 'sgn', travellers: makeEntries(['Adult']) });
    await fillRequired(view.user, 'sgn');
    answerPreviousVisa(true);
    await confirm(view.user);
    expect(sentBodies()[0]).toMatchObject({ ever_issued_sgn_visa: '1', previous_visa_base64: 'null' });

    await attach(view.user, 'Previous Visa', 'previous');
    await chooseMarital(view.user, 'Married');
    await attach(view.user, 'Family ID', 'family');
    answerPreviousVisa(false);
    await chooseMarital(view.user, 'Single');
    releaseConfirm();
    await confirm(view.user);
    expect(sentBodies()[1]).toMatchObject({
      ever_issued_sgn_visa: '0',
      previous_visa_base64: 'undefined',
      marital_status: '0',
      family_id_copy: 'undefined',
    });

    answerPreviousVisa(true);
    await chooseMarital(view.user, 'Married');
    expect(screen.getByText('previous.jpg')).toBeTruthy();
    expect(screen.getByText('family.jpg')).toBeTruthy();
    releaseConfirm();
    await confirm(view.user);
    expect(sentBodies()[2]).toMatchObject({
      previous_visa_base64: 'previous-data',
      marital_status: '1',
      family_id_copy: 'family-data',
    });
  });

  it('a picture cancelled in its sheet is cleared: the passport check fails, a cleared previous visa is "undefined"', async () => {
    const sentBodies = acceptingService('submit-jp-form');
    const view = renderTravellerForm({ form: 'jp', travellers: makeEntries(['Adult']) });
    await fillRequired(view.user, 'jp');
    await cancelPicture(view.user, 'Passport');
    await confirm(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Attach the Passport Photo');

    await attach(view.user, 'Passport', 'passport');
    answerPreviousVisa(true);
    await attach(view.user, 'Previous Visa', 'previous');
    await cancelPicture(view.user, 'Previous Visa');
    await confirm(view.user);
    expect(sentBodies()[0]).toMatchObject({ ever_issued_jp_visa: '1', previous_visa_base64: 'undefined' });
  });
});

describe('visited countries', () => {
  async function addCountry(user: FormUser, name: string, year: string) {
    await user.press(screen.getByTestId('visited-countries-add'));
    await typeInto(user, 'Country', name);
    await user.press(screen.getAllByText('Year of travel')[0]);
    await user.press(screen.getByText(year));
    await user.press(screen.getByTestId('visited-country-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('sends the same compact list on every press, and keeps each traveller its own list', async () => {
    const year = new Date().getFullYear();
    const sentBodies = acceptingService('submit-cn-form', () => ({
      body: { status: 0, message: 'Refused' },
    }));
    const view = renderTravellerForm({ form: 'cn' });
    await fillRequired(view.user, 'cn');
    await addCountry(view.user, 'France', String(year));
    await addCountry(view.user, 'France', String(year - 4));
    await addCountry(view.user, 'Egypt', String(year - 1));
    expect(screen.getAllByTestId('visited-country')).toHaveLength(3);
    await view.user.press(screen.getAllByTestId('visited-country-delete')[1]);

    await confirm(view.user);
    releaseConfirm();
    await confirm(view.user);
    const list = `[{"cname":"France","year":${year}},{"cname":"Egypt","year":${year - 1}}]`;
    expect(sentBodies().map((body) => body.visits)).toEqual([list, list]);

    await view.user.press(screen.getByTestId('traveller-tab-2'));
    expect(screen.queryByText('France')).toBeNull();
    await view.user.press(screen.getByTestId('traveller-tab-1'));
    expect(screen.getAllByTestId('visited-country')).toHaveLength(2);
    for (const button of screen.getAllByTestId('visited-country-delete').reverse())
      await view.user.press(button);
    releaseConfirm();
    await confirm(view.user);
    expect(sentBodies()[2].visits).toBe('[]');
  });

  it.each([
    ['no country', '', true, 'Please, Enter the Country name'],
    ['a one-letter country', 'F', true, 'Please, Enter the Country name'],
    ['no year', 'France', false, 'Please, select the year'],
  ])('adds nothing with %s', async (_, name, withYear, message) => {
    acceptingService('submit-cn-form');
    const view = renderTravellerForm({ form: 'cn' });
    await view.user.press(screen.getByTestId('visited-countries-add'));
    if (name) await typeInto(view.user, 'Country', name);
    if (withYear) {
      await view.user.press(screen.getAllByText('Year of travel')[0]);
      await view.user.press(screen.getByText(String(new Date().getFullYear())));
    }
    await view.user.press(screen.getByTestId('visited-country-confirm'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message }]);
    expect(screen.queryAllByTestId('visited-country')).toEqual([]);
  });
});

describe('travellers', () => {
  it('three travellers, the third sent first: then the first, then the second, then back to the hub', async () => {
    const sentBodies = acceptingService('submit-sgn-form');
    const view = renderTravellerForm({
      form: 'sgn',
      payload: makeTravellersPayload({ total_adults: 2, total_children: 1 }),
      travellers: makeEntries(['Adult', 'Adult', 'Child']),
    });
    await view.user.press(screen.getByTestId('traveller-tab-3'));
    // A child is asked no marital status, but the national ID is required.
    expect(screen.queryByText('Marital Status')).toBeNull();
    await fillNames(view.user, 'Lina');
    await attach(view.user, 'Passport', 'lina-passport');
    await confirm(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Attach the National ID Photo');
    await attach(view.user, 'National ID', 'lina-id');
    await confirm(view.user);

    expect(isShownTab(1)).toBe(true);
    expect(shownFirstName()).toBe('');
    await fillRequired(view.user, 'sgn', 'Sara');
    releaseConfirm();
    await confirm(view.user);
    expect(isShownTab(2)).toBe(true);
    await fillRequired(view.user, 'sgn', 'Omar');
    releaseConfirm();
    await confirm(view.user);

    expect(sentBodies().map((body) => [body.applicant_id, body.first_name, body.marital_status])).toEqual([
      ['3', 'Lina', '0'],
      ['1', 'Sara', '0'],
      ['2', 'Omar', '0'],
    ]);
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
    expect(
      view
        .hubParams()
        .travellers?.map((entry) => [entry.index, entry.done, entry.record_id, entry.first_name]),
    ).toEqual([
      [1, true, 9002, 'Sara'],
      [2, true, 9003, 'Omar'],
      [3, true, 9001, 'Lina'],
    ]);
    expect(view.handedOver.map((entry) => entry.done)).toEqual([false, false, false]);
  });

  it("a tab shows that traveller's own names, pictures, status and countries", async () => {
    const sentBodies = acceptingService('submit-cn-form');
    const view = renderTravellerForm({ form: 'cn' });
    await fillRequired(view.user, 'cn', 'Sara');
    await chooseMarital(view.user, 'Married');
    await attach(view.user, 'Family ID', 'sara-family');

    await view.user.press(screen.getByTestId('traveller-tab-2'));
    expect(shownFirstName()).toBe('');
    expect(screen.queryByText('Sara-passport.jpg')).toBeNull();
    expect(screen.queryByText('Family ID')).toBeNull();
    // Leaving the empty field without typing must not give this traveller the other's name.
    fireEvent(screen.getAllByLabelText('First Name')[0], 'blur');
    await typeInto(view.user, 'Last Name', 'Hassan');

    await view.user.press(screen.getByTestId('traveller-tab-1'));
    expect(shownFirstName()).toBe('Sara');
    expect(screen.getByText('Sara-passport.jpg')).toBeTruthy();
    expect(screen.getByText('sara-family.jpg')).toBeTruthy();
    await confirm(view.user);
    expect(sentBodies()[0]).toMatchObject({
      first_name: 'Sara',
      family_name: 'Ali',
      family_id_copy: 'sara-family-data',
    });

    expect(isShownTab(2)).toBe(true);
    expect(shownFirstName()).toBe('');
    expect(screen.getAllByLabelText('Last Name')[0].props.value).toBe('Hassan');
    releaseConfirm();
    await confirm(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please enter the First Name with minimum 2 letters');
  });

  it('ignores presses for 2000 ms after a reply, and a done traveller can be sent again', async () => {
    const sentBodies = acceptingService('submit-tr-form');
    const view = renderTravellerForm({ form: 'tr' });
    await fillRequired(view.user, 'tr', 'Sara');
    await confirm(view.user);
    await view.user.press(screen.getByTestId('traveller-tab-1'));
    await confirm(view.user);
    expect(sentBodies()).toHaveLength(1);
    releaseConfirm();
    await confirm(view.user);
    expect(sentBodies().map((body) => body.first_name)).toEqual(['Sara', 'Sara']);
    expect(isShownTab(2)).toBe(true);
    expect(view.visaRoutes()).toEqual(['VisaRequest', 'tr_Travellers']);
  });

  it.each([
    [true, 'Schengen'],
    [false, 'Schengen Area'],
  ])('with use_schengen_word %p the question names %p', (useWord, place) => {
    acceptingService('submit-sgn-form');
    renderTravellerForm({
      form: 'sgn',
      payload: makeTravellersPayload({ country: makeVisaCountry({ use_schengen_word: useWord }) }),
    });
    expect(
      screen.getByText(` Have you ever obtained a visa for ${place}  in the last 3 years ? `, exactly),
    ).toBeTruthy();
  });
});

describe('replies', () => {
  it('a refusal shows its message and keeps the traveller not done', async () => {
    acceptingService('submit-ie-form', () => ({ body: { status: 0, message: 'Passport expired' } }));
    const view = renderTravellerForm({ form: 'ie', travellers: makeEntries(['Passport']) });
    await fillRequired(view.user, 'ie');
    await confirm(view.user);
    expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: 'Passport expired' }]);
    expect(view.visaRoutes()).toEqual(['VisaRequest', 'ie_Travellers']);
    expect(screen.getByText('Passport 1')).toBeTruthy();
  });

  it('a refused user id with an account token exchanges it, and the next press carries the new id', async () => {
    const sent = fakeServices({
      'submit-sgn-form': inTurn(
        { body: { status: 401, message: 'Unknown user' } },
        { body: { status: 1, message: 'Saved', data: { record_id: 9001 } } },
      ),
      'login-nu-token': () => ({ body: { status: 1, message: 'Signed in', data: { user_id: 7002 } } }),
    });
    const view = renderTravellerForm({
      form: 'sgn',
      travellers: makeEntries(['Adult']),
      auth: { token: { token: 'account-token' } as never },
    });
    await fillRequired(view.user, 'sgn');
    await confirm(view.user);
    expect(bodiesTo(sent, 'login-nu-token')).toEqual([{ nu_auth_token: 'account-token', lang: 'en' }]);
    expect(view.alerts.at(-1)).toMatchObject({ type: 'success', message: 'Signed in' });
    expect(view.visaRoutes()).toEqual(['VisaRequest', 'sgn_Travellers']);

    releaseConfirm();
    await confirm(view.user);
    expect((bodiesTo(sent, 'submit-sgn-form') as Sent[]).map((body) => body.user_id)).toEqual([
      '7001',
      '7002',
    ]);
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
  });

  it('a refused user id without an account token offers the sign-in', async () => {
    acceptingService('submit-sgn-form', () => ({ body: { status: 401, message: 'Unknown user' } }));
    const shown = jest.spyOn(dialogs, 'show').mockImplementation(() => {});
    const view = renderTravellerForm({ form: 'sgn', travellers: makeEntries(['Adult']) });
    await fillRequired(view.user, 'sgn');
    await confirm(view.user);
    const [title, message, buttons, options] = shown.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text), options]).toEqual([
      '',
      'Please Login to your Account or Create a new Account to Continue',
      ['Login', 'Cancel'],
      { cancelable: false },
    ]);
    act(() => buttons[0].onPress?.());
    expect(view.navigation.getRootState()?.routes.at(-1)?.name).toBe('AuthNav');
  });

  it('no reply: the button is busy for 2000 ms more, then sends again', async () => {
    // The first request and its ten retries find no connection.
    let attempts = 0;
    const sentBodies = acceptingService('submit-tr-form', () =>
      ++attempts <= 11 ? 'offline' : { body: { status: 1, message: 'Saved' } },
    );
    const view = renderTravellerForm({ form: 'tr', travellers: makeEntries(['Adult']) });
    await fillRequired(view.user, 'tr');
    await confirm(view.user);
    await act(() => jest.advanceTimersByTimeAsync(11000));
    expect(view.alerts.at(-1)?.message).toBe('Please Check your internet connection and try again');
    const tries = sentBodies().length;
    await confirm(view.user);
    expect(sentBodies()).toHaveLength(tries);
    releaseConfirm();
    await confirm(view.user);
    expect(view.hubParams().travellers).toEqual([
      {
        index: 1,
        id: '0adult',
        type: 'Adult',
        done: true,
        record_id: undefined,
        first_name: 'Sara',
        family_name: 'Ali',
        applicant_id: 1,
      },
    ]);
  });
});
