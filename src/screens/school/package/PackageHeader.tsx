import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { IosHeaderFill } from '@/components/IosHeaderFill';

import { RoundBackButton } from '../components/RoundBackButton';
import { COVER_HEIGHT } from './PackageCover';

export const BAR_HEIGHT = 50;

type PackageHeaderProps = {
  /** The page's scroll offset: the bar takes the brand colour as the cover scrolls away. */
  scrollY: Animated.Value;
  onBack: () => void;
};

/** The bar fixed over the page, below the status bar: clear above the cover, the brand colour below it, and the back button. */
export function PackageHeader({ scrollY, onBack }: PackageHeaderProps) {
  const opacity = scrollY.interpolate({
    inputRange: [0, COVER_HEIGHT - BAR_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View testID="package-header" style={styles.bar}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.fill, { opacity }]} />
      <IosHeaderFill />
      <RoundBackButton testID="package-back" onPress={onBack} background="rgba(0, 0, 0, 0.35)" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 10,
    zIndex: 2,
  },
  fill: { backgroundColor: colors.primary },
});
