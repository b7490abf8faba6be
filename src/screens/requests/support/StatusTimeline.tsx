/*
 * Lists the status entries of a support request from top to bottom, with a thin line between
 * neighbours. Nothing is sorted here: position alone decides the colour, so the caller must pass
 * the newest entry first for the highlight to be right.
 */
import { StyleSheet, View } from 'react-native';

import type { SupportStatusLog } from '@/api/account/myRequestsTypes';
import { colors } from '@/theme';
import { BoldText } from '@/components/BoldText';
import { RegularText } from '@/components/RegularText';

/**
 * Exported together with the next colour, so other modules can refer to the same values.
 */
export const LATEST_COLOUR = colors.primary;
export const EARLIER_COLOUR = '#333';

/** The status history as received; the first entry stands out in the brand colour. */
export function StatusTimeline({ logs }: { logs: SupportStatusLog[] | undefined }) {
  // A missing list leaves an empty container. The divider belongs to the entry below it, so three
  // entries get two dividers and a single entry gets none.
  return (
    <View testID="status-timeline">
      {(logs ?? []).map((log, index) => (
        <View key={index}>
          {index > 0 ? <View style={styles.divider} testID="status-divider" /> : null}
          <View style={styles.entry} testID="status-entry">
            <BoldText style={{ color: index === 0 ? LATEST_COLOUR : EARLIER_COLOUR }}>
              {log.name ?? ''}
            </BoldText>
            <View style={styles.when}>
              <RegularText style={styles.small}>{log.ago ?? ''}</RegularText>
              <RegularText style={styles.small}>{log.datetime ?? ''}</RegularText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so its height differs between screens.
 */
const styles = StyleSheet.create({
  entry: { paddingVertical: 10, gap: 2 },
  when: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  small: { fontSize: 12, color: '#7C7D89' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dedede' },
});
