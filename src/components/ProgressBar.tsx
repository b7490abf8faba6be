import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { translate } from '@/i18n';
import { layoutDirection } from '@/platform/layoutDirection';
import { useNativeDriver } from '@/platform/nativeDriver';

const RUN_MS = 1100;

/** A thin bar with a segment running along it while something loads; named "Loading" unless told. */
export function ProgressBar({ testID, label }: { testID?: string; label?: string }) {
  const [position] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: RUN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }),
    );
    run.start();
    return () => run.stop();
  }, [position]);

  // Runs from the start edge: right to left in Arabic.
  const travel = layoutDirection.isRTL() ? [width, -width / 3] : [-width / 3, width];
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: travel });
  return (
    <View
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? translate('a11y.loading')}
      testID={testID}
    >
      <Animated.View style={[styles.segment, { width: width / 3, transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, overflow: 'hidden', backgroundColor: '#fde3c7' },
  segment: { height: 4, backgroundColor: colors.primary },
});
