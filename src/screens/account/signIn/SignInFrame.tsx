import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform/os';

const background = require('../../../../assets/images/ic_login_bottom_view.png');
const logo = require('../../../../assets/images/ic_login_logo.png');

export type SignInFrameProps = {
  /** The bar above the form, outside the scrolling part. */
  top?: ReactNode;
  children: ReactNode;
};

/**
 * The sign-in background and logo with the form scrolling over them. A tap outside a focused field
 * only closes the keyboard, so that field reports its value before any button can be pressed; the
 * form returns to the top when the keyboard closes.
 */
export function SignInFrame({ top, children }: SignInFrameProps) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="cover" />
      {top}
      <KeyboardAvoidingView behavior={isIOS ? 'padding' : 'height'} style={styles.fill}>
        <ScrollView
          ref={scroll}
          keyboardShouldPersistTaps="never"
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', start: 0, end: 0, bottom: 0, width: '100%', aspectRatio: 3 / 2 },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 40 },
  logo: { width: 200, height: 60, alignSelf: 'center', marginTop: 10, marginBottom: 24 },
});
