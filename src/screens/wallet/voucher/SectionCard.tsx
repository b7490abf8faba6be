import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import { BoldText } from '@/components/BoldText';

/** A white card under a bold title, as the gift tab stacks them. */
export function SectionCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID={testID}>
      <BoldText style={styles.title}>{title}</BoldText>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 14, gap: 10 },
  title: { fontSize: 15, color: '#333' },
});
