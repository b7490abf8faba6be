import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { isIOS } from '@/platform/os';

const EXTRA_HEIGHT = 60;

/** Colours the area that iOS reveals above a coloured header when the page is pulled down. */
export function IosHeaderFill() {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  if (!isIOS) return null;
  const height = top + EXTRA_HEIGHT;
  return <View testID="ios-header-fill" style={[styles.fill, { width, height, top: -height }]} />;
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', start: 0, backgroundColor: colors.primary },
});
