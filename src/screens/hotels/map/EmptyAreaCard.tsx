/*
 * Draws a white card in one row: a fixed picture beside a translated sentence. It takes no props
 * and keeps no state, so whoever renders it decides when it shows.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';

/** Stands in for the pager when the visible area has no properties. */
export function EmptyAreaCard() {
  const { translate } = useTranslation();
  // The picture is hidden from screen readers, which leaves the sentence to carry the message.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="map-empty-area">
      <Image
        aria-hidden
        source={require('../../../../assets/images/no-requests.png')}
        style={styles.picture}
        contentFit="contain"
      />
      <BoldText style={styles.text}>{translate('hotels.no_properties')}</BoldText>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width left beside the 64-wide picture, so a long translation wraps
 * inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 10,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  picture: { width: 64, height: 64 },
  text: { flex: 1, fontSize: 13, lineHeight: 20 },
});
