/*
 * Drives the traveller forms of eight destinations through their rendered screens and checks what
 * they post, what they show and what they hand back to the hub. A fake service answers on a form's
 * path and records the bodies, while the helpers fill fields through their labels and test ids;
 * the tests then read the recorded bodies, the alerts and the navigation routes. The clock is
 * faked in each test, because Confirm ignores presses for 2000 ms after a reply: a test that wants
 * a second send has to call releaseConfirm first. Replies with status 0 leave the traveller not
 * done, which lets a test send the same traveller several times and compare the bodies.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import type { VisaApplicationPayload } from '@/app/navigation/records';
import { dialogs } from '@/platform/dialogs';
import {
  bodiesTo,
  fakeServices,
  inTurn,
  type FakeHandler,
  type FakeReply,
} from '@/testing/fakes/fakeServices';
import {
  attach,
  cancelPicture,
  makeEntries,
  makeTravellersPayload,
  renderTravellerForm,
  typeInto,
  type BuiltForm,
} from '@/testing/render/travellerForms';
import { makeVisaCountry, makeVisaType } from '@/testing/factories/visaFactories';

/**
 * The expected bodies hold text throughout: numbers arrive as '1', a value that was not given as
 * 'null', and a cleared document of some forms as 'undefined'.
 */
type Sent = Record<string, string>;

/**
 * The forms show `text` and send the id, so choosing 'Over a month' must put '12' into
 * period_of_last_stay.
 */
const STAY_PERIODS = [
  { id: 11, text: 'Up to a month' },
  { id: 12, text: 'Over a month' },
];
/**
 * The label key here is `value`, not `text` as in the stay periods. Choosing 'Cousins' must send
 * '22'.
 */
const RELATIVES_KINDS = [
  { id: 21, value: 'Brother or sister' },
  { id: 22, value: 'Cousins' },
];
/**
 * Default replies for the two lists behind the choice fields. They are functions, so a test can
 * wrap one and fail a few times before passing the request on to it.
 */
const VALUE_LISTS: Record<string, FakeHandler> = {
  'get-previous-stay-values': () => ({ body: { status: 1, data: STAY_PERIODS } }),
  'get-us-relatives-values': () => ({ body: { status: 1, data: RELATIVES_KINDS } }),
};

/** Accepts every traveller with a new record id; the value lists answer unless told otherwise. */
function acceptingService(path: string, handler?: FakeHandler, lists: Record<string, FakeHandler> = {}) {
  // Raised before use, so the first accepted request gets 9001 and the next 9002. The ids
  // therefore show the order in which travellers were sent.
  let recordId = 9000;
  // Later spreads win: a test's own `lists` replace the defaults, and the handler for `path` is
  // set last.
  const sent = fakeServices({
    ...VALUE_LISTS,
    ...lists,
    [path]: handler ?? (() => ({ body: { status: 1, message: 'Saved', data: { record_id: ++recordId } } })),
  });
  // Reads the record anew on each call, so a test can keep this function and call it again after
  // another press.
  const bodies = () => bodiesTo(sent, path) as Sent[];
  // The result is called for the bodies of the form's own path; `sent` is added to it for tests
  // that must also count the requests to a value list.
  return Object.assign(bodies, { sent });
}

/**
 * The order counts in all the key lists, because the test compares them with Object.keys of the
 * body as arrays.
 */
const COMMON_KEYS = ['lang', 'visa_req_id', 'applicant_id', 'first_name', 'family_name'];
/**
 * Keys of the forms that ask for a national ID. Five common keys and two pictures come first,
 * which puts `switchKey` at index 7, where the posting test looks it up. Adding a key before it
 * would break that lookup.
 */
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
/**
 * The passport sits here and not in COMMON_KEYS, because the forms that ask for the mother send it
 * after her details.
 */
const MOTHER_KEYS = ['mothers_first_name', 'mothers_family_name', 'mothers_nationality', 'passport_base64'];
/**
 * The full list is expected even from a traveller who answered no optional question, so unanswered
 * fields are sent with a filler value and not left out.
 */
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
/**
 * The 'ca' variant of the form is checked against this same list, although it hides several of the
 * questions.
 */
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

/**
 * One row of the table behind the posting test. `keys` is the exact order of the body, and
 * `visits` tells whether the form must show the list of visited countries or must lack it.
 */
type FormRow = {
  form: BuiltForm;
  country: string;
  path: string;
  keys: string[];
  /** The previous-visa question exactly; none for the forms that ask for the mother. */
  question?: string;
  visits: boolean;
};

/**
 * The doubled, leading and trailing spaces in the questions are part of the expected text and are
 * compared as they stand. Tidying them here would make the test fail.
 */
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

/**
 * The default normalizer trims text and collapses runs of whitespace, which would hide differences
 * in spacing. With this one, '  China  ' matches only with both its double spaces.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
type FormUser = ReturnType<typeof renderTravellerForm>['user'];

/**
 * Fills the traveller's own names. On forms that ask for the mother her fields carry the same
 * labels, and are reached by passing index 1 to typeInto.
 */
async function fillNames(user: FormUser, first = 'Sara', family = 'Ali') {
  await typeInto(user, 'First Name', first);
  await typeInto(user, 'Last Name', family);
}

