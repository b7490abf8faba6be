import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeNavParams, ScreenProps } from '@/app/navigation/types';
import type { SheetHandle } from '@/components/sheetHandle';
import type { RootState } from '@/store';

import { renderApp, type RouteEntry } from './renderApp';

/** What the Home tab hands the sheet under test, as the service bar does. */
export type HomeSheetHost = ScreenProps<'HomeNav', 'Home'> & {
  handle: RefObject<SheetHandle | null>;
  onModalClose: jest.Mock;
};

const Tabs = createBottomTabNavigator<HomeNavParams>();

/**
 * Draws a search sheet over the whole Home tab of a real navigator, with `routes` beside the tabs
 * on the root stack; `open()` and `close()` go through its handle, and `onModalClose` records its
 * close calls.
 */
export function renderSheetOnHome({
  sheet,
  routes,
  state,
  hasFakeTimers,
}: {
  sheet: (host: HomeSheetHost) => ReactElement;
  routes: Record<string, RouteEntry>;
  state?: Partial<RootState>;
  hasFakeTimers?: boolean;
}) {
  const onModalClose = jest.fn();
  const handle = createRef<SheetHandle>();

  function HomeHost(props: ScreenProps<'HomeNav', 'Home'>) {
    return <View style={StyleSheet.absoluteFill}>{sheet({ ...props, handle, onModalClose })}</View>;
  }

  function HomeTabs() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={HomeHost} />
      </Tabs.Navigator>
    );
  }

  const view = renderApp({ routes: { HomeNav: HomeTabs, ...routes }, state, hasFakeTimers });
  return {
    ...view,
    onModalClose,
    open: () => act(() => handle.current?.open()),
    close: () => act(() => handle.current?.close()),
  };
}
