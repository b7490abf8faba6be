import { ScrollView, StyleSheet } from 'react-native';

import type { CourseRequestRecord } from '@/api/school/courseRequest';

import { PaymentMethodsCard } from './PaymentMethodsCard';
import { RequestSummaryCard } from './RequestSummaryCard';

export type SchoolRequestDetailsProps = {
  result: CourseRequestRecord;
  /** Adds the thank-you block of the receipt. */
  thanks?: boolean;
};

/** A course or package request: its summary, then how to pay for it. */
export function SchoolRequestDetails({ result, thanks = false }: SchoolRequestDetailsProps) {
  return (
    <ScrollView testID="school-request-details" contentContainerStyle={styles.content}>
      <RequestSummaryCard result={result} thanks={thanks} />
      <PaymentMethodsCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 10, gap: 10, paddingBottom: 30 },
});
