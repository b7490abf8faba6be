/*
 * Shows check-in, check-out and the room and guest counts in three columns, all inside one
 * pressable box. It edits nothing: the values come from `stay`, and any press calls `onPress`.
 * Every value may be missing, and the columns stay in place regardless.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/api/constants';
import { getDayAndMonth } from '@/api/helpers';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * Matched by position with `counts` below: rooms, adults, children. A change of order in one list
 * needs the same change in the other.
 */
const PICTURES: ImageSourcePropType[] = [
  require('../../../../assets/images/ic_rooms.png'),
  require('../../../../assets/images/ic_man.png'),
  require('../../../../assets/images/ic_adults.png'),
];

/**
 * All fields are optional, so the box can be drawn before a stay is known.
 */
export type StayValues = {
  checkIn?: string;
  checkOut?: string;
  rooms?: number;
  adults?: number;
  children?: number;
};

/** The stay the rooms are for; a press opens the stay sheet. */
export function StayBox({ stay, onPress }: { stay: StayValues; onPress: () => void }) {
  const { translate, language } = useTranslation();
  // A missing or empty date gives an empty text and never reaches `getDayAndMonth`; the label
  // above it stays.
  const day = (date?: string) => (date ? getDayAndMonth(date, language, true) : '');
  // The dash is drawn before every count but the first, and a missing count reads 0: one room, two
  // adults and no `children` value give 1 - 2 - 0, each number behind its picture.
  const counts = [stay.rooms, stay.adults, stay.children];
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID="stay-box">
      <View style={styles.column}>
        <RegularText style={styles.label}>{translate('hotels.check_in')}</RegularText>
        <BoldText style={styles.value} testID="stay-check-in">
          {day(stay.checkIn)}
        </BoldText>
      </View>
      <View style={styles.column}>
        <RegularText style={styles.label}>{translate('hotels.check_out')}</RegularText>
        <BoldText style={styles.value} testID="stay-check-out">
          {day(stay.checkOut)}
        </BoldText>
      </View>
      <View style={styles.column}>
        <RegularText style={styles.label}>{translate('hotels.rooms_guests')}</RegularText>
        <View style={styles.counts} testID="stay-counts">
          {counts.map((value, index) => (
            <View key={index} style={styles.count}>
              {index > 0 ? <RegularText style={[styles.value, styles.dash]}>-</RegularText> : null}
              <Image aria-hidden source={PICTURES[index]} style={styles.picture} tintColor="#999" />
              <BoldText style={styles.value}>{value ?? 0}</BoldText>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `space-between` pushes the outer columns to the box's edges, and `marginEnd` follows the reading
 * direction, so the gap stays between picture and number in Arabic too.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 10,
    marginHorizontal: 10,
    paddingVertical: 8,
    paddingHorizontal: 10,
    justifyContent: 'space-between',
  },
  column: { alignItems: 'flex-start' },
  label: { fontSize: 12, lineHeight: 20 },
  value: { color: colors.primary, fontSize: 13 },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dash: { marginHorizontal: 4 },
  picture: { width: 14, height: 14, marginEnd: 2 },
});
