import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/api/constants';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';
import type { IconName } from '@/components/iconName';
import { RegularText } from '@/components/RegularText';

import { StatusTimeline } from './support/StatusTimeline';
import { SupportTypeBadge } from './support/SupportTypeBadge';

const GREY = '#7C7D89';

/** One support or sales request as the Requests tab received it, with its status history. */
export function SupportRequest({ route }: ScreenProps<'MyRequestsNav', 'SupportRequest'>) {
  const { result } = route.params;
  const { data } = result;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="SupportRequest">
      <View style={[sharedStyles.shadow, styles.card]}>
        <BoldText style={styles.orderNo} testID="support-order-no">
          {data?.id ?? ''}
        </BoldText>
        <SupportTypeBadge productKey={result.product_key} productName={result.product_name} />
        <BoldText style={styles.service}>{data?.service?.name ?? ''}</BoldText>
        <DetailLine glyph="settings">{data?.service_group?.name ?? ''}</DetailLine>
        <DetailLine glyph="schedule">{result.time ?? ''}</DetailLine>
        <StatusTimeline logs={data?.main_status_logs} />
      </View>
    </ScrollView>
  );
}

function DetailLine({ glyph, children }: { glyph: IconName; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <MaterialIcons name={glyph} size={18} color={GREY} />
      <RegularText style={styles.grey}>{children}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 30 },
  card: { padding: 16 },
  orderNo: { fontSize: 22, textAlign: 'center' },
  service: { fontSize: 16, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { color: GREY },
});