/** Everything a traveller of the form needs, but nothing optional. */
async function fillRequired(user: FormUser, form: BuiltForm, first = 'Sara') {
  // `first` also names the pictures, so travellers can be told apart: 'Sara' gives a picture shown
  // as 'Sara-passport.jpg' and sent as 'Sara-passport-data'.
  await fillNames(user, first);
  await attach(user, 'Passport', `${first}-passport`);
  // These four forms ask for the mother and take no national ID; the others take the national ID
  // instead. A new form has to be placed on the right side of this test, or attach will look for a
  // field that is not drawn.
  if (['in', 'tr', 'gb', 'us'].includes(form)) {
    if (form === 'in' || form === 'us') await attach(user, 'Personal Photo', `${first}-photo`);
    // Index 1 picks the mother's field, the second one with this label. Without it the traveller's
    // own name would be overwritten.
    await typeInto(user, 'First Name', 'Hala', 1);
    await typeInto(user, 'Last Name', 'Saleh', 1);
    await typeInto(user, "Mother's Nationality", 'Saudi');
  } else {
    await attach(user, 'National ID', `${first}-id`);
  }
}

/**
 * Presses the button without touching the clock, so a press within the 2000 ms after a reply is
 * really ignored. Several tests depend on that.
 */
const confirm = (user: FormUser) => user.press(screen.getByTestId('traveller-confirm'));
/** Past the 2000 ms in which Confirm ignores presses after a reply. */
const releaseConfirm = () => act(() => jest.advanceTimersByTime(2000));

// Must run before the form is rendered, so that the timers it starts are fake ones which the tests
// can step.
beforeEach(() => jest.useFakeTimers());
// The next test sets up its own clock and spies; restoring the mocks also undoes the replaced
// dialogs.show of the sign-in test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(FORMS)('the $form form', ({ form, country, path, keys, question, visits }) => {
  // Shared by the row's test. The country name goes into the question on the screen and the form
  // type selects the variant.
  const payload = makeTravellersPayload({
    country: makeVisaCountry({ country_name: country, form_type: form }),
  });

  // Sends a single traveller with nothing optional filled in, which also fixes the values that
  // unanswered fields are sent with.
  it(`posts one traveller to ${path} in its key order and returns the filled entry to the hub`, async () => {
    const sentBodies = acceptingService(path);
    const view = renderTravellerForm({ form, payload, travellers: makeEntries(['Adult']) });
    // Forms without a `question` in their row are skipped here; the wording of the United States
    // form is checked in a test of its own.
    if (question) expect(screen.getByText(question, exactly)).toBeTruthy();
    // Comparing with the flag checks both directions: the list must be there when `visits` is true
    // and absent when it is false.
    expect(
      screen.queryByText('List some of the countries you have travelled to in the last 5 years') !== null,
    ).toBe(visits);

    await fillRequired(view.user, form);
    await confirm(view.user);

    const [body] = sentBodies();
    // An ordered comparison: a key that is missing, extra or merely moved fails here, while the
    // values are checked separately below.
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
    // keys[7] is the form's own switch, for example ever_issued_cn_visa. Left alone it is sent as
    // '0', and pictures that were not attached go as the text 'null'.
    if (question)
      expect(body).toMatchObject({ [keys[7]]: '0', previous_visa_base64: 'null', family_id_copy: 'null' });
    // The countries travel as JSON text, so an empty list is '[]' and not 'null'.
    if (visits) expect(body.visits).toBe('[]');
    expect(view.alerts).toEqual([{ type: 'success', title: 'Success', message: 'Saved' }]);
    // The form's own route is gone from the list, which shows that it went back to the existing
    // hub and did not open a second one.
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
    // The hub gets the entry completed with the names and with the id from the reply, 9001 being
    // the first that acceptingService gives out.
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
    // The entries passed in must stay as they were: the form has to build new ones, not mark the
    // hub's own objects as done.
    expect(view.handedOver[0].done).toBe(false);
  });
});

/**
 * Takes the last match for the status, the one in the opened sheet, because the field can show the
 * same word itself.
 */
async function chooseMarital(user: FormUser, status: 'Single' | 'Married') {
  await user.press(screen.getByText('Marital Status'));
  await user.press(screen.getAllByText(status).at(-1)!);
}

/**
 * For the forms whose switch is labelled 'Previous Visa'. The United Kingdom and United States
 * tests find theirs by its question, through `answer`.
 */
const answerPreviousVisa = (isYes: boolean) =>
  act(() => fireEvent(screen.getByLabelText('Previous Visa'), 'valueChange', isYes));

/**
 * Tabs count from 1, like the `index` of the entries. The selected state is read from the
 * accessibility props, not from any styling.
 */
const isShownTab = (index: number) =>
  screen.getByTestId(`traveller-tab-${index}`).props.accessibilityState.selected as boolean;
/**
 * Index 0 is the traveller's own field; on some forms the mother's follows under the same label.
 */
const shownFirstName = () => screen.getAllByLabelText('First Name')[0].props.value as string;

/**
 * These patterns leave the country name out, so the same ones serve both the United Kingdom and
 * the United States forms. The anchors and the words 'visa before?' keep this one from matching
 * the cancellation question.
 */
const PREVIOUS_VISA_QUESTION = /^Have you ever obtained a .* visa before\?/;
const TRAVEL_QUESTION = /Have you ever travelled to/;
const CANCELLED_QUESTION = /Has your visa to/;
const RELATIVES_QUESTION = /^Do you have relatives in/;
/**
 * The label of the tick that replaces the previous visa picture by a description of that visa.
 */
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
  // The last match is the row in the sheet, which is drawn after the form's own texts.
  await user.press(screen.getAllByText(item).at(-1)!);
  // Past the sheet's closing, so that only the field shows the choice.
  await act(() => jest.advanceTimersByTimeAsync(300));
}

