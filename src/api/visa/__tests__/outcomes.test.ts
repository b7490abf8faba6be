/*
 * Runs the visa service's request functions against faked replies and compares the outcome each
 * one hands on. The functions are grouped in tables by the rule that judges their reply: status 1,
 * status 1 with 401 as a refused visa user id, or the presence of data whatever the status. Each
 * row names the endpoint path, the call to make and its cases, and a case pairs a reply body with
 * the expected outcome. A request belongs in the table of its rule, because the loop under that
 * table decides whether the 401 case is added.
 */
import { outcomeCases, outcomeOf, type OutcomeCase } from '@/testing/fakes/outcomeCases';

import {
  fetchBiometricsOptions,
  fetchBranchList,
  fetchChildPaymentMethods,
  fetchParentPaymentMethods,
  fetchPreviousStayValues,
  fetchSponsorOwners,
  fetchSponsorRelations,
  fetchUsRelativesValues,
  fetchVisaCities,
  fetchVisaCountries,
  fetchVisaRequests,
  fetchVisaRequirements,
  reportBankTransfer,
  requestVisaPrice,
  sendPendingDocument,
  sendVisaRequest,
  submitCnForm,
  submitSponsor,
  submitUkForm,
  updateBiometricsOption,
  updatePaymentDetails,
} from '..';
import {
  fetchAboutPage,
  fetchContactPageData,
  fetchContactSubjects,
  fetchFaqPage,
  fetchTermsPage,
  sendContactEnquiry,
} from '../information';
import { fetchHomeNews } from '../news';
import { requestPasswordReset } from '../password';

// Undoes the spies after each test, so that a reply faked for one endpoint does not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

const LANG = { lang: 'en' };
/**
 * One entry stands in for countries, cities, questions and news alike: `listOf` tests that `data`
 * is an array and never looks inside its entries.
 */
const ITEM = { id: 3, text: 'Three months' };
/**
 * `Number(0)` is not 1, so `visaOutcome` answers with a failure.
 */
const REFUSED = { status: 0 };
/**
 * Mirrors what `sent` builds from a reply: an object with the message text, which is '' when the
 * reply had no message.
 */
const sendsOf = (message: string) => ({ message });

/** Status 1 with a list in `data` hands on the list; without one, an empty list. */
const LIST_CASES: OutcomeCase[] = [
  ...outcomeCases({ body: { status: 1, data: [ITEM] }, data: [ITEM] }, REFUSED),
  ['a success without a list', { status: '1', data: null }, []],
];

/** A send's success hands on the service's message. */
const SEND_CASES: OutcomeCase[] = [
  ...outcomeCases({ body: { status: 1, message: 'Received' }, data: sendsOf('Received') }, REFUSED),
  ['a success without a message', { status: 1 }, sendsOf('')],
];

/** For a request that carries the visa user id, 401 is a refused credential with its message. */
const REFUSED_USER: OutcomeCase = [
  'a refused visa user id',
  { status: 401, message: { type: 'error', text: 'Unauthenticated.' } },
  { credentialRefused: true, message: 'Unauthenticated.' },
];

/**
 * A list, because `pageBody` takes the `body` of the first entry; the expected outcome is the HTML
 * string itself, not the entry.
 */
const PAGE = [{ body: '<p>About us</p>' }];
const RECORD = { visa_req_id: 5001, track_no: 'TR-1' };
const RECEIPT = { final_text: 'Thank you', final_request_no: 'VR-9' };
/**
 * The casts to `never` where this is used let a row leave out the other fields of its request
 * type. The cases vary the reply, not the request, so a short body is enough.
 */
const USER_FIELDS = { lang: 'en', user_id: 7, visa_req_id: 5001 } as const;
const TRAVELLER = { lang: 'en', user_id: 7 } as never;

