/*
 * Renders the amenities card: popular facilities as chips, then groups of facilities in two
 * columns, with a toggle between a short and a full list. The only state is how many groups are
 * shown; the list slice, the toggle's text and its next press all follow from that number. Both
 * the chips and the group items draw their icon through the same helper.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/api/constants';
import type { PropertyFacility } from '@/api/hotels';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import type { AmenityGroup } from '../pageRecords';

/**
 * Used for the opening count, for the limit above which the toggle appears and in the toggle's own
 * text, so the three agree.
 */
const FIRST_GROUPS = 3;

/**
 * A facility without an icon, or with an empty one, gets a check mark of the same 20-point size,
 * which keeps the titles lined up.
 */
function FacilityIcon({ icon }: { icon?: string }) {
  return icon ? (
    <Image aria-hidden source={icon} style={styles.icon} tintColor={colors.primary} />
  ) : (
    <MaterialIcons name="done" size={20} color={colors.primary} />
  );
}

type AmenitiesProps = { popular?: PropertyFacility[]; groups: AmenityGroup[] };

/** The popular facilities as chips, then the facility groups, the first three until all are asked for. */
export function Amenities({ popular, groups }: AmenitiesProps) {
  const { translate, language } = useTranslation();
  const [shownGroups, setShownGroups] = useState(FIRST_GROUPS);
  // With 8 groups the count starts at 3, so this is false; a press sets 8 and makes it true, and
  // the next press goes back to 3. With exactly 3 groups it is true at once, but the toggle is not
  // drawn then. With fewer, the slice simply returns what there is.
  const isAll = shownGroups === groups.length;
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="property-amenities">
      <BoldText style={styles.title}>{translate('hotels.amenities')}</BoldText>
      {popular?.length ? (
        <View style={styles.chips}>
          {popular.map((facility, index) => (
            <View key={index} style={styles.chip}>
              <FacilityIcon icon={facility.icon} />
              <RegularText>{facility.title}</RegularText>
            </View>
          ))}
        </View>
      ) : null}
      {groups.slice(0, shownGroups).map((group, index) => (
        <View key={index} style={styles.group} testID="amenity-group">
          <BoldText>{group.group_title}</BoldText>
          <View style={styles.columns}>
            {group.data.map((item) => (
              <View key={item.id} style={styles.item}>
                <FacilityIcon icon={item.icon} />
                <RegularText style={styles.itemText}>{item.title}</RegularText>
              </View>
            ))}
          </View>
        </View>
      ))}
      {groups.length > FIRST_GROUPS ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setShownGroups(isAll ? FIRST_GROUPS : groups.length)}
          style={styles.link}
          testID="amenities-toggle"
        >
          <BoldText style={styles.linkText}>
            {isAll
              ? `${translate('hotels.see_only_first')} ${FIRST_GROUPS} ${translate('hotels.amenities')}`
              : `${translate('hotels.see_all')}${groups.length} ${translate('hotels.amenities')}`}
          </BoldText>
          <MaterialIcons
            name={language === 'ar' ? 'chevron-left' : 'chevron-right'}
            size={20}
            color={colors.primary}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Two items of 50% fill a row of `columns`, and a third wraps below. A horizontal gap on `columns`
 * would push the second item onto the next row. `itemText` may shrink so that a long title wraps
 * inside its half.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginBottom: 10, padding: 12, gap: 8 },
  title: { fontSize: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: '#eee',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  icon: { width: 20, height: 20 },
  group: { gap: 2 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  item: { width: '50%', flexDirection: 'row', alignItems: 'center', gap: 4 },
  itemText: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: colors.primary },
});
