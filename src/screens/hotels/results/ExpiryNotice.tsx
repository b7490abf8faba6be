/*
 * Lays a dark veil over its parent, with a card holding a clock picture, a message and one button
 * that calls onTryAgain. It has no timer and no visibility of its own, so it shows for as long as
 * the caller renders it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

/** Covers the screen once the results have expired; its button leaves the search. */
export function ExpiryNotice({ onTryAgain }: { onTryAgain: () => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.veil} testID="results-expired">
      <View style={[sharedStyles.shadow, styles.card]}>
        <Image
          aria-hidden
          source={require('../../../../assets/images/clock.png')}
          style={styles.picture}
          contentFit="contain"
        />
        <BoldText style={styles.text}>{translate('hotels.time_expired')}</BoldText>
        <GradientButton
          btnTitle={translate('app.try_again')}
          btnPress={onTryAgain}
          testID="results-expired-retry"
        />
      </View>
    </View>
  );
}

/**
 * The veil fills only the parent it is rendered in. Its zIndex lifts it above its siblings there,
 * so presses land on the veil and not on the results underneath.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    justifyContent: 'center',
    padding: 20,
    zIndex: 10,
  },
  card: { padding: 20, gap: 16, alignItems: 'stretch' },
  picture: { height: 120, width: '100%' },
  text: { textAlign: 'center', fontSize: 16 },
});