describe('outcomes of the visa service', () => {
  // These requests go out without a visa user id, so status 401 has no meaning of its own here and
  // `REFUSED_USER` is not added. Lists share `LIST_CASES`, where `data: null` has to come out as
  // [], and the sends share `SEND_CASES`.
  it.each<[string, () => Promise<unknown>, OutcomeCase[]]>([
    ['get-countries', () => fetchVisaCountries(LANG), LIST_CASES],
    ['get-city', () => fetchVisaCities({ lang: 'en', country_id: 2 } as never), LIST_CASES],
    ['get-sponsor-relations', () => fetchSponsorRelations(LANG), LIST_CASES],
    ['get-bio-option', () => fetchBiometricsOptions(LANG), LIST_CASES],
    ['get-parent-payment-method', () => fetchParentPaymentMethods(LANG), LIST_CASES],
    [
      'get-child-payment-methods',
      () => fetchChildPaymentMethods({ parent_payment_id: '8', lang: 'en' }),
      LIST_CASES,
    ],
    ['contact-form-values', () => fetchContactSubjects(LANG), LIST_CASES],
    ['get-faq-page', () => fetchFaqPage(LANG), LIST_CASES],
    ['get-home-news', () => fetchHomeNews(LANG), LIST_CASES],
    ['contact-us', () => sendContactEnquiry({ lang: 'en' } as never), SEND_CASES],
    [
      'forgot-password',
      () => requestPasswordReset({ lang: 'en', user_email: 'sara@example.com' }),
      SEND_CASES,
    ],
  ])('%s judges its reply by status 1', async (path, send, cases) => {
    // The case name stands on both sides of the comparison, so a failing diff shows which case of
    // the loop broke.
    for (const [what, body, expected] of cases)
      expect([what, await outcomeOf(path, body, send)]).toEqual([what, expected]);
  });

  // These requests carry `user_id`, and 401 has to be recognised before the status 1 test, which
  // would turn it into an ordinary failure. Paths are spelled as the request functions post them,
  // "get-sponser-owner" included. Some rows ask more of a reply than its status: a payment update
  // without its receipt is a failure despite status 1, and so is a request lookup that lists none,
  // while a lookup with status 2 and a listed request succeeds.
  it.each<[string, () => Promise<unknown>, OutcomeCase[]]>([
    [
      'get-sponser-owner',
      () => fetchSponsorOwners({ lang: 'en', user_id: 7, visa_req_id: 5001 }),
      outcomeCases({ body: { status: 1, data: [ITEM] }, data: [ITEM] }, REFUSED),
    ],
    [
      'submit-sponsor',
      () => submitSponsor({ ...USER_FIELDS, sponsor_form_index: 1 } as never),
      outcomeCases({ body: { status: 1, message: 'Kept' }, data: sendsOf('Kept') }, REFUSED),
    ],
    [
      'update-bio-option',
      () => updateBiometricsOption({ ...USER_FIELDS, choice: '1' } as never),
      outcomeCases({ body: { status: 1, message: 'Kept' }, data: sendsOf('Kept') }, REFUSED),
    ],
    [
      'update-pending-doc',
      () => sendPendingDocument({ ...USER_FIELDS } as never),
      outcomeCases({ body: { status: 1, message: 'Uploaded' }, data: sendsOf('Uploaded') }, REFUSED),
    ],
    [
      'update-have-done-payment',
      () => reportBankTransfer({ ...USER_FIELDS } as never),
      outcomeCases({ body: { status: 1, message: 'Reported' }, data: sendsOf('Reported') }, REFUSED),
    ],
    [
      'visa-request',
      () => sendVisaRequest({ ...USER_FIELDS } as never),
      [
        ...outcomeCases(
          { body: { status: 1, data: { visa_req_id: 5001 } }, data: { visa_req_id: 5001 } },
          REFUSED,
        ),
        ['a success without data', { status: 1 }, {}],
      ],
    ],
    [
      'update-payment-details',
      () => updatePaymentDetails({ ...USER_FIELDS, payment_status: '1' } as never),
      [
        ...outcomeCases({ body: { status: 1, data: RECEIPT }, data: RECEIPT }, REFUSED),
        ['a success without its receipt', { status: 1, message: 'No receipt' }, { failed: 'No receipt' }],
      ],
    ],
    [
      'submit-cn-form',
      () => submitCnForm(TRAVELLER),
      [
        ...outcomeCases(
          {
            body: { status: 1, message: 'Saved', data: { record_id: 81 } },
            data: { message: 'Saved', recordId: 81 },
          },
          REFUSED,
        ),
        ['a success without a record', { status: 1 }, { message: '', recordId: undefined }],
      ],
    ],
    [
      'submit-uk-form',
      () => submitUkForm(TRAVELLER),
      outcomeCases(
        {
          body: { status: 1, message: 'Saved', data: { record_id: 82 } },
          data: { message: 'Saved', recordId: 82 },
        },
        REFUSED,
      ),
    ],
    [
      'get-visa-requests',
      () => fetchVisaRequests({ lang: 'en', user_id: 7, track_no: ['TR-1'] }),
      [
        ...outcomeCases({ body: { status: 1, data: [RECORD, { track_no: 'TR-2' }] }, data: RECORD }, REFUSED),
        ['any status but 0 with a request listed', { status: 2, data: [RECORD] }, RECORD],
        ['a success listing none', { status: 1, data: [], message: 'Not found' }, { failed: 'Not found' }],
      ],
    ],
  ])('%s takes 401 as a refused visa user id', async (path, send, cases) => {
    // `REFUSED_USER` is added to each row here, so a new row gets the 401 case without listing it.
    // Its message arrives as an object with `type` and `text`, and the outcome must hold the text
    // alone.
    for (const [what, body, expected] of [...cases, REFUSED_USER])
      expect([what, await outcomeOf(path, body, send)]).toEqual([what, expected]);
  });

  // Requests judged by status 1 whose data is reshaped, or whose empty value is not a list: '' for
  // a page without entries, {} for the contact data, null for a price. The price request goes
  // through `visaOutcome` and not `visaUserOutcome`, so its 401 comes out as `{ failed: 'No' }`
  // with no `credentialRefused`.
  it.each<[string, () => Promise<unknown>, OutcomeCase[]]>([
    [
      'get-about-page',
      () => fetchAboutPage(LANG),
      [
        ...outcomeCases({ body: { status: 1, data: PAGE }, data: '<p>About us</p>' }, REFUSED),
        ['a success without a body', { status: 1, data: [] }, ''],
      ],
    ],
    [
      'terms-and-conditions',
      () => fetchTermsPage(LANG),
      outcomeCases({ body: { status: 1, data: PAGE }, data: '<p>About us</p>' }, REFUSED),
    ],
    [
      'contact-page-data',
      () => fetchContactPageData(LANG),
      [
        ...outcomeCases(
          { body: { status: 1, data: { contact_number: '920' } }, data: { contact_number: '920' } },
          REFUSED,
        ),
        ['a success without data', { status: 1 }, {}],
      ],
    ],
    [
      'get-visa-price',
      () => requestVisaPrice({ lang: 'en' } as never),
      [
        ...outcomeCases({ body: { status: 1, data: { price: 750 } }, data: { price: 750 } }, REFUSED),
        ['a success without a quote', { status: 1 }, null],
        ['a refused visa user id is only a failure here', { status: 401, message: 'No' }, { failed: 'No' }],
      ],
    ],
  ])('%s judges its reply by status 1', async (path, send, cases) => {
    for (const [what, body, expected] of cases)
      expect([what, await outcomeOf(path, body, send)]).toEqual([what, expected]);
  });

  // These lists are kept whatever the status: a list in `data` is the success.
  it.each<[string, () => Promise<unknown>]>([
    ['get-visa-requirements', () => fetchVisaRequirements(LANG)],
    ['get-previous-stay-values', () => fetchPreviousStayValues(LANG)],
    ['get-us-relatives-values', () => fetchUsRelativesValues(LANG)],
  ])('%s takes any reply with a list', async (path, send) => {
    // The statuses are reversed on purpose: the success has status 0 and the refusal status 1. A
    // status test slipped into these functions would fail both cases. `{ items: [] }` is present
    // but not an array, so it has to count as a failure.
    for (const [what, body, expected] of [
      ...outcomeCases(
        { body: { status: 0, data: [ITEM] }, data: [ITEM] },
        { status: 1, data: { items: [] } },
      ),
    ])
      expect([what, await outcomeOf(path, body, send)]).toEqual([what, expected]);
  });

  // `Object.values` serves both shapes: a list gives its entries in order, and the record with
  // keys a and b gives branches 1 and 2 without the keys. The refusal is `{ status: 1 }`, which
  // shows that a good status does not make up for missing `data`.
  it('get-branch takes the entries of a list or a record whatever the status; no data is a failure', async () => {
    const send = () => fetchBranchList(LANG);
    const entry = { branch_id: 1, name: 'Riyadh' };
    const cases: OutcomeCase[] = [
      ...outcomeCases({ body: { status: 0, data: [entry] }, data: [entry] }, { status: 1 }),
      [
        'entries of a record',
        { data: { a: entry, b: { ...entry, branch_id: 2 } } },
        [entry, { ...entry, branch_id: 2 }],
      ],
    ];
    for (const [what, body, expected] of cases)
      expect([what, await outcomeOf('get-branch', body, send)]).toEqual([what, expected]);
  });
});
