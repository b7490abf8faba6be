import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { IosHeaderFill } from '@/components/IosHeaderFill';
import { layoutDirection } from '@/platform/layoutDirection';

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
      <Pressable
        testID="package-back"
        accessibilityRole="button"
        onPress={onBack}
        hitSlop={8}
        style={styles.back}
      >
        <MaterialIcons
          name={layoutDirection.isRTL() ? 'chevron-right' : 'chevron-left'}
          size={26}
          color="#fff"
        />
      </Pressable>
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
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
