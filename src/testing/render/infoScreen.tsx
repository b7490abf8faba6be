import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { MoreServicesStack } from '@/app/navigation/stacks/MoreServicesStack';
import { MoreStack } from '@/app/navigation/stacks/MoreStack';
import { NewsStack } from '@/app/navigation/stacks/NewsStack';
import { PackageStack } from '@/app/navigation/stacks/PackageStack';
import { SchoolStack } from '@/app/navigation/stacks/SchoolStack';
import type {
  MoreNavParams,
  MoreServicesNavParams,
  NewsNavParams,
  PackageNavParams,
  SchoolNavParams,
} from '@/app/navigation/types';
import { clipboardRecording } from '@/platform/clipboard/recording';
import type { RootState } from '@/store';

import { renderApp } from './renderApp';

type StackParams = {
  MoreNav: MoreNavParams;
  NewsNav: NewsNavParams;
  MoreServicesNav: MoreServicesNavParams;
  SchoolNav: SchoolNavParams;
  PackageNav: PackageNavParams;
};
type StackName = keyof StackParams;
/** A route of the stack with its parameters. */
type Opening<Stack extends StackName> = {
  [Route in keyof StackParams[Stack] & string]: { screen: Route; params?: StackParams[Stack][Route] };
}[keyof StackParams[Stack] & string];

export type InfoScreenRender<Stack extends StackName> = {
  stack: Stack;
  open: Opening<Stack>;
  state?: Partial<RootState>;
  /** Routes of the root stack below the opened stack; Home alone by default. */
  below?: ('HomeNav' | 'MyRequestsNav')[];
  /** The test runs on Jest's fake timers: user events advance them. */
  hasFakeTimers?: boolean;
};

/**
 * Draws one information page in the real stack that registers it, on the root stack above a
 * Home stand-in, in a real store, with the portal host. The page's header title is readable.
 */
export async function renderInfoScreen<Stack extends StackName>({
  stack,
  open,
  state,
  below = ['HomeNav'],
  hasFakeTimers,
}: InfoScreenRender<Stack>) {
  clipboardRecording.refuse = false;

  const opened = open as { screen: string; params?: object };
  const initialState: InitialState = {
    index: below.length,
    routes: [
      ...below.map((name) => ({ name })),
      { name: stack, state: { index: 0, routes: [{ name: opened.screen, params: opened.params }] } },
    ],
  };

  const view = renderApp({
    routes: {
      HomeNav: 'Home',
      MyRequestsNav: 'MyRequests',
      MoreNav: MoreStack,
      NewsNav: NewsStack,
      MoreServicesNav: MoreServicesStack,
      SchoolNav: SchoolStack,
      PackageNav: PackageStack,
    },
    initialState,
    state,
    hasFakeTimers,
  });
  // The page's code is loaded on demand; each page's root carries its name.
  await screen.findByTestId(opened.screen);

  return {
    ...view,
    copied: view.records.copied,
    cleverTapEvents: view.records.events,
    headerTitle: () => screen.getByRole('header').props.children as string,
  };
}
