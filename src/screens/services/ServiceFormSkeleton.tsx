/*
 * Draws a shimmering placeholder form, which the Service screen lays over its web view while a
 * page loads.
 */
import { StyleSheet } from 'react-native';

import { Shimmer, ShimmerBar } from '@/components/Shimmer';

/**
 * Each width also forms the React keys of its label and field, so the widths must stay distinct.
 */
const LABEL_WIDTHS = ['30%', '45%', '25%', '40%', '35%'] as const;

/** The outline of a form: five short labels, each above a wide field. */
export function ServiceFormSkeleton() {
  return (
    <Shimmer style={styles.form} testID="service-skeleton">
      {LABEL_WIDTHS.map((width) => [
        <ShimmerBar key={`${width}-label`} style={[styles.label, { width }]} />,
        <ShimmerBar key={`${width}-field`} style={styles.field} />,
      ])}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  form: { padding: 20 },
  label: { marginBottom: 8 },
  field: { height: 44, borderRadius: 10, marginBottom: 20 },
});
