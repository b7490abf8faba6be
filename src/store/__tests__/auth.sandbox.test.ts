/*
 * Dispatches the sign-in and visa exchange actions to a sandbox over loopback and reads the
 * results from the auth slice. One sandbox is started for the whole run, while each test creates
 * its own store, so sign-in state does not pass between tests through the slice.
 */
import { pushRecording } from '@/platform/push/recording';
import { startLoopbackSandbox } from '@/testing/sandbox/loopbackSandbox';

import { createStore } from '..';
import { getVisaUserID, login, oldLogin } from '../auth/actions';

startLoopbackSandbox();

beforeEach(() => {
  pushRecording.calls.length = 0;
});

describe('sign-in against the sandbox over loopback', () => {
  it('asks for a code, then signs in with it, and the visa exchange gives a user id', async () => {
    const store = createStore();
    // With a null code the same action only opens the code step; the second call, carrying the
    // code, brings the token.
    await store.dispatch(login('0500000001', null, null, false, null));
    expect(store.getState().auth.otp).toMatchObject({ required: true, length: 4 });
    expect(store.getState().auth.token).toBeNull();

    await store.dispatch(login('0500000001', '1234', null, false, null));
    const { token, profileRequired } = store.getState().auth;
    expect(token?.token).toEqual(expect.any(String));
    expect(profileRequired).toBe(false);
    expect(pushRecording.calls).toContainEqual(['setExternalUserId', token!.token]);

    expect(await store.dispatch(getVisaUserID(token!.token, true))).toBeUndefined();
    expect(store.getState().auth.userId).toEqual(expect.anything());
    // `expect.anything()` rejects only null and undefined, so false would pass the line above;
    // false has to be excluded separately.
    expect(store.getState().auth.userId).not.toBe(false);
  });

  it('a new customer is asked for a profile; a wrong password signs nobody in', async () => {
    const store = createStore();
    await store.dispatch(login('0599999999', '1234', null, false, null));
    expect(store.getState().auth).toMatchObject({ profileRequired: true, registeredNow: true });

    const other = createStore();
    await other.dispatch(oldLogin('sara@example.com', 'wrong', null));
    expect(other.getState().auth.token).toBeNull();
  });

  it('the visa exchange refuses an unknown account token with its message', async () => {
    const store = createStore();
    expect(await store.dispatch(getVisaUserID('expired-token', true))).toEqual(expect.any(String));
    expect(store.getState().auth.userId).toBeNull();
  });
});
