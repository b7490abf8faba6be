/*
 * Draws one icon with grey text beside it, for the detail rows of a request card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';

/**
 * Shared by the icon and the text, so the two keep one tint.
 */
export const DETAIL_GREY = '#7C7D89';

/** A grey line of a request's details behind its icon. */
export function DetailLine({ glyph, children }: { glyph: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={glyph} size={18} color={DETAIL_GREY} />
      <RegularText style={styles.grey}>{children}</RegularText>
    </View>
  );
}

/**
 * Both the row and its text may shrink; otherwise a long text would run past the edge instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  grey: { color: DETAIL_GREY, flexShrink: 1 },
});
