/*
 * Switches between current and past requests. The component keeps no state: a press reports the
 * segment's key, and the highlight moves once the parent passes that key back as timeTab.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/api/constants';
import { BoldText } from '@/components/BoldText';
import { useTranslation, type TextKey } from '@/i18n';

import type { TimeTab } from './requestLists';
import { stateProps } from '@/platform/accessibility';

/**
 * The order here is the order on screen. The key is the value the lists are looked up by and
 * differs from the wording: "current" is labelled with the upcoming text.
 */
const SEGMENTS: { key: TimeTab; label: TextKey }[] = [
  { key: 'current', label: 'requests.upcoming' },
  { key: 'past', label: 'requests.past' },
];

type TimeTabsProps = { timeTab: TimeTab; onTimeTabChosen: (timeTab: TimeTab) => void };

/** Upcoming and Past, side by side on a grey track; the chosen one on white. */
export function TimeTabs({ timeTab, onTimeTabChosen }: TimeTabsProps) {
  const { translate } = useTranslation();
  return (
    <View style={styles.track} accessibilityRole="tablist">
      {SEGMENTS.map(({ key, label }) => {
        // Drives the accessibility state, the white background and the label colour, so the three
        // cannot disagree.
        const isChosen = key === timeTab;
        return (
          <Pressable
            key={key}
            testID={`time-tab-${key}`}
            accessibilityRole="tab"
            {...stateProps({ selected: isChosen })}
            style={[styles.segment, isChosen && styles.chosen]}
            onPress={() => onTimeTabChosen(key)}
          >
            <BoldText style={[styles.label, isChosen && styles.chosenLabel]}>{translate(label)}</BoldText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives both segments half the track whatever the length of their labels, and the
 * padding of 3 leaves the grey rim around the chosen one.
 */
const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    backgroundColor: '#E9E9EB',
    borderRadius: 10,
    padding: 3,
    marginHorizontal: 15,
    marginTop: 12,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 8 },
  chosen: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { color: '#8E8E93', fontSize: 14 },
  chosenLabel: { color: colors.primary },
});
