import { fetchMyRequests } from '@/api/account';
import type { MyRequestsData, MyRequestsReply } from '@/api/account/myRequestsTypes';
import { apiRequest } from '@/api/apiRequest';
import { Constants } from '@/api/constants';
import { createStore } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { groupRequests } from '../list/requestLists';
import { prepareServiceCredentials } from '../list/prepareCredentials';

const sandbox = startLoopbackSandbox();

const SARA = 'sandbox-token-sara';

describe('the request list of the sandbox', () => {
  it("lists a customer's requests of every product, upcoming and past, in the asked language", async () => {
    const reply = await fetchMyRequests('ar', SARA);
    expect(reply).not.toHaveProperty('failed');
    const [sent] = sandbox.control.requests();
    expect(sent).toMatchObject({ method: 'GET', path: '/account/api/users-system/my-requests?lang=ar' });
    expect(sent.headers.authorization).toBe('Bearer ***');

    const data = reply as MyRequestsData;
    expect(data.tabs?.map((tab) => tab.product_key)).toEqual([
      'nuvaro_flights',
      'nuvaro_hotels',
      'nuvaro_visa',
      'nuvaro_course',
      'nuvaro_package',
      'nuvaro_support',
      'nuvaro_sales',
    ]);
    expect(data.tabs?.[1].name).toBe('الفنادق');
    const lists = groupRequests(data);
    for (const key of ['nuvaro_hotels', 'nuvaro_visa', 'nuvaro_course', 'nuvaro_support'] as const) {
      expect(lists.current[key].length).toBeGreaterThan(0);
      expect(lists.past[key].length).toBeGreaterThan(0);
    }
    expect(lists.current.nuvaro_package).toHaveLength(1);
    expect(lists.current.nuvaro_flights).toHaveLength(1);
    expect(lists.current.nuvaro_visa[0].data?.country?.name).toBe('دول الشنغن');
    // Pictures point at the origin the request reached.
    expect(lists.current.nuvaro_hotels[0].hotel?.photo).toBe(`${sandbox.url}/sandbox-assets/hotel-5101.jpg`);
  });

  it('keeps each customer to their own requests; a customer without any gets empty lists', async () => {
    const abdullah = (await fetchMyRequests('en', 'sandbox-token-abdullah')) as MyRequestsData;
    expect(abdullah.current?.map((item) => item.data?.track_no)).toEqual(['NV-24-10102', 'NV-24-10118']);
    const incomplete = (await fetchMyRequests('en', 'sandbox-token-incomplete')) as MyRequestsData;
    expect(incomplete).toMatchObject({ current: [], past: [] });
  });

  it('refuses a token that no customer holds with HTTP 401', async () => {
    expect(await fetchMyRequests('en', 'expired-token')).toEqual({
      failed: expect.any(String),
      type: 'error',
    });
    const reply = await apiRequest<MyRequestsReply>(
      `${Constants.accountURL}users-system/my-requests?lang=en`,
      undefined,
      undefined,
      'GET',
      'expired-token',
    );
    expect(reply).toMatchObject({ theStatusCode: 401, status_code: 401, success: false });
  });

  it('lists a request added later first, for its customer only', async () => {
    sandbox.state.myRequests.addRequest({
      customerId: 1,
      timeTab: 'current',
      draw: (lang) => ({ product_key: 'nuvaro_visa', product_name: lang, data: { track_no: 'NV-NEW' } }),
    });
    const sara = (await fetchMyRequests('en', SARA)) as MyRequestsData;
    expect(sara.current?.[0]).toMatchObject({ product_name: 'en', data: { track_no: 'NV-NEW' } });
    const abdullah = (await fetchMyRequests('en', 'sandbox-token-abdullah')) as MyRequestsData;
    expect(abdullah.current?.map((item) => item.data?.track_no)).toEqual(['NV-24-10102', 'NV-24-10118']);
  });
});

describe('preparing the detail screens’ credentials', () => {
  const exchangePaths = () =>
    sandbox.control
      .requests()
      .map((logged) => logged.path)
      .filter((path) => /login-nu-token|loginWithNuTokan|login-with-nu-token/.test(path));

  it('exchanges only the missing credentials, visa, then hotels, then course', async () => {
    const store = createStore({ auth: { ...initialAuthState, token: { token: SARA }, userId: 7001 } });
    await store.dispatch(prepareServiceCredentials(SARA));
    expect(exchangePaths()).toEqual([
      '/hotels/api/v1/oauth/loginWithNuTokan',
      '/school/api/auth/login-with-nu-token',
    ]);
    const { userId, hotelsToken, coursesToken } = store.getState().auth;
    expect(userId).toBe(7001);
    expect(hotelsToken).toEqual(expect.stringMatching(/^hotels-/));
    expect(coursesToken).toEqual(expect.any(String));

    await store.dispatch(prepareServiceCredentials(SARA));
    expect(exchangePaths()).toHaveLength(2);
  });

  it('signs out silently when the hotels service refuses the account token', async () => {
    const store = createStore({ auth: { ...initialAuthState, token: { token: 'expired-token' } } });
    await store.dispatch(prepareServiceCredentials('expired-token'));
    expect(exchangePaths()).toEqual([
      '/visa/backend/api2/login-nu-token',
      '/hotels/api/v1/oauth/loginWithNuTokan',
      '/school/api/auth/login-with-nu-token',
    ]);
    expect(store.getState().auth.token).toBeNull();
  });
});
