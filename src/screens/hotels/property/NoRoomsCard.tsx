/*
 * Shows a picture, a short text and one button in a shadowed card. The card keeps no state, and
 * the button hands control to `onBack`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

const PICTURE = require('../../../../assets/images/no-requests.png');

/**
 * With both texts the message comes first and the title on the next line; with the title alone
 * there is no line break, and with neither the text is empty but still rendered.
 */
type NoRoomsCardProps = { message?: string; title?: string; onBack: () => void };

/** The rooms tab when the stay has no rooms: the reason, the property and the way back. */
export function NoRoomsCard({ message, title, onBack }: NoRoomsCardProps) {
  const { translate } = useTranslation();
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="no-rooms">
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <BoldText style={styles.text} testID="no-rooms-message">
        {message ? `${message}\n${title ?? ''}` : (title ?? '')}
      </BoldText>
      <GradientButton btnTitle={translate('app.try_again')} btnPress={onBack} testID="no-rooms-back" />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 14, marginHorizontal: 10 },
  picture: { width: '100%', height: 160 },
  text: { textAlign: 'center', fontSize: 15, lineHeight: 24 },
});
