/*
 * Checks both ways in which recoverServiceCredential proceeds when the service credential has to
 * be renewed. With an account token it runs the exchange it was handed and resolves to the failure
 * message, also shown as an alert; without one it asks in a dialog and resolves to undefined,
 * leaving the next step to the user.
 */
import { alertHolder } from '@/api/alertHolder';
import { dialogs } from '@/platform/dialogs';
import { fakeServices, recordAlerts } from '@/testing/fakes/fakeServices';

import { createStore } from '..';
import { getVisaUserID } from '../auth/actions';
import { recoverServiceCredential } from '../auth/recoverCredential';

afterEach(() => jest.restoreAllMocks());

it('with an account token exchanges again, not silently, and resolves to the failure message', async () => {
  const alerts = recordAlerts();
  alertHolder.setDropDownAlert(alerts.dropDown);
  fakeServices({ 'login-nu-token': () => ({ body: { status: 0, message: 'Account locked' } }) });
  const show = jest.spyOn(dialogs, 'show');
  const store = createStore();
  expect(await recoverServiceCredential(store.dispatch, 'acc-1', getVisaUserID, jest.fn())).toBe(
    'Account locked',
  );
  expect(alerts.shown).toEqual([{ type: 'error', title: 'Error', message: 'Account locked' }]);
  expect(show).not.toHaveBeenCalled();
});

it('signed out it asks in a dialog that only its buttons close; "login" opens the sign-in', async () => {
  const show = jest.spyOn(dialogs, 'show').mockImplementation(() => {});
  const openLogin = jest.fn();
  expect(
    await recoverServiceCredential(createStore().dispatch, undefined, getVisaUserID, openLogin),
  ).toBeUndefined();
  const [title, message, buttons, options] = show.mock.calls[0];
  expect([title, message, options]).toEqual([
    '',
    'Please Login to your Account or Create a new Account to Continue',
    { cancelable: false },
  ]);
  expect(buttons.map((button) => button.text)).toEqual(['Login', 'Cancel']);
  // Pressed by position, so the order asserted above matters: index 0 is "Login". The single call
  // also shows that nothing opened the sign-in before the press.
  buttons[0].onPress?.();
  expect(openLogin).toHaveBeenCalledTimes(1);
});
