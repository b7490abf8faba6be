/*
 * Fills the place of a visa request that could not be loaded with a picture, a fixed title, the
 * reason if there is one, and a button that hands control back to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * The path must stay a literal, because the bundler resolves image requires at build time.
 */
const NO_REQUESTS = require('../../../../assets/images/no-requests.png');

/**
 * An empty message drops the reason line, while the title and the button remain.
 */
type DetailsErrorProps = { message: string; onTryAgain: () => void };

/** Why the request could not be shown, and a way to load it again. */
export function DetailsError({ message, onTryAgain }: DetailsErrorProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.block} testID="visa-details-error">
      <Image source={NO_REQUESTS} style={styles.picture} />
      <BoldText style={styles.title}>{translate('validation.error_occured')}</BoldText>
      {message ? <RegularText style={styles.text}>{message}</RegularText> : null}
      <View style={styles.button}>
        <GradientButton btnTitle={translate('app.try_again')} btnPress={onTryAgain} />
      </View>
    </View>
  );
}

/**
 * The block centres its children, so the button needs its own stretch to span the full width.
 */
const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, gap: 6 },
  picture: { width: 150, height: 120, resizeMode: 'contain', marginBottom: 10 },
  title: { fontSize: 16, textAlign: 'center' },
  text: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 14 },
});
