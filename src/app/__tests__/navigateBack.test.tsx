import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigateBack } from '../navigation/navigateBack';

type TabParams = { Home: { choosenCountry?: number; closeModals?: number } | undefined; Other: undefined };
type FormParams = { payload?: { id: number }; travellers?: string[] };
type FeatureParams = { Hub: FormParams; Form: FormParams };
type RootParams = {
  HomeNav: NavigatorScreenParams<TabParams> | undefined;
  FeatureNav: NavigatorScreenParams<FeatureParams>;
};

const Root = createNativeStackNavigator<RootParams>();
const Tabs = createBottomTabNavigator<TabParams>();
const Feature = createNativeStackNavigator<FeatureParams>();
const rootRef = createNavigationContainerRef<RootParams>();

/** The navigation object of the screen drawn last under each name. */
const navigations: Record<string, NavigationProp<ParamListBase>> = {};
const screenFor = (name: string) =>
  function TestScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    navigations[name] = navigation;
    return <View testID={name} />;
  };
const [HomeScreen, OtherScreen, HubScreen, FormScreen] = ['Home', 'Other', 'Hub', 'Form'].map(screenFor);

const TabsNavigator = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Home" component={HomeScreen} />
    <Tabs.Screen name="Other" component={OtherScreen} />
  </Tabs.Navigator>
);
const FeatureNavigator = () => (
  <Feature.Navigator>
    <Feature.Screen name="Hub" component={HubScreen} />
    <Feature.Screen name="Form" component={FormScreen} />
  </Feature.Navigator>
);

function renderRoutes() {
  render(
    <NavigationContainer ref={rootRef}>
      <Root.Navigator>
        <Root.Screen name="HomeNav" component={TabsNavigator} />
        <Root.Screen name="FeatureNav" component={FeatureNavigator} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Route names and params of the root stack and of the navigators inside it. */
function describeState(state: NavigationState | undefined): unknown {
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params && !('screen' in route.params) ? { params: route.params } : {}),
    ...(route.state ? { routes: describeState(route.state as NavigationState) } : {}),
  }));
}

const go = (action: () => void) => act(action);

describe('navigateBack', () => {
  it('returns to the hub in its stack, drops the form above it and keeps the fields left out', async () => {
    renderRoutes();
    await go(() =>
      rootRef.navigate('FeatureNav', { screen: 'Hub', params: { payload: { id: 7 }, travellers: [] } }),
    );
    await go(() => navigations.Hub.navigate('Form', { payload: { id: 7 } }));

    await go(() =>
      navigateBack(navigations.Form as NavigationProp<FeatureParams>, 'Hub', { travellers: ['Sara'] }),
    );

    expect(describeState(rootRef.getRootState())).toEqual([
      { name: 'HomeNav', routes: [{ name: 'Home' }, { name: 'Other' }] },
      { name: 'FeatureNav', routes: [{ name: 'Hub', params: { payload: { id: 7 }, travellers: ['Sara'] } }] },
    ]);
    expect(screen.getByTestId('Hub')).toBeOnTheScreen();
  });

  it('leaves a stack opened at a named screen for a tab below it, merging into the tab params', async () => {
    renderRoutes();
    await go(() => rootRef.navigate('HomeNav', { screen: 'Home', params: { choosenCountry: 2 } }));
    await go(() => rootRef.navigate('FeatureNav', { screen: 'Form', params: {} }));
    // Opened at a named screen, the stack holds only that screen.
    expect(describeState(rootRef.getRootState())).toContainEqual({
      name: 'FeatureNav',
      routes: [{ name: 'Form', params: {} }],
    });

    await go(() =>
      navigateBack(navigations.Form as NavigationProp<RootParams>, 'HomeNav', {
        screen: 'Home',
        params: { closeModals: 0.5 },
      }),
    );

    expect(describeState(rootRef.getRootState())).toEqual([
      {
        name: 'HomeNav',
        routes: [{ name: 'Home', params: { choosenCountry: 2, closeModals: 0.5 } }, { name: 'Other' }],
      },
    ]);
  });
});
