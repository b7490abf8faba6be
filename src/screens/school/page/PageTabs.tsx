/*
 * Renders a two-way tab switch that keeps no state: the parent passes the active tab and gets the
 * tapped one through onChange. The tabs come from a constant table, so order, label and testID are
 * changed in one place.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { useTranslation } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

/**
 * The tab numbers are values shared with the parent, not array positions, which would start at 0.
 */
type PageTabsProps = { tab: 1 | 2; onChange: (tab: 1 | 2) => void };

/**
 * The const assertion keeps tab as the literals 1 and 2; widened to number, item.tab would not be
 * accepted by onChange.
 */
const TABS = [
  { tab: 1, key: 'school.course_reservation', testID: 'tab-book' },
  { tab: 2, key: 'school.about_school', testID: 'tab-about' },
] as const;

/** "Book Course" and "About School"; the active one is underlined in the brand colour. */
export function PageTabs({ tab, onChange }: PageTabsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((item) => {
        // Drives the underline, the text colour and the selected state given to accessibility, so
        // the three cannot disagree. A tap on the active tab still calls onChange, with the same
        // value.
        const isActive = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            testID={item.testID}
            accessibilityRole="tab"
            {...stateProps({ selected: isActive })}
            onPress={() => onChange(item.tab)}
            style={[styles.tab, isActive && styles.active]}
          >
            <BoldText style={[styles.text, { color: isActive ? colors.primary : colors.accent }]}>
              {translate(item.key)}
            </BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An inactive tab has a transparent border of the same 2 points, so the text does not shift when
 * the underline moves.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginBottom: 5,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: colors.primary },
  text: { fontSize: 14 },
});
