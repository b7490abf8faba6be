/*
 * Shows a reservation's location and a call button in one card, each part depending on its own
 * data. The address text and the copied coordinates are made from the same location object by
 * shared helpers, while directions need a map link as well. The buttons start asynchronous actions
 * and do not wait for their results.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { HotelReservation } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { copyText } from '@/components/copyText';
import { GradientButton } from '@/components/GradientButton';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { links } from '@/platform/links';

import { openAddress } from './openAddress';
import { addressLine, coordinatesText, isPresent } from './reservationText';

/** Where the property is, with directions, the coordinates to copy and its phone. */
export function AddressCard({ reservation }: { reservation: HotelReservation }) {
  const { translate } = useTranslation();
  const { hotel, detail } = reservation;
  const location = hotel?.location;
  // The button's label wraps the number in U+202A and U+202C, which keep its digits and plus sign
  // in left-to-right order inside right-to-left text. The `tel:` link gets the number without
  // those marks.
  const telephone = hotel?.telephone;
  // A phone number alone is not enough: the reservation must also have a payment method for the
  // call button to show.
  const canCall = isPresent(telephone) && isPresent(detail?.payment_method);
  // Avoids an empty shadowed box. With a number to call but no location, the card still appears
  // and holds just the call button.
  if (!location && !canCall) return null;
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      {location ? (
        <>
          <View style={styles.heading}>
            <MaterialIcons name="location-on" size={20} color={colors.primary} />
            <BoldText>{translate('hotels.property_address')}</BoldText>
          </View>
          <RegularText testID="address-line">{addressLine(location)}</RegularText>
          {isPresent(location.map_link) ? (
            <GradientButton
              btnTitle={translate('hotels.get_directions')}
              icon="map"
              secondary
              btnPress={() => void openAddress(String(location.map_link))}
            />
          ) : null}
          <GradientButton
            btnTitle={translate('hotels.copy_address')}
            secondary
            btnPress={() => void copyText(coordinatesText(location))}
          />
        </>
      ) : null}
      {canCall ? (
        <GradientButton
          btnTitle={`\u202A${telephone}\u202C`}
          icon="call"
          secondary
          btnPress={() => void links.allow(['tel:']).open(`tel:${telephone}`)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
