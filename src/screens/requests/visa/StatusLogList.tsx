/*
 * Shows the history of a visa request in one card, each entry with its text above its time.
 * Entries keep the order they arrive in, and markup is removed by the same helper that the support
 * status card uses.
 */
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { VisaStatusLogEntry } from '@/api/visa/requestDetailsTypes';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

import { plainStatusText } from '../support/StatusLogCard';

const EARLIER_COLOUR = '#333';

/** The request's history as listed; the first entry stands out in the brand colour. */
export function StatusLogList({ entries }: { entries: VisaStatusLogEntry[] | undefined }) {
  // No entries means no card at all, rather than an empty box with a shadow.
  if (!entries?.length) return null;
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="visa-status-log">
      {entries.map((entry, index) => {
        // A text made of tags alone, such as '<br>', becomes empty; its line is then left out, but
        // the time is still drawn.
        const text = plainStatusText(entry.status_text);
        return (
          <View key={index} style={styles.entry} testID="visa-status-entry">
            {text ? (
              <BoldText style={{ color: index === 0 ? colors.primary : EARLIER_COLOUR }}>{text}</BoldText>
            ) : null}
            <RegularText style={styles.when}>{entry.status_datetime ?? ''}</RegularText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 12 },
  entry: { paddingVertical: 8, gap: 2 },
  when: { fontSize: 12, color: '#7C7D89' },
});
