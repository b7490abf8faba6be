/*
 * Joins the photo picker of one sponsor document with its "prepare later" check. Both the picture
 * and the tick are read from the form passed in, and changes go up through the two callbacks
 * together with the document's name, so one handler can serve all documents.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImagePickerField } from '@/components/ImagePickerField';
import type { PickedImage } from '@/platform/imagePicker/types';

import { PrepareLaterCheck } from './PrepareLaterCheck';
import type { SponsorDocument, SponsorForm } from './sponsorForms';

type SponsorDocumentFieldProps = {
  form: SponsorForm;
  document: SponsorDocument;
  fieldName: string;
  fieldHint?: string;
  examplePhoto: ImageSourcePropType;
  /**
   * Also gets the empty record that the picker reports after Cancel, so the handler must accept an
   * image without base64.
   */
  onPicture: (document: SponsorDocument, image: PickedImage) => void;
  onToggleLater: (document: SponsorDocument) => void;
};

/** A document's photo field, hidden while it is to be prepared later, and the check that says so. */
export function SponsorDocumentField({
  form,
  document,
  fieldName,
  fieldHint,
  examplePhoto,
  onPicture,
  onToggleLater,
}: SponsorDocumentFieldProps) {
  // While true, the picker is not rendered at all.
  const isLater = form.later[document];
  return (
    <View style={styles.block}>
      {isLater ? null : (
        <ImagePickerField
          unUsed
          fieldName={fieldName}
          fieldHint={fieldHint}
          image={form.photos[document]}
          examplePhoto={examplePhoto}
          getImage={(image) => onPicture(document, image)}
        />
      )}
      <PrepareLaterCheck
        isChecked={isLater}
        onToggle={() => onToggleLater(document)}
        testID={`prepare-later-${document}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginTop: 12 } });
