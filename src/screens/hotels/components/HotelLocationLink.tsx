import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { alertHolder } from '@/api/alertHolder';
import { colors } from '@/api/constants';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';
import { links, MAP_SCHEMES } from '@/platform/links';
import { linkProps } from '@/platform/accessibility';

export type HotelLocationLinkProps = {
  /** Opened in the maps app. */
  url: string;
  address?: string;
  city?: string;
  country?: string;
  /** Every caller sets it: the line layout drawn here. */
  bigLink?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The address when there is one, else the city and the country joined by " - ". */
export function locationText({
  address,
  city,
  country,
}: Pick<HotelLocationLinkProps, 'address' | 'city' | 'country'>) {
  if (address) return address;
  return [city, country].filter(Boolean).join(' - ');
}

/** A property's address that opens the phone's maps app. */
export function HotelLocationLink({ url, address, city, country, style }: HotelLocationLinkProps) {
  const { translate } = useTranslation();
  const openMaps = async () => {
    if (
      await links
        .allow(MAP_SCHEMES)
        .canOpen(url)
        .catch(() => false)
    ) {
      await links.allow(MAP_SCHEMES).open(url);
      return;
    }
    alertHolder.alert('error', translate('validation.error'), translate('validation.error_open_maps'));
  };
  return (
    <Pressable {...linkProps} onPress={openMaps} style={[styles.line, style]} testID="hotel-location-link">
      <MaterialIcons name="location-on" size={18} color={colors.primary} />
      <RegularText style={styles.text}>{locationText({ address, city, country })}</RegularText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Addresses read left to right in both languages.
  line: { flexDirection: 'row', alignItems: 'center', direction: 'ltr' },
  text: {
    color: colors.primary,
    fontSize: 13,
    lineHeight: 19,
    textAlign: 'left',
    writingDirection: 'ltr',
    flexShrink: 1,
    marginStart: 2,
  },
});
