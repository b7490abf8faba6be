/*
 * Draws the title row of a collapsible section: an optional tick, the title taking the free width,
 * and an icon at the end. The props alone settle the look; the row keeps no state and handles no
 * press. CollapsibleSection wraps it in a Pressable and passes no `flat`, so its titles end in the
 * circled arrow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import { layoutDirection } from '@/platform/layoutDirection';

import { BoldText } from './BoldText';
import { RegularText } from './RegularText';

export type CollapseTitleProps = {
  children?: ReactNode;
  boldTitle?: boolean;
  /** A tick before the title and a reading-direction chevron at the end. */
  flat?: boolean;
  /** With `flat`: the tick turns green. */
  done?: boolean;
  /**
   * Wins over `flat`: neither end icon is drawn, while the tick of a flat row stays.
   */
  removeChevron?: boolean;
};

/** The title line of a collapsible section; opening and closing belongs to the section around it. */
export function CollapseTitle({ children, boldTitle, flat, done, removeChevron }: CollapseTitleProps) {
  // `done` is read only when this is true, so `done` without `flat` changes nothing.
  const isFlat = flat === true;
  // The same flag picks the component here and the style below, so bold goes with 16 points and
  // regular with 14.
  const Title = boldTitle ? BoldText : RegularText;
  return (
    <View style={styles.row}>
      {isFlat ? (
        <MaterialIcons name="done" size={14} color={done ? '#8BDB33' : '#aaa'} testID="collapse-tick" />
      ) : null}
      <View style={styles.title}>
        <Title style={boldTitle ? styles.bold : styles.regular}> {children}</Title>
      </View>
      {removeChevron ? null : isFlat ? (
        <MaterialIcons
          name={layoutDirection.isRTL() ? 'chevron-left' : 'chevron-right'}
          size={14}
          color={colors.accent}
        />
      ) : (
        <View style={styles.circle}>
          <MaterialIcons name="expand-more" size={14} color={colors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { flex: 1 },
  bold: { fontSize: 16, color: '#000' },
  regular: { fontSize: 14, color: '#000' },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
