/*
 * Supplies the common frame of the hub's steps: a shadowed card with a tick, a title and whatever
 * content the caller nests in it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';

type HubCardProps = {
  title: string;
  /** The tick turns green. */
  isDone: boolean;
  /**
   * May be null, as when a card has no button to offer; the heading then stands alone.
   */
  children?: ReactNode;
  testID?: string;
};

/**
 * Colours the tick when the step is done. The tick's testID changes along with it, so a test can
 * tell the states apart without reading colours.
 */
export const DONE_GREEN = '#8BDB33';
const NOT_DONE_GREY = '#e1e1e1';

/** One step of the request: a ticked title over its content. */
export function HubCard({ title, isDone, children, testID }: HubCardProps) {
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      <View style={styles.heading}>
        <MaterialIcons
          name="check-circle"
          size={22}
          color={isDone ? DONE_GREEN : NOT_DONE_GREY}
          testID={isDone ? 'card-tick-done' : 'card-tick-open'}
        />
        <BoldText style={styles.title}>{title}</BoldText>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, marginHorizontal: 10, marginVertical: 6, gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15 },
});
