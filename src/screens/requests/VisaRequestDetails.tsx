/*
 * Loads a visa request by its track number and shows a cover, the request, or an error. The
 * details hook holds the request and the reloading; the bank transfer hook is built on top of it
 * and gets its whole result. The card passes presses upward, and the sheets read the report that
 * those presses open.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/app/navigation/types';

import { BankTransferSheets } from './bankTransfer/BankTransferSheets';
import { useBankTransferReport } from './bankTransfer/useBankTransferReport';
import { LoadingCover } from './list/LoadingCover';
import { DetailsError } from './visa/DetailsError';
import { openDocument } from './visa/openDocument';
import { RequestSummaryCard } from './visa/RequestSummaryCard';
import { StatusLogList } from './visa/StatusLogList';
import { useVisaRequestDetails } from './visa/useVisaRequestDetails';

/** One visa request as the visa service holds it now: documents to upload or download, and the transfer report. */
export function VisaRequestDetails({ navigation, route }: ScreenProps<'MyRequestsNav', 'VisaRequest'>) {
  const { result, product_name } = route.params;
  // Without the fallback, String would turn a missing number into the text "undefined".
  const trackNo = String(result?.track_no ?? '');
  // Keeps the same function between renders, so the hook that receives it doesn't see a new value
  // each time.
  const openLogin = useCallback(() => navigation.navigate('AuthNav', { screen: 'Login' }), [navigation]);
  const details = useVisaRequestDetails(trackNo, openLogin);
  const report = useBankTransferReport(details);
  const { request, uploadPendingDocument } = details;

  // Drops the promise of the upload, since the card's callback returns nothing. The argument types
  // come from the card's own prop, so the two can't drift apart.
  const uploadPicked = useCallback<Parameters<typeof RequestSummaryCard>[0]['onUpload']>(
    (...picked) => void uploadPendingDocument(...picked),
    [uploadPendingDocument],
  );

  // While loading, the card and the sheets are unmounted, so a reload also takes an open sheet
  // away. The failure is compared with null, so an empty message still brings up the error and its
  // retry. A request that is held takes precedence over a failure.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.page} testID="VisaRequestDetails">
      {details.isLoading ? <LoadingCover /> : null}
      {!details.isLoading && request ? (
        <>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            <RequestSummaryCard
              trackNo={trackNo}
              productName={product_name}
              request={request}
              onUpload={uploadPicked}
              onDownload={(address) => void openDocument(address)}
              onReportPressed={() => report.openReport(request.visa_req_id)}
            />
            <StatusLogList entries={request.visa_status_log} />
          </ScrollView>
          <BankTransferSheets report={report} />
        </>
      ) : null}
      {!details.isLoading && !request && details.failure !== null ? (
        <DetailsError message={details.failure} onTryAgain={details.tryAgain} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F3F3' },
  content: { padding: 10, paddingBottom: 30 },
});
