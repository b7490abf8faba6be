/*
 * Draws grey blocks inside a Shimmer in the rough layout of a page: a cover, a title, two short
 * lines and four cards. It takes no props and sizes itself from the window.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/theme';
import { Shimmer } from '@/components/Shimmer';

/**
 * Fixed numbers that serve as keys; their count sets how many card blocks are drawn.
 */
const CARDS = [0, 1, 2, 3];

/** Stands for the school or package page while its first load runs. */
export function SchoolSkeleton() {
  // The hook follows rotation and resizing, so the blocks keep fitting the window.
  const { width } = useWindowDimensions();
  // A card is the window less 20, which matches its margin of 10 on either side: 340 in a window
  // of 360.
  return (
    <Shimmer testID="school-skeleton" style={styles.page}>
      <View style={[styles.block, { width, height: 160 }]} />
      <View style={[styles.block, styles.title]} />
      <View style={styles.line}>
        <View style={[styles.block, styles.short]} />
        <View style={[styles.block, styles.short]} />
      </View>
      {CARDS.map((card) => (
        <View key={card} style={[styles.block, styles.card, { width: width - 20 }]} />
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  block: { backgroundColor: colors.placeholder },
  title: { width: 190, height: 10, borderRadius: 10, marginTop: 20, marginStart: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 15, marginVertical: 30 },
  short: { width: 70, height: 5, borderRadius: 5 },
  card: { height: 85, borderRadius: 10, marginHorizontal: 10, marginBottom: 10 },
});
