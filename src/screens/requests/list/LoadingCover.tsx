/*
 * Lays a centred spinner over the whole of its parent, either opaque while there is nothing to
 * show or half-transparent while the content beneath stays visible.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

type LoadingCoverProps = {
  /** Half-transparent white over what is shown, instead of an opaque grey page. */
  isSeeThrough?: boolean;
};

export function LoadingCover({ isSeeThrough }: LoadingCoverProps) {
  // The two looks carry different test ids, so a test can tell them apart.
  return (
    <View
      testID={isSeeThrough ? 'requests-refreshing' : 'requests-loading'}
      style={[StyleSheet.absoluteFill, styles.cover, isSeeThrough ? styles.seeThrough : styles.opaque]}
    >
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', justifyContent: 'center' },
  opaque: { backgroundColor: '#F3F3F3' },
  seeThrough: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
