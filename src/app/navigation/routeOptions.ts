import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { translate, type TextKey } from '@/i18n';

import { WHITE } from './stackScreenOptions';

// Building blocks of the per-route header options of the route table.

export const hidden: NativeStackNavigationOptions = { headerShown: false };
export const white: NativeStackNavigationOptions = { contentStyle: { backgroundColor: WHITE } };
export const hiddenWhite: NativeStackNavigationOptions = { ...hidden, ...white };

/** A header titled with the text of `key`. */
export const titled = (key: TextKey): NativeStackNavigationOptions => ({ title: translate(key) });
export const titledWhite = (key: TextKey): NativeStackNavigationOptions => ({ ...titled(key), ...white });
export const emptyTitle: NativeStackNavigationOptions = { title: '' };