/** Picks a day of April 2023 in the calendar of the date field labelled `label`, and confirms it. */
async function pickDay(user: FormUser, label: string, day: number) {
  // The exact match keeps the label's own spacing, such as the trailing space in 'Date of Last
  // Arrival '.
  await user.press(screen.getByText(label, exactly));
  // The test id holds a two-digit day: 5 gives '2023-04-05'. The month is fixed, so the clock must
  // stand at TODAY before the calendar opens, or that day is not drawn.
  await user.press(screen.getByTestId(`past-date-calendar.day_2023-04-${String(day).padStart(2, '0')}`));
  // The sheet's Confirm, drawn in the portal after the form's own.
  await user.press(screen.getAllByText('CONFIRM').at(-1)!);
}

describe('checks', () => {
  // `message` is what Confirm must show before `then` runs, and `then` supplies just enough to
  // reach the next check. The order of the steps is thus the order of the checks.
  type Step = { message: string; then: (user: FormUser) => Promise<void> };
  // The first two messages repeat on purpose: one letter must still fail, and the second letter
  // passes. The family name is tested in the same way.
  const previousVisaSteps: Step[] = [
    {
      message: 'Please enter the First Name with minimum 2 letters',
      // One letter is too short, so the following step expects the same message again.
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
      // Changes the status to Married together with the passport, because the family ID is
      // required only then. Without it the next press would complain about the national ID.
      then: async (u) => {
        await attach(u, 'Passport', 'passport');
        await chooseMarital(u, 'Married');
      },
    },
    { message: 'Please, Attach the Family ID Photo', then: (u) => attach(u, 'Family ID', 'family') },
    { message: 'Please, Attach the National ID Photo', then: (u) => attach(u, 'National ID', 'id') },
  ];
  // The names go straight to two valid letters here. For the mother a single letter is enough,
  // unlike for the traveller.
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
            // The parameter is typed by hand because the conditional spread hides the Step type
            // from this callback.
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
            // Required here because these steps run with a study visa; the payload for them comes
            // from studyPayload.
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
            // Follows the photo: the United States form has two pictures to check where the United
            // Kingdom's has one.
            then: (u: FormUser) => attach(u, 'I20 Letter', 'i20'),
          },
        ]),
    ...motherSteps(false).slice(3, 5),
    {
      message: "Please, Enter Mother's Nationality",
      // The slice above takes entries 3 and 4 of motherSteps, the mother's two names, and leaves
      // out her nationality. That step is written again here because it must also turn on the
      // previous visa question, which opens the next check.
      then: async (u) => {
        await typeInto(u, "Mother's Nationality", 'Saudi');
        answer(PREVIOUS_VISA_QUESTION);
      },
    },
    { message: 'Please, Choose the Previous Visa ', then: (u) => u.press(screen.getByText(UNAVAILABLE)) },
    {
      message: 'Please, Choose the Type of the Previous Visa',
      // For the United Kingdom the type is the last question about the previous visa, so the
      // travel switch is turned on here. The United States form still asks for the date and place
      // of issue.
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
            // One letter is enough for the place. The travel switch is turned on only now; the
            // stay checks that it opens come next.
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
      // On the United States form the cancellation switch follows, to bring up its check. On the
      // United Kingdom form this is the last step and the next press sends.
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
            // A single letter is accepted as the reason. The relatives switch then opens the last
            // check of the list.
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
  // The study group is what makes the forms ask for the Visa Letter or the I20 Letter, so the
  // steps for those pictures need this payload.
  const studyPayload = (form: 'gb' | 'us', country: string) =>
    makeTravellersPayload({
      country: makeVisaCountry({ country_name: country, form_type: form }),
      visa_type_id: makeVisaType({ visa_type_name: 'Study', group_key: 'study' }),
    });

  // A row gives the form, its steps, and optionally a payload and the fields to find in the body.
  // The dates come out day first: picking day 12 gives '12-04-2023'. Tourism is sent as '2' and
  // 'Over a month' as '12'.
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
      // Set before rendering, so that the calendars open on April 2023, the month pickDay presses
      // in.
      jest.setSystemTime(TODAY);
      const sentBodies = acceptingService(formPath(form));
      const view = renderTravellerForm({ form, payload, travellers: makeEntries(['Adult']) });
      // The presses follow each other without releaseConfirm: a failed check sends nothing, so it
      // does not start the 2000 ms wait.
      for (const step of steps) {
        // Empties the same array in place, so that exactly one alert can be expected after the
        // press.
        view.alerts.length = 0;
        await confirm(view.user);
        expect(view.alerts).toEqual([{ type: 'error', title: 'Error', message: step.message }]);
        await step.then(view.user);
      }
      // Checked after the last step but before the last press, so it covers all the failed presses
      // together.
      expect(sentBodies()).toEqual([]);
      await confirm(view.user);
      expect(sentBodies()).toHaveLength(1);
      // Rows without expected fields fall back to an empty object, which matches whatever body was
      // sent.
      expect(sentBodies()[0]).toMatchObject(sent);
    },
  );
});

