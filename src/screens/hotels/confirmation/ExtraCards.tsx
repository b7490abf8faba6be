/*
 * Draws up to three separate cards from a reservation, each left out when its data is missing. The
 * information card folds on a press, using the one piece of state kept here. The voucher button
 * opens its link directly, whereas the support button calls back to the parent, which decides
 * where to go.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { HotelReservation } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { openAddress } from './openAddress';
import { isPresent } from './reservationText';

/**
 * `onSupport` takes no arguments, so the parent has to read the support address from the
 * reservation itself.
 */
type Props = { reservation: HotelReservation; onSupport: () => void };

/** The foldable information note, the booking voucher and the support card. */
export function ExtraCards({ reservation, onSupport }: Props) {
  const { translate } = useTranslation();
  // Starts unfolded, so the text is visible before any press. The state belongs to this component
  // and not to the card, so a refreshed reservation does not reset the fold while the component
  // stays mounted.
  const [isInformationOpen, setInformationOpen] = useState(true);
  // The text decides whether the card appears; a title without text draws nothing.
  const information = reservation.detail?.information;
  const voucher = reservation.voucher_link;
  // Its presence is enough for the card to show. A missing description is skipped, and a missing
  // button text leaves the button with an empty label.
  const support = reservation.get_support;
  // A fragment adds no view, so each card is a direct child of the parent's container and gets
  // that container's spacing.
  return (
    <>
      {information && isPresent(information.text) ? (
        <Pressable
          accessibilityRole="button"
          testID="information-card"
          style={[sharedStyles.shadow, styles.card]}
          onPress={() => setInformationOpen((open) => !open)}
        >
          <View style={styles.heading}>
            <BoldText style={styles.primary}>{information.title}</BoldText>
            <MaterialIcons
              name={isInformationOpen ? 'expand-less' : 'expand-more'}
              size={22}
              color={colors.primary}
            />
          </View>
          {isInformationOpen ? <RegularText>{information.text}</RegularText> : null}
        </Pressable>
      ) : null}
      {isPresent(voucher) ? (
        <View style={[sharedStyles.shadow, styles.card]}>
          <BoldText>{translate('hotels.booking_voucher')}</BoldText>
          <RegularText>{translate('hotels.booking_voucher_desc')}</RegularText>
          <GradientButton
            btnTitle={translate('hotels.show_voucher')}
            btnPress={() => void openAddress(String(voucher))}
          />
        </View>
      ) : null}
      {support ? (
        <View style={[sharedStyles.shadow, styles.card]}>
          <View style={styles.supportTitle}>
            <MaterialIcons name="support-agent" size={22} color={colors.primary} />
            <BoldText>{support.title}</BoldText>
          </View>
          {support.description ? <RegularText>{support.description}</RegularText> : null}
          <GradientButton btnTitle={support.button_text ?? ''} secondary btnPress={onSupport} />
        </View>
      ) : null}
    </>
  );
}

/**
 * `primary` takes the free width, so a long information title wraps instead of pushing the fold
 * icon out of the row.
 */
const styles = StyleSheet.create({
  card: { padding: 15, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  primary: { color: colors.primary, flex: 1 },
  supportTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
