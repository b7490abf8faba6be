import type { InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';

import type { TokenInfo } from '@/api/account/types';
import type { MyRequestsNavParams, VisaRequestDetailsParams } from '@/app/navigation/types';
import { VisaRequestDetails } from '@/screens/requests/VisaRequestDetails';
import type { RootState } from '@/store';
import { initialAuthState } from '@/store/auth/reducer';

import { renderApp } from './renderApp';

export { formsSentTo } from '../sandbox/loopbackSandbox';

const MyRequests = createNativeStackNavigator<MyRequestsNavParams>();

function MyRequestsStack() {
  return (
    <MyRequests.Navigator>
      <MyRequests.Screen name="VisaRequest" component={VisaRequestDetails} />
    </MyRequests.Navigator>
  );
}

/**
 * The visa request details as the only screen of its stack, over the Home tabs (a stand-in), in a
 * real store; the sign-in is a stand-in named `AuthNav`. Alerts are recorded in `alerts`.
 */
export async function renderVisaRequestDetails(params: VisaRequestDetailsParams, state?: Partial<RootState>) {
  const initialState = {
    index: 1,
    routes: [
      { name: 'HomeNav' },
      { name: 'MyRequestsNav', state: { routes: [{ name: 'VisaRequest', params }] } },
    ],
  };
  const view = renderApp({
    routes: { HomeNav: 'HomeNav', MyRequestsNav: MyRequestsStack, AuthNav: 'AuthNav' },
    initialState: initialState as InitialState,
    state,
  });
  await screen.findByTestId('VisaRequestDetails');
  return view;
}

/** Signed in with the visa user id that the sandbox hands the customer out (7000 + the customer's number). */
export const signedInWithVisa = (token: string, userId: number) => ({
  ...initialAuthState,
  token: { token } as TokenInfo,
  userId,
});

/** The details of `trackNo`, opened as the visa request card opens them, once their page or error view shows. */
export async function openVisaRequestDetails(
  trackNo: string,
  auth: Partial<RootState['auth']>,
  productName = 'Visa',
) {
  const view = await renderVisaRequestDetails(
    { result: { track_no: trackNo }, product_name: productName },
    { auth: { ...initialAuthState, ...auth } },
  );
  await waitFor(() => expect(screen.queryByTestId('requests-loading')).not.toBeOnTheScreen());
  return view;
}
