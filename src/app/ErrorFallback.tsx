/*
 * Draws the screen that takes the app's place after a rendering error: a picture, a fixed heading,
 * the error's own message and a button that restarts through `appRestart`. Its only input is the
 * `error` prop; it reads no store, translation or navigation state itself.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { appRestart } from '@/platform/appRestart';

/** Shown when drawing failed; the two texts are English in both languages. */
export function ErrorFallback({ error }: { error: Error }) {
  // Keep this tree simple: the boundary showing it has already failed, so React passes an error
  // thrown in here further up instead of drawing this fallback again.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar style="light" />
      <View style={styles.card}>
        <Image
          source={require('../../assets/images/no-requests.png')}
          style={styles.picture}
          resizeMode="contain"
        />
        <BoldText style={styles.heading}>{"There's an error"}</BoldText>
        <RegularText style={styles.message}>{error.message}</RegularText>
        <GradientButton btnTitle="Try Again" btnPress={appRestart.restart} />
      </View>
    </SafeAreaView>
  );
}

/**
 * `elevation` casts the card's shadow on Android only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: '#fff', borderRadius: 10, padding: 16, elevation: 3, gap: 8 },
  picture: { width: '100%', height: 180 },
  heading: { textAlign: 'center', fontSize: 18 },
  message: { textAlign: 'center', fontSize: 12 },
});
