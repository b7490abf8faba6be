/*
 * Renders one wrapping row with a property's title, an optional thumb-up mark and its stars,
 * straight from the property record. It holds no state, and each field is read as optional, so a
 * partly filled record still renders.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { PropertyDetails } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';

import { HotelStar } from '../components/HotelStar';

/** The property's name with its preferred mark and stars; nothing without a name or more than two stars. */
export function TitleLine({ property }: { property: PropertyDetails }) {
  const title = property.info?.title;
  const stars = property.attributes?.stars?.value ?? 0;
  // Four stars without a title still draw the line, and a title with two stars shows the title
  // alone. The preferred mark by itself does not keep the line.
  if (!title && stars <= 2) return null;
  return (
    <View style={styles.line} testID="property-title-line">
      <BoldText style={styles.title} testID="property-title">
        {title}
      </BoldText>
      {property.attributes?.preferred ? (
        <MaterialIcons name="thumb-up" size={18} color={colors.primary} testID="property-preferred" />
      ) : null}
      {stars > 2 ? (
        <View style={styles.stars}>
          {Array.from({ length: stars }, (_, index) => (
            <HotelStar key={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6, paddingHorizontal: 12 },
  title: { fontSize: 16, flexShrink: 1 },
  stars: { flexDirection: 'row' },
});
