import { StatusBar } from 'expo-status-bar';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AlertType, DropDownAlert as DropDownAlertHandle } from '@/api/alertHolder';
import { colors, fonts } from '@/api/constants';
import { layoutDirection } from '@/platform/layoutDirection';
import { useNativeDriver } from '@/platform/nativeDriver';

export const ALERT_DURATION_MS = 1500;

const BACKGROUNDS: Record<string, string> = {
  error: '#cc3333',
  success: '#2e9d5b',
  info: '#2f6fb5',
  warn: colors.primary,
};

type Shown = { id: number; type: AlertType; message: string };

/** The app's one message bar. A new alert replaces the one on screen; titles are never shown. */
export const DropDownAlert = forwardRef<DropDownAlertHandle>(function DropDownAlert(_, ref) {
  const [shown, setShown] = useState<Shown | null>(null);
  const offset = useRef(new Animated.Value(-120)).current;
  const insets = useSafeAreaInsets();
  const nextId = useRef(1);

  useImperativeHandle(ref, () => ({
    alertWithType: (type, _title, message) => setShown({ id: nextId.current++, type, message }),
    // Nothing ever waits: each alert replaces the last.
    clearQueue: () => {},
  }));

  useEffect(() => {
    if (!shown) return undefined;
    offset.setValue(-120);
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver }).start();
    // A newer alert stops this one's hiding; only a hiding that ran to its end removes the bar.
    const timer = setTimeout(() => {
      Animated.timing(offset, { toValue: -120, duration: 200, useNativeDriver }).start(({ finished }) => {
        if (finished) setShown((current) => (current?.id === shown.id ? null : current));
      });
    }, ALERT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [shown, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      // Each alert draws a bar of its own, also when it repeats the text on screen.
      key={shown.id}
      testID="dropdown-alert"
      role="alert"
      style={[
        styles.bar,
        { paddingTop: insets.top + 12, backgroundColor: BACKGROUNDS[shown.type] ?? colors.primary },
        { transform: [{ translateY: offset }] },
      ]}
    >
      <StatusBar style="light" />
      <Animated.Text
        style={[
          styles.message,
          { fontFamily: fonts.regular, writingDirection: layoutDirection.isRTL() ? 'rtl' : 'ltr' },
        ]}
      >
        {shown.message}
      </Animated.Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 9999999,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  message: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
