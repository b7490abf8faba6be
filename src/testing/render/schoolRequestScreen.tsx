/*
 * Opens the course request page directly from a prepared navigation state through renderApp, and
 * hands back the view once the page has appeared, so a test awaits it before querying.
 */
import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { MyRequestsStack } from '@/app/navigation/stacks/MyRequestsStack';
import type { SchoolRequestParams } from '@/app/navigation/types';
import type { RootState } from '@/store';

import { renderApp } from './renderApp';

/** The course request details in the app's requests stack above the Requests tab, in a real store. */
export async function renderSchoolRequest(params: SchoolRequestParams, state?: Partial<RootState>) {
  const initialState: InitialState = {
    index: 1,
    routes: [
      { name: 'HomeNav' },
      { name: 'MyRequestsNav', state: { index: 0, routes: [{ name: 'SchoolRequest', params }] } },
    ],
  };
  const view = renderApp({
    routes: { HomeNav: 'Home', MyRequestsNav: MyRequestsStack, AuthNav: 'AuthNav' },
    initialState,
    state,
  });
  await screen.findByTestId('SchoolRequest');
  return view;
}
