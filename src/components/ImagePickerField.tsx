import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme';
import { useTranslation } from '@/i18n';
import type { PickedImage, PictureSource } from '@/platform/imagePicker/types';

import { ImagePickerSheet } from './ImagePickerSheet';
import { pickImage } from './pickImage';
import { RegularText } from './RegularText';

export type { PickedImage };

type FieldBase = {
  /** The document's name, in the field and in the sheet's title. */
  fieldName: string;
  /** Shown after the name in the field. */
  fieldHint?: string;
  /** The caller's current picture: what the field last reported, or a saved one. */
  image?: PickedImage;
  /** A good picture of the document, shown until one is chosen. */
  examplePhoto?: ImageSourcePropType;
  /** Leaves out the hint under the example. */
  removeHint?: boolean;
  /** Draws nothing, so the field cannot be opened. */
  disabled?: boolean;
};

type DocumentId = string | number;

/** A missing document: its Base64 data goes back with the request, owner and upload name, and the sheet closes. */
type MissingDocumentReport = {
  simple: true;
  unUsed?: false;
  reqId?: DocumentId;
  ownerId?: DocumentId;
  docName?: string;
  imageBase: (reqId?: DocumentId, ownerId?: DocumentId, docName?: string, base64?: string) => void;
};

/** The whole picked record goes back. */
type WholeRecordReport = { simple?: false; unUsed: true; getImage: (image: PickedImage) => void };

/** The Base64 data goes back under the caller's key. */
type KeyedReport = {
  simple?: false;
  unUsed?: false;
  propertyKey: string;
  imageBase: (propertyKey: string, base64?: string) => void;
};

export type ImagePickerFieldProps = FieldBase & (MissingDocumentReport | WholeRecordReport | KeyedReport);

const EMPTY: PickedImage = {};
const PICKED_GREEN = '#8BDB33';

function report(props: ImagePickerFieldProps, image: PickedImage) {
  if (props.simple) props.imageBase(props.reqId, props.ownerId, props.docName, image.base64);
  else if (props.unUsed) props.getImage(image);
  else props.imageBase(props.propertyKey, image.base64);
}

/** A document photo field: opens a sheet to take or choose the picture, and reports it to the caller. */
export function ImagePickerField(props: ImagePickerFieldProps) {
  const { translate } = useTranslation();
  const [isVisible, setIsVisible] = useState(false);
  const { image, fieldName, fieldHint } = props;
  const hasPicture = Boolean(image?.base64);

  const reportPicked = (picked: PickedImage) => {
    report(props, picked);
    if (props.simple) setIsVisible(false);
  };

  // The first report clears the caller's picture; a picture handed in (a saved traveller's) is kept instead.
  // The sheet is closed at first show, so nothing closes it here.
  const reportFirstShow = useEffectEvent(() => {
    if (!hasPicture) report(props, EMPTY);
  });
  useEffect(() => reportFirstShow(), []);

  if (props.disabled) return null;

  const chooseFrom = async (source: PictureSource) => {
    const picked = await pickImage(source);
    if (picked) reportPicked(picked);
  };

  return (
    <>
      {props.simple ? (
        <Pressable style={styles.simpleLine} onPress={() => setIsVisible(true)} accessibilityRole="button">
          <MaterialIcons name="attach-file" size={18} color={colors.primary} />
          <RegularText style={styles.simpleText}>{translate('app.attach')}</RegularText>
        </Pressable>
      ) : (
        <Pressable style={styles.box} onPress={() => setIsVisible(true)} accessibilityRole="button">
          <View style={styles.texts}>
            <RegularText style={[styles.label, hasPicture && styles.caption]}>
              {fieldHint ? `${fieldName} ${fieldHint}` : fieldName}
            </RegularText>
            {image?.fileName ? (
              <View style={styles.fileLine}>
                <MaterialIcons name="attach-file" size={16} color={PICKED_GREEN} />
                <RegularText lines={1} style={styles.fileName}>
                  {image.fileName}
                </RegularText>
                <MaterialIcons name="check-circle" size={16} color={PICKED_GREEN} />
              </View>
            ) : null}
          </View>
          <MaterialIcons name={hasPicture ? 'more-horiz' : 'file-upload'} size={22} color={colors.primary} />
        </Pressable>
      )}
      <ImagePickerSheet
        isVisible={isVisible}
        isSimple={props.simple}
        fieldName={fieldName}
        image={image}
        examplePhoto={props.examplePhoto}
        removeHint={props.removeHint}
        onClose={() => setIsVisible(false)}
        onSourceChosen={chooseFrom}
        onPictureDropped={() => reportPicked(EMPTY)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  texts: { flex: 1, justifyContent: 'center' },
  label: { color: '#aaa', fontSize: 16 },
  caption: { fontSize: 12, lineHeight: 16 },
  fileLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  fileName: { flexShrink: 1, color: PICKED_GREEN },
  simpleLine: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  simpleText: { color: colors.primary },
});
