/*
 * Sets the look that the stacks start from: a header in the primary colour with a centred title,
 * over a grey page. A screen's own `options` override it key by key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { colors } from '@/theme';

import { HeaderTitle } from './HeaderTitle';

export const SCREEN_BACKGROUND = '#F3F3F3';
/**
 * Doubles as the page background that `white` in routeOptions puts in place of the grey.
 */
export const WHITE = '#fff';

/** The options shared by the root stack and every feature stack. */
export const stackScreenOptions: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: colors.primary },
  headerShadowVisible: false,
  headerTintColor: WHITE,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitle: (props) => <HeaderTitle {...props} />,
  animation: 'slide_from_right',
  contentStyle: { backgroundColor: SCREEN_BACKGROUND },
};
