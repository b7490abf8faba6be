/*
 * Repeats the search's name, weeks and start date in one outlined row. The name is shortened and
 * the week word chosen by the helpers in `searchSummary`; the rest is shown as received.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

import { resultsWeekKey, shortSearchText } from './searchSummary';

type SearchStripProps = { search: string; weeks: string; startDate: string };

/** What was searched, in a capsule on the brand colour. */
export function SearchStrip({ search, weeks, startDate }: SearchStripProps) {
  const { translate } = useTranslation();
  // With weeks "4" the middle part is "4" and the plural word, with "1" the singular. The list has
  // a fixed length and order, which makes the index a stable key below.
  const parts = [shortSearchText(search), `${weeks} ${translate(resultsWeekKey(weeks))}`, startDate];
  return (
    <View style={styles.strip}>
      <View testID="search-strip" style={styles.capsule}>
        {parts.map((part, index) => (
          <View key={index} style={styles.part}>
            {index > 0 ? <RegularText style={styles.text}>-</RegularText> : null}
            <RegularText style={styles.text} lines={1}>
              {part}
            </RegularText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets long parts narrow within the row, where their single-line limit then cuts the
 * text.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.primary, paddingHorizontal: 10, paddingBottom: 12, paddingTop: 4 },
  capsule: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  part: { flexDirection: 'row', alignItems: 'center', gap: 6, marginStart: 6, flexShrink: 1 },
  text: { color: '#fff', fontSize: 12, lineHeight: 22 },
});
