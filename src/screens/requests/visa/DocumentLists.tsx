/*
 * Draws two optional lists for a visa request: papers the customer still has to attach, and papers
 * ready for download. It keeps no state and does no network work; picked pictures and pressed
 * addresses go straight to the caller's callbacks. Once the caller passes fresh lists, the rows
 * and their numbers follow from them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';
import type { DownloadableDocument, PendingDocument } from '@/api/visa/requestDetailsTypes';
import { BoldText } from '@/components/BoldText';
import { ImagePickerField } from '@/components/ImagePickerField';
import { RegularText } from '@/components/RegularText';
import { useTranslation } from '@/i18n';

/**
 * Undefined is allowed, so the receiver of an upload must check the ids before sending them.
 */
type DocumentKey = string | number | undefined;

/**
 * The upload callback has the shape of uploadPendingDocument in useVisaRequestDetails, which
 * ignores a call when one of its four values is blank. That is why the first call without a
 * picture does no harm there.
 */
export type DocumentListsProps = {
  visaReqId: number | string;
  pendingDocs: PendingDocument[] | undefined;
  downloadableDocs: DownloadableDocument[] | undefined;
  /** A picture was picked for a pending document (or, at first show, none yet). */
  onUpload: (reqId: DocumentKey, ownerId: DocumentKey, docName?: string, base64?: string) => void;
  /**
   * Gets the address exactly as the record holds it; deciding whether it may be opened is left to
   * the receiver.
   */
  onDownload: (address: string) => void;
};

/** The documents still to upload, each with its attach control, and those offered for download. */
export function DocumentLists({
  visaReqId,
  pendingDocs,
  downloadableDocs,
  onUpload,
  onDownload,
}: DocumentListsProps) {
  // A missing or empty list drops its heading too. Pending rows are keyed by owner and upload
  // name, so when one paper leaves the list the others keep their own picker; a key by position
  // would hand a picker to another paper. Download keys include the position, so an address listed
  // twice still gives two distinct keys.
  const { translate } = useTranslation();
  return (
    <>
      {pendingDocs?.length ? (
        <View style={styles.section} testID="pending-docs">
          <BoldText style={styles.heading}>{translate('visa.needed_papers')}</BoldText>
          {pendingDocs.map((doc, index) => (
            <View key={`${doc.doc_owner_id}/${doc.doc_upload_name}`} style={styles.row} testID="pending-doc">
              <RegularText style={styles.title}>{`${index + 1} - ${doc.doc_title}`}</RegularText>
              <ImagePickerField
                simple
                fieldName={translate('app.attach')}
                reqId={visaReqId}
                ownerId={doc.doc_owner_id}
                docName={doc.doc_upload_name}
                imageBase={onUpload}
              />
            </View>
          ))}
        </View>
      ) : null}
      {downloadableDocs?.length ? (
        <View style={styles.section} testID="downloadable-docs">
          <BoldText style={styles.heading}>{translate('visa.downloadable_docs')}</BoldText>
          {downloadableDocs.map((doc, index) => (
            <View key={`${index}/${doc.download_url}`} style={styles.row} testID="downloadable-doc">
              <RegularText style={styles.title}>{`${index + 1} - ${doc.doc_title}`}</RegularText>
              <Pressable
                accessibilityRole="button"
                onPress={() => onDownload(doc.download_url)}
                style={styles.download}
                hitSlop={6}
              >
                <MaterialIcons name="file-download" size={18} color={colors.primary} />
                <RegularText style={styles.downloadText}>{translate('app.download')}</RegularText>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}

/**
 * The title takes the free width, which keeps the control at the end of the row.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12, gap: 4 },
  heading: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flex: 1 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  downloadText: { color: colors.primary },
});
