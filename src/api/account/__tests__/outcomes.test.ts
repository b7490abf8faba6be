/*
 * Pins how the account requests turn raw service replies into outcomes. The table pairs each
 * endpoint with replies that must be accepted, each beside the value expected for it, and with
 * near-miss replies that must be refused. describeEndpoints gets the whole table together with the
 * failure expected of the refusals. The profile read has its own block at the end, because a
 * refused account token is a third result that the table has no place for.
 */
import { describeEndpoints, type EndpointCase } from '@/testing/fakes/endpointTable';
import { fakeServices } from '@/testing/fakes/fakeServices';

import { fetchMyRequests, fetchProfile, requestLogin, requestLogout, requestProfileUpdate } from '..';
import { requestAccountDeletion } from '../profile';

const SAID = { type: 'success', text: 'Done' };
const LOGIN = { lang: 'en', identifier: '0500', otp_code: null, password: null, push_token: null };
const PROFILE = { lang: 'en', name: 'a', email: 'b', mobile: 'c', otp_code: null, resend_otp: false };

// Each endpoint with its own success test: accepted replies and the near-misses that refuse.
const endpoints: EndpointCase[] = [
  {
    name: 'the sign-in (success)',
    path: 'auth/login',
    // The refused reply has status 1 and data but lacks `success`, so a test that went by status
    // would wrongly sign the customer in.
    send: () => requestLogin(LOGIN),
    accepted: [
      [
        { success: true, status: 0, data: { otp: null }, message: SAID },
        { data: { otp: null }, message: SAID },
      ],
    ],
    refused: [{ status: 1, data: {}, message: { type: 'error', text: 'Closed' } }],
  },
  {
    name: 'the profile update (status not 0, or success)',
    path: 'auth/update-profile',
    // An absent status counts as not 0, so a bare message is accepted. With status 0, `success`
    // decides: true passes and false is refused.
    send: () => requestProfileUpdate(PROFILE, 't'),
    accepted: [
      [{ message: SAID }, { data: undefined, message: SAID }],
      [
        { status: 0, success: true, message: SAID },
        { data: undefined, message: SAID },
      ],
    ],
    refused: [{ status: 0, success: false, message: { type: 'error', text: 'Closed' } }],
  },
  {
    name: 'the sign-out (status not 0, or success)',
    path: 'auth/logout',
    // The refused status is the text '0', so the zero check has to hold for strings as well as
    // numbers.
    send: () => requestLogout({ lang: 'en', push_token: null }, 't'),
    accepted: [
      [
        { status: 1, message: SAID },
        { data: undefined, message: SAID },
      ],
    ],
    refused: [{ status: '0', message: { type: 'error', text: 'Closed' } }],
  },
  {
    name: 'the profile (status or success)',
    path: 'auth/profile',
    // Stricter than the update: a reply with data but neither `status` nor `success` is refused.
    // `success` without data still passes and leaves `fields` undefined.
    send: () => fetchProfile('t'),
    accepted: [
      [{ status: 1, data: { fields: [] } }, { fields: [] }],
      [{ success: true }, { fields: undefined }],
    ],
    refused: [{ data: { fields: [] }, message: { type: 'error', text: 'Closed' } }],
  },
  {
    name: 'the request list (status not 0 or success, and data)',
    path: 'users-system/my-requests',
    // Both halves are needed: `success` without data is refused, and so is data that comes with
    // status 0.
    send: () => fetchMyRequests('en', 't'),
    accepted: [[{ data: { current: [] } }, { current: [] }]],
    refused: [
      { success: true, message: { type: 'error', text: 'Closed' } },
      { status: 0, data: { current: [] }, message: { type: 'error', text: 'Closed' } },
    ],
  },
  {
    name: 'the account deletion (success)',
    path: 'auth/delete-account',
    send: () => requestAccountDeletion({ lang: 'en' }, 't'),
    accepted: [
      [
        { success: true, message: SAID },
        { data: undefined, message: SAID },
      ],
    ],
    refused: [{ status: 1, message: { type: 'error', text: 'Closed' } }],
  },
];

// 'Closed' and 'error' come from the refused replies themselves, so a failure has to carry the
// service's own text and type.
describeEndpoints(endpoints, { failed: 'Closed', type: 'error' });

describe('the profile read', () => {
  // The first row hides the refusal in the body of an HTTP 200; the second has status 401 over a
  // body that claims success. Both must give the token result, so that check has to win over the
  // success test.
  it.each([
    ['in the reply', { status: 200, body: { success: false, status_code: 422 } }],
    ['as the HTTP status', { status: 401, body: { success: true, data: { fields: [] } } }],
  ])('tells a refused account token %s apart from a refusal', async (_, reply) => {
    fakeServices({ 'auth/profile': () => reply });
    expect(await fetchProfile('t')).toEqual({ accountTokenRefused: true });
  });
});
