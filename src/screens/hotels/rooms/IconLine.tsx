/*
 * Lays out an icon and its content side by side, with the content free to be one text or several
 * stacked ones.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconName } from '@/components/iconName';

type IconLineProps = { icon: IconName; color: string; children: ReactNode; size?: number };

/** An icon at the start of a line of text. */
export function IconLine({ icon, color, children, size = 18 }: IconLineProps) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={icon} size={size} color={color} style={styles.icon} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

/**
 * Top alignment keeps the icon by the first line when the text wraps; `flexShrink` lets long text
 * wrap instead of pushing past the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  icon: { marginTop: 5 },
  text: { flexShrink: 1 },
});
