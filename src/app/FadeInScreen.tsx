import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '@/platform/nativeDriver';

const FADE_MS = 10;

/** Fades a tab screen in each time its tab gains focus, and out when it loses it. */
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

  return <Animated.View style={[styles.fill, { opacity }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
