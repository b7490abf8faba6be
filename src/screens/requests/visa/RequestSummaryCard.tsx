/*
 * Lays out the main card of a visa request from its record: track number, product, destination,
 * travellers and cost, followed by the document lists. The card takes no decisions of its own:
 * detailsRules decides the traveller wording and whether a transfer can be reported. Uploads,
 * downloads and the report press are passed up to the caller.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';

import { colors, sharedStyles } from '@/theme';
import type { VisaRequestRecord } from '@/api/visa/requestDetailsTypes';
import { BoldText } from '@/components/BoldText';
import { GradientButton } from '@/components/GradientButton';
import { useTranslation } from '@/i18n';

import { DetailLine } from '../shared/DetailLine';
import { isOneTraveller, offersBankTransferReport } from './detailsRules';
import { DocumentLists, type DocumentListsProps } from './DocumentLists';

/**
 * The three omitted props are filled from the request itself, so a caller cannot pair one
 * request's documents with another's id.
 */
type RequestSummaryCardProps = Omit<DocumentListsProps, 'visaReqId' | 'pendingDocs' | 'downloadableDocs'> & {
  trackNo: string;
  productName: string;
  request: VisaRequestRecord;
  /**
   * Reached only through the report button, so it never fires for a request that does not offer
   * the report.
   */
  onReportPressed: () => void;
};

/** The request's track number, destination, travellers and cost, its documents and the transfer report. */
export function RequestSummaryCard({
  trackNo,
  productName,
  request,
  onUpload,
  onDownload,
  onReportPressed,
}: RequestSummaryCardProps) {
  const { translate } = useTranslation();
  // A count of 1 or "1" gives the single traveller wording; 3 gives "3" followed by the translated
  // word for travellers.
  const travellers = isOneTraveller(request.total_travellers)
    ? translate('visa.one_traveller')
    : `${request.total_travellers} ${translate('visa.travellers')}`;
  // The report button needs both values to match: method "8" with status 1 shows it, while method
  // 8 with an empty status does not, as an empty text never equals a number.
  return (
    <View style={[sharedStyles.shadow, styles.card]} testID="visa-request-summary">
      <BoldText style={styles.trackNo} testID="visa-track-no">
        {trackNo}
      </BoldText>
      <View style={styles.badgeLine}>
        <View style={styles.badge}>
          <MaterialIcons name="description" size={16} color="#fff" />
        </View>
        <BoldText style={styles.product}>{productName}</BoldText>
      </View>
      <View style={styles.split}>
        <DetailLine glyph="place">{`${request.country_name} - ${request.visa_type_name}`}</DetailLine>
        <DetailLine glyph="groups">{travellers}</DetailLine>
      </View>
      <DetailLine glyph="payments">{`${request.total_cost} ${translate('app.sar')}`}</DetailLine>
      <DocumentLists
        visaReqId={request.visa_req_id}
        pendingDocs={request.pending_docs}
        downloadableDocs={request.downloadable_docs}
        onUpload={onUpload}
        onDownload={onDownload}
      />
      {offersBankTransferReport(request) ? (
        <GradientButton
          secondary
          white
          btnTitle={translate('visa.report_bank')}
          btnPress={onReportPressed}
          style={styles.report}
          testID="report-bank-transfer"
        />
      ) : null}
    </View>
  );
}

/**
 * The place and traveller lines share a row while they fit; with a long country or visa name the
 * second wraps below, and the column gap keeps them apart.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  trackNo: { fontSize: 24, textAlign: 'center' },
  badgeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginBottom: 8,
  },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  product: { color: colors.primary },
  split: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  report: { marginTop: 12 },
});
