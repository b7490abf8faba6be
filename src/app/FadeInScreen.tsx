import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/nativeDriver';
import { outOfSightStyle } from '@/platform/outOfSight';

const FADE_MS = 10;

/** Fades a tab screen in each time its tab gains focus, and out when it loses it; out of sight, it is not drawn. */
export function FadeInScreen({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: isFocused ? 1 : 0,
      duration: FADE_MS,
      // The browser has no native animation driver.
      useNativeDriver,
    }).start();
  }, [isFocused, opacity]);

  return (
    <Animated.View style={[styles.fill, { opacity }, !isFocused && outOfSightStyle]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
