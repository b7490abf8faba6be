import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { fonts } from '@/theme';
import { isIOS } from '@/platform/os';

import { capitaliseWords } from './headerTitles';

type HeaderTitleProps = { children: string; tintColor?: string };

/** A stack header's title: one centred line in the app's bold face, each word capitalised. */
export function HeaderTitle({ children, tintColor }: HeaderTitleProps) {
  const { width } = useWindowDimensions();
  // iOS: as wide as the window less 100 points; elsewhere 50 points from each side.
  const area = isIOS ? { width: width - 100 } : { marginHorizontal: 50 };
  return (
    <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, area, { color: tintColor }]}>
      {capitaliseWords(children)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 17, textAlign: 'center' },
});
