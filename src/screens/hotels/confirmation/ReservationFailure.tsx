/*
 * Fills the page with a picture, a fixed title, an optional reason and a retry button. It keeps no
 * state: the caller supplies the reason and does the reloading in onRetry.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * The path has to stay a literal string, because the bundler resolves image requires at build
 * time.
 */
const failurePicture = require('../../../../assets/images/no-requests.png');

/** In place of a reservation that could not be loaded. */
export function ReservationFailure({ message, onRetry }: { message?: string; onRetry: () => void }) {
  // The title and the button text are translated here, whereas message is shown exactly as it was
  // passed in. An undefined or empty message leaves its line out.
  const { translate } = useTranslation();
  return (
    <View style={styles.page} testID="reservation-failure">
      <Image aria-hidden source={failurePicture} style={styles.picture} contentFit="contain" />
      <BoldText style={styles.title}>{translate('validation.error_occured')}</BoldText>
      {message ? <RegularText style={styles.centred}>{message}</RegularText> : null}
      <View style={styles.button}>
        <GradientButton btnTitle={translate('app.try_again')} btnPress={onRetry} />
      </View>
    </View>
  );
}

/**
 * The page centres its children, so the button needs alignSelf stretch to span the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 10 },
  picture: { width: 160, height: 160 },
  title: { fontSize: 18 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
