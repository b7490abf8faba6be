/*
 * Lays two groups of buttons over the map, one at the start edge and one at the end. Nothing is
 * remembered here: presses go out through the callbacks, and the filter and sort highlights come
 * back in as props. Both groups are positioned absolutely inside a fragment, so they need a parent
 * that fills the map area.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { IconName } from '@/components/iconName';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import type { ZoomDirection } from './mapList';

type MapControlsProps = {
  /**
   * Added to a fixed margin of 10 for both groups: an inset of 47 puts their top edge at 57.
   */
  topInset: number;
  isFiltered: boolean;
  isSorted: boolean;
  onFilter: () => void;
  onSort: () => void;
  onZoom: (direction: ZoomDirection) => void;
  onClose: () => void;
};

/**
 * A square of 40 by 40 with an icon and no text; `round` turns it into a circle, because its
 * radius of 20 is half the side.
 */
function WhiteButton({
  icon,
  onPress,
  round,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  round?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.white, round && styles.round]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={24} color={colors.accent} />
    </Pressable>
  );
}

/** Filter and sort at the top start with the zoom buttons under them; closing at the top end. */
export function MapControls({
  topInset,
  isFiltered,
  isSorted,
  onFilter,
  onSort,
  onZoom,
  onClose,
}: MapControlsProps) {
  const { translate } = useTranslation();
  // The start group's box is wider than its zoom buttons and has gaps between its rows. With
  // `box-none` a touch on those empty parts reaches the map below, while the buttons still take
  // theirs. The end group wraps a single button, so it has no such empty parts.
  return (
    <>
      <View style={[styles.start, { top: topInset + 10 }]} pointerEvents="box-none">
        <View style={styles.row}>
          <GradientButton
            btnTitle={translate('hotels.filter')}
            btnPress={onFilter}
            icon="filter-alt"
            whiteIcon
            smallButton
            bigIcon
            selected={isFiltered}
            style={styles.control}
            testID="map-filter"
          />
          <GradientButton
            btnTitle={translate('hotels.sorting')}
            btnPress={onSort}
            icon="sort"
            whiteIcon
            smallButton
            bigIcon
            selected={isSorted}
            style={styles.control}
            testID="map-sort"
          />
        </View>
        <View style={styles.zoom}>
          <WhiteButton icon="add" onPress={() => onZoom('in')} testID="map-zoom-in" />
          <WhiteButton icon="remove" onPress={() => onZoom('out')} testID="map-zoom-out" />
        </View>
      </View>
      <View style={[styles.end, { top: topInset + 10 }]}>
        <WhiteButton icon="close" onPress={onClose} round testID="map-close" />
      </View>
    </>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow…` values on iOS; change them together to
 * keep the platforms alike.
 */
const shadow = {
  elevation: 3,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
};

const styles = StyleSheet.create({
  start: { position: 'absolute', start: 10, alignItems: 'flex-start', gap: 10 },
  end: { position: 'absolute', end: 10 },
  row: { flexDirection: 'row', gap: 8 },
  control: { height: 40, paddingHorizontal: 12 },
  zoom: { gap: 8 },
  white: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  round: { borderRadius: 20 },
});
