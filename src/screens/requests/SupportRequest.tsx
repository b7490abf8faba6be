/*
 * Lays out a support request entirely from the route's parameters, without a request of its own,
 * so it shows the state the caller had.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { sharedStyles } from '@/theme';
import type { ScreenProps } from '@/app/navigation/types';
import { BoldText } from '@/components/BoldText';

import { DetailLine } from './shared/DetailLine';
import { StatusTimeline } from './support/StatusTimeline';
import { SupportTypeBadge } from './support/SupportTypeBadge';

/** One support or sales request as the Requests tab received it, with its status history. */
export function SupportRequest({ route }: ScreenProps<'MyRequestsNav', 'SupportRequest'>) {
  // There is no fallback here: the route must carry a result. Its data, however, may be missing.
  const { result } = route.params;
  const { data } = result;
  // Missing texts become empty strings, so a gap in the data leaves its line blank and the card
  // keeps its layout. The history goes to StatusTimeline as it is, possibly undefined.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 30 },
  card: { padding: 16 },
  orderNo: { fontSize: 22, textAlign: 'center' },
  service: { fontSize: 16, marginBottom: 6 },
});
