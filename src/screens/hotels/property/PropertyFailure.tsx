/*
 * Fills the page with a centred picture, the caller's message and one button that calls `onBack`.
 * The message is shown as it comes, so it must already be in the user's language.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

/**
 * The path has to be a literal, because the bundler resolves `require` for images at build time.
 */
const PICTURE = require('../../../../assets/images/no-hotels.png');

/** What the page shows when the property could not be loaded: the reason and the way back. */
export function PropertyFailure({ message, onBack }: { message: string; onBack: () => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.page} testID="property-failure">
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <BoldText style={styles.message}>{message}</BoldText>
      <GradientButton
        btnTitle={translate('hotels.searchAgain')}
        btnPress={onBack}
        testID="property-failure-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, gap: 20, backgroundColor: '#fff' },
  picture: { width: '100%', height: 180 },
  message: { textAlign: 'center', fontSize: 16 },
});
