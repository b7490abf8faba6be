import { act, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { bodiesTo, fakeServices, type FakeHandler } from '@/testing/fakeServices';
import {
  attach,
  makeEntries,
  makeTravellersPayload,
  renderTravellerForm,
  typeInto,
  type BuiltForm,
} from '@/testing/travellerForms';
import { makeVisaCountry } from '@/testing/visaFactories';

type Sent = Record<string, string>;

/** Accepts every traveller with a new record id. */
function acceptingService(path: string, handler?: FakeHandler) {
  let recordId = 9000;
  const sent = fakeServices({
    [path]: handler ?? (() => ({ body: { status: 1, message: 'Saved', data: { record_id: ++recordId } } })),
  });
  return () => bodiesTo(sent, path) as Sent[];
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
];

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
  if (form === 'in' || form === 'tr') {
    if (form === 'in') await attach(user, 'Personal Photo', `${first}-photo`);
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
