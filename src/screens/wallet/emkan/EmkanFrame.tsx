/*
 * Lays out a page as a scrolling column of the caller's content with the logo under it, and covers
 * it with a spinner layer on demand. The overlay is a sibling drawn after the scrolling part, so
 * it lies over the whole page and does not scroll away.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { isIOS } from '@/platform/os';

const emkanLogo = require('../../../../assets/images/emkan_logo.png');

export type EmkanFrameProps = {
  /** The dimmed layer with a large spinner that takes every touch. */
  hasOverlay: boolean;
  /**
   * Set on the outermost view, so it is found whether or not the overlay is up.
   */
  testID: string;
  children: ReactNode;
};

/** The two Emkan screens' page: content that scrolls clear of the keyboard, the logo last. */
export function EmkanFrame({ hasOverlay, testID, children }: EmkanFrameProps) {
  // With `handled`, a tap on a button inside works while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID={testID}>
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.page}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
          <Image source={emkanLogo} style={styles.logo} accessibilityIgnoresInvertColors />
        </ScrollView>
      </KeyboardAvoidingView>
      {hasOverlay ? (
        <View style={styles.overlay} testID="emkan-overlay">
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/** The tinted box at the top of both screens. */
export function TintedBox({ children }: { children: ReactNode }) {
  // Its children are centred and spaced by the box's own gap of 8, not the page's 14.
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 20, gap: 14 },
  box: { backgroundColor: '#FFF3E6', borderRadius: 10, padding: 16, gap: 8, alignItems: 'center' },
  logo: { width: 56, height: 56, alignSelf: 'center', marginTop: 10 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
