/*
 * Draws the bottom tab bar and its four screens. Home is imported directly, while the other three
 * go through lazyScreen, so their code is fetched when a tab is first drawn and a spinner or retry
 * view fills the gap. tabOptions turns a tab name and a text key into its label and icon, and the
 * navigator supplies the colour and focus state that they are drawn with.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, sharedStyles } from '@/theme';
import { translate, type TextKey } from '@/i18n';
import { Home } from '@/screens/home/Home';

import { FadeInScreen } from '../FadeInScreen';
import { lazyScreen } from './lazyScreen';
import { TAB_ICONS } from './tabIcons';
import type { HomeNavParams } from './types';

/**
 * These stay at module level because lazyScreen returns a new component with each call; called
 * during a render, it would remount the screen and import again.
 */
const More = lazyScreen(() => import('@/screens/account/More'), 'More');
const Requests = lazyScreen(() => import('@/screens/requests/Requests'), 'Requests');
const VisaRequirements = lazyScreen(() => import('@/screens/visa/VisaRequirements'), 'VisaRequirements');

export const INACTIVE_TAB_COLOR = '#ACACAA';
// Room for the 28-point icon box and a full line of the label, above the bottom inset.
const TAB_BAR_HEIGHT = 56;

const Tab = createBottomTabNavigator<HomeNavParams>();

/**
 * The tab name picks the icon pair and the text key picks the label, so both must be given for the
 * same tab.
 */
function tabOptions(tab: keyof HomeNavParams, label: TextKey): BottomTabNavigationOptions {
  return {
    // `color` is the navigator's active or inactive tint, so label and icon change together on
    // focus.
    tabBarLabel: ({ color }) => (
      <Text numberOfLines={1} style={[sharedStyles.bottomBarLabel, styles.label, { color }]}>
        {translate(label)}
      </Text>
    ),
    tabBarAccessibilityLabel: translate(label),
    // tintColor repaints the opaque pixels of the image, so the two pictures can differ in shape,
    // not in colour.
    tabBarIcon: ({ focused, color }) => (
      <Image
        source={focused ? TAB_ICONS[tab].active : TAB_ICONS[tab].inactive}
        style={[styles.icon, { tintColor: color }]}
      />
    ),
  };
}

/** The four main tabs; HomeNav's header in the root stack titles them. */
export function HomeTabs() {
  // The inset is added to the fixed height, since the bar also pads its content by it: an inset of
  // 34 gives 56 + 34 = 90, leaving 56 for icon and label.
  const { bottom } = useSafeAreaInsets();
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: INACTIVE_TAB_COLOR,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: [styles.bar, { height: TAB_BAR_HEIGHT + bottom }],
      }}
      screenLayout={({ children }) => <FadeInScreen>{children}</FadeInScreen>}
    >
      <Tab.Screen name="Home" component={Home} options={tabOptions('Home', 'app.home')} />
      <Tab.Screen name="Requests" component={Requests} options={tabOptions('Requests', 'app.my_requests')} />
      <Tab.Screen
        name="VisaRequirements"
        component={VisaRequirements}
        options={tabOptions('VisaRequirements', 'app.visa_requirements_title')}
      />
      <Tab.Screen name="More" component={More} options={tabOptions('More', 'app.more')} />
    </Tab.Navigator>
  );
}

/**
 * The shadow fields draw the bar's edge on iOS, the negative offset casting it upwards over the
 * content; elevation does the same job on Android.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 4,
  },
  label: { textAlign: 'center' },
  icon: { width: 22, height: 22 },
});
