/*
 * Renders one map marker as a price label and reports a press by the marker's index. The choice is
 * held by the parent: `onChoose` passes the index up, and `isChosen` comes back to set colour,
 * text size, stacking and test id.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { MapMarker } from '@/platform/maps';
import type { LatLng } from '@/platform/maps/types';

type PriceMarkerProps = {
  coordinate: LatLng;
  price?: string;
  isChosen: boolean;
  index: number;
  /**
   * Takes the index, so one stable function can serve a whole list of markers; a new function per
   * render would defeat `memo`.
   */
  onChoose: (index: number) => void;
};

/** A property's price in a rounded label with a pointer under it; the chosen one is larger and on top. */
export const PriceMarker = memo(function PriceMarker({
  coordinate,
  price,
  isChosen,
  index,
  onChoose,
}: PriceMarkerProps) {
  const backgroundColor = isChosen ? colors.primary : colors.accent;
  return (
    <MapMarker
      coordinate={coordinate}
      onPress={() => onChoose(index)}
      zIndex={isChosen ? 1 : 0}
      testID={isChosen ? 'map-marker-chosen' : 'map-marker'}
    >
      <View style={styles.marker}>
        <View style={[styles.label, { backgroundColor }]}>
          <BoldText style={[styles.price, isChosen && styles.chosenPrice]}>{price}</BoldText>
        </View>
        <View style={[styles.pointer, { backgroundColor }]} />
      </View>
    </MapMarker>
  );
});

/**
 * The pointer is an 8 by 8 square turned by 45 degrees. Its margin of -5 puts its centre 1 above
 * the label's lower edge, and the label's `zIndex` hides the upper part, leaving a tip of about
 * 4.7.
 */
const styles = StyleSheet.create({
  marker: { alignItems: 'center', paddingBottom: 4 },
  label: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#fff',
    paddingHorizontal: 6,
    paddingVertical: 3,
    zIndex: 1,
  },
  price: { color: '#fff', fontSize: 12 },
  chosenPrice: { fontSize: 16 },
  pointer: { width: 8, height: 8, marginTop: -5, transform: [{ rotate: '45deg' }] },
});
