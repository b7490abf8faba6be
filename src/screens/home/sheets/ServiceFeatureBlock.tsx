import { StyleSheet, View } from 'react-native';

import type { ServiceKey } from '@/api/config/types';
import { BoldText } from '@/components/BoldText';
import { FeatureRotator } from '@/components/FeatureRotator';
import { useAppSelector } from '@/store';

import { MAIN_SHEET_TOP } from './MainSheet';

type FeatureKey = ServiceKey;

/** The configured selling points of one service, one line at a time. */
export function ServiceFeatureBlock({ service, testID }: { service: FeatureKey; testID?: string }) {
  const feature = useAppSelector((state) => state.config.config?.app?.features?.[service]);
  if (!feature?.active || !feature.data?.length) return null;
  return (
    <View style={styles.block} testID={testID}>
      {feature.title ? <BoldText style={styles.title}>{feature.title}</BoldText> : null}
      <FeatureRotator slides={feature.data} style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, gap: 10 },
  title: { fontSize: 20, paddingHorizontal: 4 },
  // Across the sheet's full width, past its side padding, and as far from its bottom as its top is from the screen's.
  band: { marginHorizontal: -16, backgroundColor: '#e9e9e9', marginBottom: MAIN_SHEET_TOP },
});
