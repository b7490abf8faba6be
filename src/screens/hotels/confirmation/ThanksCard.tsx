/*
 * Greets the booker and repeats the reservation's description and the booker's email, each of
 * these two on its own line and left out when empty.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HotelReservation } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/** Thanks to the booker by name, and where the details were sent. */
export function ThanksCard({ reservation }: { reservation: HotelReservation }) {
  const { translate } = useTranslation();
  // May be undefined. The greeting is drawn anyway, with empty strings for the missing names.
  const booker = reservation.booker;
  // No space is put between the translated greeting and the first name, so the translation has to
  // end with its own separator. The test expects "Thanks, Sara Alqahtani".
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="thanks-card">
      <BoldText style={styles.thanks}>
        {`${translate('hotels.thanks')}${booker?.first_name ?? ''} ${booker?.last_name ?? ''}`}
      </BoldText>
      {reservation.description ? (
        <RegularText style={styles.centred}>{reservation.description}</RegularText>
      ) : null}
      {booker?.email_for_nh ? <BoldText style={styles.centred}>{booker.email_for_nh}</BoldText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, alignItems: 'center', gap: 4 },
  thanks: { color: colors.primary, fontSize: 16, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
