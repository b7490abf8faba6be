/*
 * Draws one row of the destination picker's lists and reports a press with the destination it was
 * given. It holds no state, so the same row serves results, recent and recommended entries.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import type { HotelDestination } from '@/api/hotels/types';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { destinationIcon } from './destinationIcon';

type DestinationLineProps = {
  destination: HotelDestination;
  /**
   * Gets the same object that was passed in, so the owner need not look it up again by its id.
   */
  onPress: (destination: HotelDestination) => void;
};

/** One destination: its type's icon, the title in the brand colour and the label under it. */
export function DestinationLine({ destination, onPress }: DestinationLineProps) {
  // A missing title is drawn as an empty text, while a missing or empty label leaves out its line
  // altogether. The style is a function because `Pressable` passes its pressed state that way;
  // when not pressed the entry is `false`, which React Native ignores.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(destination)}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <MaterialIcons name={destinationIcon(destination.type)} size={34} color={colors.primary} />
      <View style={styles.texts}>
        <BoldText lines={1} style={styles.title}>
          {destination.title ?? ''}
        </BoldText>
        {destination.label ? (
          <RegularText lines={1} style={styles.label}>
            {destination.label}
          </RegularText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width that the 34 point icon and the gap leave, which keeps long texts inside
 * the row.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e2e2e2',
  },
  pressed: { backgroundColor: '#faf6f1' },
  texts: { flex: 1 },
  title: { color: colors.primary, fontSize: 15 },
  label: { color: '#707070', fontSize: 12, lineHeight: 18 },
});
