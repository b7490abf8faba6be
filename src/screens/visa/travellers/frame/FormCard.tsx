/*
 * Frames a group of form fields as a shadowed card with a bold title above its children. It holds
 * no state, and the gap in its style spaces the title and fields evenly.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';

/** A white card of a traveller form with its bold title. */
export function FormCard({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={[sharedStyles.shadow, styles.card]}>
      <BoldText style={styles.title}>{title}</BoldText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, gap: 10, marginHorizontal: 0, marginVertical: 5 },
  title: { fontSize: 15, marginBottom: 4 },
});
