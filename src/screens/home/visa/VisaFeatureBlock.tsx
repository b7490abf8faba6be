import { StyleSheet, View } from 'react-native';

import { BoldText } from '@/components/BoldText';
import { FeatureRotator } from '@/components/FeatureRotator';
import { useAppSelector } from '@/store';

import { MAIN_SHEET_TOP } from './MainSheet';

/** The configured selling points of the visa service, one line at a time. */
export function VisaFeatureBlock() {
  const feature = useAppSelector((state) => state.config.config?.app?.features?.nuvaro_visa);
  if (!feature?.active || !feature.data?.length) return null;
  return (
    <View style={styles.block} testID="visa-features">
      {feature.title ? <BoldText style={styles.title}>{feature.title}</BoldText> : null}
      <FeatureRotator slides={feature.data} style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 10 },
  title: { fontSize: 20, paddingHorizontal: 4 },
  // Across the sheet's full width, past its side padding.
  band: { marginHorizontal: -16, backgroundColor: '#e9e9e9', marginBottom: MAIN_SHEET_TOP },
});