describe('documents', () => {
  // Sends the same traveller three times and tells apart a picture that was not attached ('null')
  // from one that was attached and then put away ('undefined').
  it('a previous visa after "No" and a family ID after "Single" go as cleared documents; the answers back show them', async () => {
    // A refusal keeps the form open with its answers, which allows the second and third sends.
    const sentBodies = acceptingService('submit-sgn-form', () => ({
      body: { status: 0, message: 'Not yet' },
    }));
    const view = renderTravellerForm({ form: 'sgn', travellers: makeEntries(['Adult']) });
    await fillRequired(view.user, 'sgn');
    // This form lets a "Yes" without a picture through and sends 'null', unlike the United Kingdom
    // and United States forms, where the missing picture is a failed check.
    answerPreviousVisa(true);
    await confirm(view.user);
    expect(sentBodies()[0]).toMatchObject({ ever_issued_sgn_visa: '1', previous_visa_base64: 'null' });

    await attach(view.user, 'Previous Visa', 'previous');
    await chooseMarital(view.user, 'Married');
    await attach(view.user, 'Family ID', 'family');
    // "No" comes after a picture was attached. The picture is held back from the body but not
    // forgotten, as the third send shows.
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
    // The file names are back without a new attachment: the form kept both pictures while their
    // fields were hidden.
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
    // The passport was attached by fillRequired, so this checks that cancelling removes an
    // existing picture, not merely that it adds none.
    await cancelPicture(view.user, 'Passport');
    await confirm(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Attach the Passport Photo');

    await attach(view.user, 'Passport', 'passport');
    answerPreviousVisa(true);
    await attach(view.user, 'Previous Visa', 'previous');
    await cancelPicture(view.user, 'Previous Visa');
    // No releaseConfirm is needed: the earlier press stopped at the passport check, so no reply
    // has come yet.
    await confirm(view.user);
    expect(sentBodies()[0]).toMatchObject({ ever_issued_jp_visa: '1', previous_visa_base64: 'undefined' });
  });
});

describe('visited countries', () => {
  // Adds one entry through the sheet. The name and the year are both needed, otherwise the sheet
  // raises an error and adds nothing.
  async function addCountry(user: FormUser, name: string, year: string) {
    await user.press(screen.getByTestId('visited-countries-add'));
    await typeInto(user, 'Country', name);
    // The first match is the one to press, because the words can appear both as the label and as
    // the value of an empty field.
    await user.press(screen.getAllByText('Year of travel')[0]);
    await user.press(screen.getByText(year));
    await user.press(screen.getByTestId('visited-country-confirm'));
    // Advancing by 0 ms moves no time; it lets pending promises and timers already due finish, so
    // the new row is drawn.
    await act(() => jest.advanceTimersByTimeAsync(0));
  }

  it('sends the same compact list on every press, and keeps each traveller its own list', async () => {
    // Read from the clock because this group sets no date. The years are then relative: with 2023
    // they would be 2023, 2019 and 2022.
    const year = new Date().getFullYear();
    const sentBodies = acceptingService('submit-cn-form', () => ({
      body: { status: 0, message: 'Refused' },
    }));
    const view = renderTravellerForm({ form: 'cn' });
    await fillRequired(view.user, 'cn');
    await addCountry(view.user, 'France', String(year));
    // The same country with another year must count as an entry of its own; the list does not
    // merge by name.
    await addCountry(view.user, 'France', String(year - 4));
    await addCountry(view.user, 'Egypt', String(year - 1));
    expect(screen.getAllByTestId('visited-country')).toHaveLength(3);
    // Index 1 is the second France. The list sent below proves that the row was removed by
    // position and not by name.
    await view.user.press(screen.getAllByTestId('visited-country-delete')[1]);

    await confirm(view.user);
    releaseConfirm();
    await confirm(view.user);
    // Compact JSON without spaces, in the order in which the countries were added.
    const list = `[{"cname":"France","year":${year}},{"cname":"Egypt","year":${year - 1}}]`;
    // Two equal texts show that sending does not change the stored list, for example by encoding
    // it a second time.
    expect(sentBodies().map((body) => body.visits)).toEqual([list, list]);

    // The second traveller starts with no countries, and coming back must show the first one's two
    // remaining entries.
    await view.user.press(screen.getByTestId('traveller-tab-2'));
    expect(screen.queryByText('France')).toBeNull();
    await view.user.press(screen.getByTestId('traveller-tab-1'));
    expect(screen.getAllByTestId('visited-country')).toHaveLength(2);
    // Pressed from the last to the first, so that removing a row does not shift the rows whose
    // buttons are still to be pressed.
    for (const button of screen.getAllByTestId('visited-country-delete').reverse())
      await view.user.press(button);
    releaseConfirm();
    await confirm(view.user);
    expect(sentBodies()[2].visits).toBe('[]');
  });

  // The first two rows choose a year, so only the name can fail; the third has a valid name, so
  // only the year can.
  it.each([
    ['no country', '', true, 'Please, Enter the Country name'],
    ['a one-letter country', 'F', true, 'Please, Enter the Country name'],
    ['no year', 'France', false, 'Please, select the year'],
  ])('adds nothing with %s', async (_, name, withYear, message) => {
    acceptingService('submit-cn-form');
    const view = renderTravellerForm({ form: 'cn' });
    await view.user.press(screen.getByTestId('visited-countries-add'));
    // The empty name means that the field is not touched at all.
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
  // Sending out of order shows how the next traveller is chosen: the first one not yet done,
  // counting from tab 1.
  it('three travellers, the third sent first: then the first, then the second, then back to the hub', async () => {
    const sentBodies = acceptingService('submit-sgn-form');
    // The totals agree with the entries: two adults and one child.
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
    // The child's form is checked for the national ID although no marital status is asked.
    expect(view.alerts.at(-1)?.message).toBe('Please, Attach the National ID Photo');
    await attach(view.user, 'National ID', 'lina-id');
    await confirm(view.user);

    expect(isShownTab(1)).toBe(true);
    // An empty name proves that the tab shows the first traveller's own fields and not what was
    // typed for Lina.
    expect(shownFirstName()).toBe('');
    await fillRequired(view.user, 'sgn', 'Sara');
    releaseConfirm();
    await confirm(view.user);
    expect(isShownTab(2)).toBe(true);
    await fillRequired(view.user, 'sgn', 'Omar');
    releaseConfirm();
    await confirm(view.user);

    // The bodies stand in the order of sending. The child's marital status goes as '0', like that
    // of the adults who left it alone.
    expect(sentBodies().map((body) => [body.applicant_id, body.first_name, body.marital_status])).toEqual([
      ['3', 'Lina', '0'],
      ['1', 'Sara', '0'],
      ['2', 'Omar', '0'],
    ]);
    expect(view.visaRoutes()).toEqual(['VisaRequest']);
    // The hub's list keeps the order of the tabs while the record ids follow the sending: Lina,
    // sent first, has 9001 but stays third.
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
    // Only the family name is typed for the second traveller, so that the last press of the test
    // must fail on the first name.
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

    // The reply moves the form on to the second traveller, whose half-filled answers must still be
    // there.
    expect(isShownTab(2)).toBe(true);
    expect(shownFirstName()).toBe('');
    expect(screen.getAllByLabelText('Last Name')[0].props.value).toBe('Hassan');
    // Needed because the first traveller's reply has just come. Without it the press would be
    // ignored and no check would run.
    releaseConfirm();
    await confirm(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please enter the First Name with minimum 2 letters');
  });

  it('ignores presses for 2000 ms after a reply, and a done traveller can be sent again', async () => {
    const sentBodies = acceptingService('submit-tr-form');
    const view = renderTravellerForm({ form: 'tr' });
    await fillRequired(view.user, 'tr', 'Sara');
    await confirm(view.user);
    // The form has moved on to the second traveller, so the test goes back in order to press
    // Confirm on a valid one.
    await view.user.press(screen.getByTestId('traveller-tab-1'));
    await confirm(view.user);
    // The first press was answered and the second fell within the 2000 ms, so one body is
    // recorded.
    expect(sentBodies()).toHaveLength(1);
    releaseConfirm();
    await confirm(view.user);
    expect(sentBodies().map((body) => body.first_name)).toEqual(['Sara', 'Sara']);
    expect(isShownTab(2)).toBe(true);
    // The form stays open after the second send, because another traveller is still not done.
    expect(view.visaRoutes()).toEqual(['VisaRequest', 'tr_Travellers']);
  });

  // The setting decides whether the short word or the country's full name goes into the question.
  // The surrounding spaces are the same in both.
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
    // The tab's title is still on the screen, so the form keeps the refused traveller.
    expect(screen.getByText('Passport 1')).toBeTruthy();
  });

  it('a refused user id with an account token exchanges it, and the next press carries the new id', async () => {
    // The first submission is refused with 401 and the second accepted. The reply to the token
    // exchange carries the new user id.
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
    // The exchange does not repeat the submission by itself: the form stays open and the user has
    // to press again.
    expect(view.visaRoutes()).toEqual(['VisaRequest', 'sgn_Travellers']);

    releaseConfirm();
    await confirm(view.user);
    // The old id went with the refused press and the new one with the press after the exchange.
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
    // Calls the Login button's own handler, which has to open the sign-in route on top of the
    // form.
    act(() => buttons[0].onPress?.());
    expect(view.navigation.getRootState()?.routes.at(-1)?.name).toBe('AuthNav');
  });

  it('no reply: the button is busy for 2000 ms more, then sends again', async () => {
    // The first request and its ten retries find no connection.
    let attempts = 0;
    // Calls 1 to 11 fail and call 12, made by the last press, succeeds. Its reply has no data, so
    // the finished entry has no record id.
    const sentBodies = acceptingService('submit-tr-form', () =>
      ++attempts <= 11 ? 'offline' : { body: { status: 1, message: 'Saved' } },
    );
    const view = renderTravellerForm({ form: 'tr', travellers: makeEntries(['Adult']) });
    await fillRequired(view.user, 'tr');
    await confirm(view.user);
    // Long enough for the ten retries to run out; the connection message is expected only after
    // them.
    await act(() => jest.advanceTimersByTimeAsync(11000));
    expect(view.alerts.at(-1)?.message).toBe('Please Check your internet connection and try again');
    const tries = sentBodies().length;
    // Falls within the 2000 ms after the failure, so the number of requests must not change.
    await confirm(view.user);
    expect(sentBodies()).toHaveLength(tries);
    releaseConfirm();
    await confirm(view.user);
    // The traveller counts as done even without a record id in the reply.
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

describe('the United Kingdom and United States forms', () => {
  // `fields` are spread last, so a test can override part of the country, as the 'ca' test does.
  const payloadOf = (form: 'gb' | 'us', fields: Partial<VisaApplicationPayload['country']> = {}) =>
    makeTravellersPayload({
      country: makeVisaCountry({
        country_name: form === 'gb' ? 'United Kingdom' : 'United States',
        form_type: form,
        ...fields,
      }),
    });
  /** Keeps every traveller not done, so that each press shows what one traveller sends. */
  const refusingService = (form: BuiltForm, lists?: Record<string, FakeHandler>) =>
    acceptingService(formPath(form), () => ({ body: { status: 0, message: 'Not yet' } }), lists);
  // Steps the clock before the press, so an earlier reply cannot swallow it. It also works for a
  // first press, where there is nothing to wait for.
  const press = async (user: FormUser) => {
    releaseConfirm();
    await confirm(user);
  };
  const isTicked = () => screen.queryByRole('checkbox', { checked: true }) !== null;

  // Runs after the outer hook, which installs the fake clock that setSystemTime needs. pickDay
  // relies on this date.
  beforeEach(() => jest.setSystemTime(TODAY));

  it('gb: the tick takes the previous visa picture away and asks for its type; unticked, a picture again', async () => {
    const sentBodies = refusingService('gb');
    const view = renderTravellerForm({ form: 'gb', payload: payloadOf('gb') });
    await fillRequired(view.user, 'gb');
    answer(PREVIOUS_VISA_QUESTION);
    await attach(view.user, 'Previous Visa', 'previous');
    // A picture is already attached when the tick is set, so this must also discard it.
    await view.user.press(screen.getByText(UNAVAILABLE));
    expect(screen.queryByText('Previous Visa')).toBeNull();
    await press(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Choose the Type of the Previous Visa');
    expect(sentBodies()).toEqual([]);

    await choose(view.user, 'Type of the Previous Visa', 'Study');
    // One match means that the field now shows the choice in place of its label. Before a choice
    // the words appear twice.
    expect(screen.getAllByText('Type of the Previous Visa')).toHaveLength(1);
    await press(view.user);
    expect(sentBodies()[0]).toMatchObject({ previous_visa_base64: 'null', type_of_previous_visa: '1' });

    await view.user.press(screen.getByLabelText(UNAVAILABLE));
    expect(isTicked()).toBe(false);
    expect(screen.getByText('Previous Visa')).toBeTruthy();
    // Unticking brings the picture field back empty. This differs from the forms above, where a
    // hidden picture returns.
    expect(screen.queryByText('previous.jpg')).toBeNull();
    await press(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Choose the Previous Visa ');
    await attach(view.user, 'Previous Visa', 'again');
    await press(view.user);
    expect(sentBodies()[1]).toMatchObject({ ever_issued_uk_visa: '1', previous_visa_base64: 'again-data' });
  });

  // Both ways of starting again are tried on a fully described visa: first unticking and ticking,
  // then answering "No" and "Yes".
  it('us: the switch and the tick each start the previous visa afresh, picture and description alike', async () => {
    const sentBodies = refusingService('us');
    const view = renderTravellerForm({ form: 'us', payload: payloadOf('us') });
    await fillRequired(view.user, 'us');
    answer(PREVIOUS_VISA_QUESTION);
    await attach(view.user, 'Previous Visa', 'previous');
    // Within this test the name hides Jest's own `describe`. It is called twice, because the first
    // description is thrown away.
    const describe = async () => {
      await choose(view.user, 'Type of the Previous Visa', 'Other');
      await pickDay(view.user, 'Previous Visa Date of Issue', 5);
      await typeInto(view.user, 'Previous Visa Place of Issue', 'Jeddah');
    };
    await view.user.press(screen.getByText(UNAVAILABLE));
    await describe();
    await press(view.user);
    const cleared = {
      previous_visa_base64: 'null',
      type_of_previous_visa: 'null',
      previous_visa_date_of_issue: 'null',
      previous_visa_place_of_issue: 'null',
    };
    // `cleared` comes first and its three description fields are then overridden, which leaves the
    // picture as the one field sent as 'null'.
    expect(sentBodies()[0]).toMatchObject({
      ...cleared,
      type_of_previous_visa: '3',
      previous_visa_date_of_issue: '05-04-2023',
      previous_visa_place_of_issue: 'Jeddah',
    });

    await view.user.press(screen.getByLabelText(UNAVAILABLE));
    expect(screen.queryByText('previous.jpg')).toBeNull();
    await press(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Choose the Previous Visa ');
    await view.user.press(screen.getByLabelText(UNAVAILABLE));
    // Two matches mean that the type is empty again: the label and the same words as the value.
    expect(screen.getAllByText('Type of the Previous Visa')).toHaveLength(2);
    expect(screen.getByText('Previous Visa Date of Issue')).toBeTruthy();
    expect(screen.getByLabelText('Previous Visa Place of Issue').props.value).toBe('');
    await press(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Choose the Type of the Previous Visa');

    await describe();
    answer(PREVIOUS_VISA_QUESTION, false);
    await press(view.user);
    // After "No" the whole previous visa goes as 'null', not as the 'undefined' that the Schengen
    // form sends for a cleared picture.
    expect(sentBodies()[1]).toMatchObject({ ever_issued_us_visa: '0', ...cleared });
    answer(PREVIOUS_VISA_QUESTION);
    expect(isTicked()).toBe(false);
    await press(view.user);
    expect(view.alerts.at(-1)?.message).toBe('Please, Choose the Previous Visa ');
  });

  // A row gives the form, the answers to fill in, the switch to turn off again, and the fields
  // expected in the body.
  it.each<[string, 'gb' | 'us', (user: FormUser) => Promise<void>, RegExp, Sent]>([
    [
      'gb: the travel answers',
      'gb',
      async (user) => {
        answer(TRAVEL_QUESTION);
        await choose(user, 'Length of last stay (approx.)', 'Up to a month');
        await pickDay(user, 'Date of Last Arrival ', 5);
      },
      TRAVEL_QUESTION,
      { ever_travelled_to_uk: '0', period_of_last_stay: '11', date_of_last_arrival_to_uk: '05-04-2023' },
    ],
    [
      'us: the cancellation reason',
      'us',
      async (user) => {
        answer(CANCELLED_QUESTION);
        await typeInto(user, 'Reason of Cancelation (Briefly).', 'Overstay');
      },
      CANCELLED_QUESTION,
      { visa_cancelled_before: '0', visa_cancelled_reason: 'Overstay' },
    ],
    [
      'us: the relatives',
      'us',
      async (user) => {
        answer(RELATIVES_QUESTION);
        await choose(user, 'Relatives Type', 'Brother or sister');
        expect(screen.getByText('Brother or sister')).toBeTruthy();
      },
      RELATIVES_QUESTION,
      { relatives_in_us: '0', relatives_in_us_type: '21' },
    ],
  ])(
    '%s under a switch turned off again are sent, and no longer asked for',
    async (_, form, fill, question, sent) => {
      const sentBodies = refusingService(form);
      const view = renderTravellerForm({ form, payload: payloadOf(form) });
      await fillRequired(view.user, form);
      await fill(view.user);
      // The switch itself is sent as '0', while what was entered under it is kept and still sent.
      answer(question, false);
      await confirm(view.user);
      expect(sentBodies()[0]).toMatchObject(sent);
    },
  );

  it('asks the spouse and the driving licence only under their answers, and sends them', async () => {
    const gb = refusingService('gb');
    const view = renderTravellerForm({ form: 'gb', payload: payloadOf('gb') });
    expect(screen.queryByLabelText(/Wife\/Husband/)).toBeNull();
    await fillRequired(view.user, 'gb');
    await chooseMarital(view.user, 'Married');
    await attach(view.user, 'Family ID', 'family');
    answer(/Wife\/Husband/);
    await confirm(view.user);
    expect(gb()[0]).toMatchObject({ marital_status: '1', spouse_travel_with_you: '1' });
    // The second form must be alone on the screen, or queries such as the one for the licence
    // could meet both.
    view.unmount();

    const us = refusingService('us');
    const second = renderTravellerForm({ form: 'us', payload: payloadOf('us') });
    expect(screen.queryByLabelText(/Driver License/)).toBeNull();
    await fillRequired(second.user, 'us');
    // The licence question appears under the travel answer, which also makes the length of the
    // stay and the date of arrival required.
    answer(TRAVEL_QUESTION);
    await choose(second.user, 'Length of last stay (approx.)', 'Up to a month');
    await pickDay(second.user, 'Date of Last Arrival ', 1);
    answer(/Driver License/);
    await confirm(second.user);
    expect(us()[0]).toMatchObject({ ever_travelled_to_us: '1', have_driver_license: '1' });
  });

  it.each<['gb' | 'us', string]>([
    ['gb', 'Visa Letter'],
    ['us', 'I20 Letter'],
  ])('%s asks for the %s only on a study visa', (form, letter) => {
    refusingService(form);
    // The first rendering has a visa that is not for study, so the letter must be missing; the
    // second differs only in the visa type.
    const view = renderTravellerForm({ form, payload: payloadOf(form) });
    expect(screen.queryByText(letter)).toBeNull();
    view.unmount();
    renderTravellerForm({
      form,
      payload: { ...payloadOf(form), visa_type_id: makeVisaType({ group_key: 'study' }) },
    });
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it.each<['gb' | 'us', string[]]>([
    ['gb', ['Marital Status']],
    ['us', ['Marital Status']],
  ])('%s: a child is asked no marital status and sends it as single', async (form, hidden) => {
    const sentBodies = refusingService(form);
    const view = renderTravellerForm({ form, payload: payloadOf(form), travellers: makeEntries(['Child']) });
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    await fillRequired(view.user, form);
    await confirm(view.user);
    expect(sentBodies()[0]).toMatchObject({ marital_status: '0', family_id_copy: 'null' });
    // The United Kingdom body carries the spouse's answer even for a child, as '0'. The United
    // States body has no such key, so its photo is checked instead.
    if (form === 'gb') expect(sentBodies()[0].spouse_travel_with_you).toBe('0');
    else expect(sentBodies()[0].personal_photo_base64).toBe('Sara-photo-data');
  });

  // A row holds the form, the list to fail and how, the switch and field that use it, the item
  // with its id, and the key of the body.
  it.each<[string, 'gb' | 'us', string, FakeReply, RegExp, string, [string, string], string]>([
    [
      'the stay periods came without a list',
      'gb',
      'get-previous-stay-values',
      { body: { status: 0, message: 'Busy' } },
      TRAVEL_QUESTION,
      'Length of last stay (approx.)',
      ['Over a month', '12'],
      'period_of_last_stay',
    ],
    [
      'the relatives found no connection',
      'us',
      'get-us-relatives-values',
      'offline',
      RELATIVES_QUESTION,
      'Relatives Type',
      ['Cousins', '22'],
      'relatives_in_us_type',
    ],
  ])(
    'when %s, opening the field asks again once',
    async (_, form, list, failure, question, field, [item, id], key) => {
      // The first request and, without a connection, its ten retries fail.
      let failures = failure === 'offline' ? 11 : 1;
      const sentBodies = refusingService(form, {
        // Counts down on each request: from 11, eleven requests fail and the twelfth gets the
        // normal list; from 1, only the first fails.
        [list]: (body, request) => (failures-- > 0 ? failure : VALUE_LISTS[list](body, request)),
      });
      const view = renderTravellerForm({ form, payload: payloadOf(form) });
      // Lets the loading at the start and its retries finish, so the count taken next is stable.
      await act(() => jest.advanceTimersByTimeAsync(11000));
      const asked = () => bodiesTo(sentBodies.sent, list).length;
      const firstTries = asked();
      await fillRequired(view.user, form);
      answer(question);
      await view.user.press(screen.getAllByText(field)[0]);
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Opening the field makes exactly one more request, and the failures are used up by then, so
      // it brings the list.
      expect(asked()).toBe(firstTries + 1);
      await view.user.press(screen.getAllByText(item).at(-1)!);
      await act(() => jest.advanceTimersByTimeAsync(300));
      // A list that came is not asked for again.
      await view.user.press(screen.getByText(item));
      expect(asked()).toBe(firstTries + 1);
      // Turning on the travel switch also requires a date of arrival; without it Confirm would
      // stop at that check.
      if (question === TRAVEL_QUESTION) await pickDay(view.user, 'Date of Last Arrival ', 1);
      await confirm(view.user);
      expect(sentBodies()[0][key]).toBe(id);
    },
  );

  it('"ca": a national identity in place of the photo, and no stay, cancellation or relatives', async () => {
    const sentBodies = refusingService('us');
    // Still the 'us' form and its path; only the override in the country changes what is drawn.
    const view = renderTravellerForm({ form: 'us', payload: payloadOf('us', { form_override: 'ca' }) });
    expect(screen.queryByText('Personal Photo')).toBeNull();
    for (const question of [TRAVEL_QUESTION, CANCELLED_QUESTION, RELATIVES_QUESTION])
      expect(screen.queryByLabelText(question)).toBeNull();
    // Filled by hand because fillRequired would look for the Personal Photo, which this variant
    // does not show.
    await fillNames(view.user);
    await attach(view.user, 'Passport', 'passport');
    await attach(view.user, 'National Identity', 'identity');
    await typeInto(view.user, 'First Name', 'Hala', 1);
    await typeInto(view.user, 'Last Name', 'Saleh', 1);
    await typeInto(view.user, "Mother's Nationality", 'Saudi');
    await confirm(view.user);
    const [body] = sentBodies();
    expect(Object.keys(body)).toEqual(US_KEYS);
    // The national identity travels under the photo's key, and the switches that are hidden go as
    // '0'.
    expect(body).toMatchObject({
      personal_photo_base64: 'identity-data',
      ever_travelled_to_us: '0',
      have_driver_license: '0',
      visa_cancelled_before: '0',
      relatives_in_us: '0',
    });
  });

  it('names the destination in each question, the relatives one in plain English', () => {
    refusingService('us');
    renderTravellerForm({ form: 'us', payload: payloadOf('us') });
    // Three of the questions put double spaces around the country's name and the relatives one
    // does not, hence the exact match.
    for (const question of [
      'Have you ever obtained a  United States  visa before? ',
      ' Have you ever travelled to  United States  in the last 10 years? ',
      ' Has your visa to  United States  been cancelled before? ',
      'Do you have relatives in United States?',
    ])
      expect(screen.getByText(question, exactly)).toBeTruthy();
  });

  // Fills the first traveller with answers of several kinds, then checks that the second starts
  // empty and that nothing of the first was lost.
  it("a tab shows that traveller's own previous visa, stay, relatives and typed place", async () => {
    refusingService('us');
    const view = renderTravellerForm({ form: 'us', payload: payloadOf('us') });
    answer(PREVIOUS_VISA_QUESTION);
    await view.user.press(screen.getByText(UNAVAILABLE));
    await choose(view.user, 'Type of the Previous Visa', 'Other');
    await pickDay(view.user, 'Previous Visa Date of Issue', 3);
    await typeInto(view.user, 'Previous Visa Place of Issue', 'Jeddah');
    answer(TRAVEL_QUESTION);
    await choose(view.user, 'Length of last stay (approx.)', 'Over a month');
    await pickDay(view.user, 'Date of Last Arrival ', 9);
    answer(RELATIVES_QUESTION);
    await choose(view.user, 'Relatives Type', 'Cousins');

    await view.user.press(screen.getByTestId('traveller-tab-2'));
    for (const question of [PREVIOUS_VISA_QUESTION, TRAVEL_QUESTION, RELATIVES_QUESTION])
      expect(screen.getByLabelText(question).props.value).toBe(false);
    // The tick and the stay fields are drawn only under their switches, so these are turned on to
    // see that they start empty for this traveller.
    answer(PREVIOUS_VISA_QUESTION);
    expect(isTicked()).toBe(false);
    answer(TRAVEL_QUESTION);
    // Two matches show a field without a choice: the first traveller's 'Over a month' has not
    // leaked into it.
    expect(screen.getAllByText('Length of last stay (approx.)')).toHaveLength(2);

    await view.user.press(screen.getByTestId('traveller-tab-1'));
    expect(isTicked()).toBe(true);
    // The chosen days 3 and 9 are shown day first, as '03-04-2023' and '09-04-2023'.
    for (const shown of ['Other', '03-04-2023', 'Over a month', '09-04-2023', 'Cousins'])
      expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByLabelText('Previous Visa Place of Issue').props.value).toBe('Jeddah');
  });
});
