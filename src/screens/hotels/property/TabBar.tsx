/*
 * Draws the two tabs from a fixed list and reports a press to the parent. The chosen tab comes in
 * as a prop and no copy of it is kept here, so the highlight moves only once the parent passes a
 * new `tab` back. A press on the tab already chosen is reported as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { useTranslation, type TextKey } from '@/i18n';
import { stateProps } from '@/platform/accessibility';

/** The rooms tab and the details tab. */
export type PropertyTab = 1 | 2;

const TABS: { tab: PropertyTab; label: TextKey }[] = [
  { tab: 1, label: 'hotels.available_rooms' },
  { tab: 2, label: 'hotels.hotel_details' },
];

/** The rooms and details tabs on a grey track. */
export function TabBar({ tab, onChoose }: { tab: PropertyTab; onChoose: (tab: PropertyTab) => void }) {
  const { translate } = useTranslation();
  return (
    <View style={styles.track} role="tablist">
      {TABS.map((entry) => {
        // This one flag feeds the accessibility state, the white background and the text colour,
        // so what is seen and what is announced agree. With `tab` 2, entry 1 gives false and entry
        // 2 gives true.
        const isChosen = entry.tab === tab;
        return (
          <Pressable
            key={entry.tab}
            accessibilityRole="tab"
            {...stateProps({ selected: isChosen })}
            onPress={() => onChoose(entry.tab)}
            style={[styles.tab, isChosen && styles.chosen]}
            testID={`property-tab-${entry.tab}`}
          >
            <BoldText style={{ color: isChosen ? colors.primary : colors.darkGray }}>
              {translate(entry.label)}
            </BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#e8e8e8',
    borderRadius: 10,
    padding: 4,
    marginHorizontal: 10,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  chosen: { backgroundColor: '#fff' },
});
