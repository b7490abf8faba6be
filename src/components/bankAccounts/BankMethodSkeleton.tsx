/*
 * Draws the grey placeholder shown while the bank accounts load, as bars inside one `Shimmer`.
 */
import { StyleSheet } from 'react-native';

import { sharedStyles } from '@/theme';

import { Shimmer, ShimmerBar } from '../Shimmer';

/** One bank card's outline: a logo block with the name under it, then four text lines. */
export function BankMethodSkeleton() {
  return (
    <Shimmer style={[sharedStyles.shadow, styles.card]} testID="bank-method-skeleton">
      <ShimmerBar style={styles.logo} />
      <ShimmerBar style={styles.name} />
      <ShimmerBar style={[styles.line, { width: '80%' }]} />
      <ShimmerBar style={[styles.line, { width: '65%' }]} />
      <ShimmerBar style={[styles.line, { width: '90%' }]} />
      <ShimmerBar style={[styles.line, { width: '50%' }]} />
    </Shimmer>
  );
}

/**
 * The card's padding of 15 and bottom margin of 10 match those in `BankMethodCard`; with other
 * values the content would shift more when the real cards replace the outlines.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 10 },
  logo: { alignSelf: 'center', width: 120, height: 50 },
  name: { alignSelf: 'center', width: 140, marginTop: 10, marginBottom: 16 },
  line: { alignSelf: 'flex-start', marginTop: 10 },
});
