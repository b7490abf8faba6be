/*
 * Shows the bottom panel where a picture is chosen and confirmed. The owner, such as
 * ImagePickerField, holds both the visibility and the picture. A source button reports `gallery`
 * or `camera`, the owner runs the picker, and the result comes back as `image`, which switches
 * SheetContent from choosing to confirming. No picture is kept here, so the view follows the props
 * alone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Portal } from '@gorhom/portal';
import {
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors } from '@/api/constants';
import { useTranslation } from '@/i18n';
import type { PickedImage, PictureSource } from '@/platform/imagePicker/types';

import { BoldText } from './BoldText';
import { GradientButton } from './GradientButton';
import { HintBox } from './HintBox';
import { SheetBackdrop, SheetSurface } from './SheetSurface';
import { useBackPress } from './useBackPress';
import { useSlideIn } from './useSlideIn';

export type ImagePickerSheetProps = {
  isVisible: boolean;
  /** Only the two source buttons, in a low panel. */
  isSimple?: boolean;
  fieldName: string;
  /**
   * Counts as a picture only when it carries Base64 data; an empty record means none.
   */
  image?: PickedImage;
  examplePhoto?: ImageSourcePropType;
  removeHint?: boolean;
  /**
   * Called by the close button, the back press and Confirm. None of them reports a picture,
   * because the owner already got it when it was picked.
   */
  onClose: () => void;
  onSourceChosen: (source: PictureSource) => void;
  /**
   * Cancel calls this and does not close the sheet. In ImagePickerField it reports an empty
   * record, so the choosing view returns once the caller passes that back as `image`.
   */
  onPictureDropped: () => void;
};

/**
 * Window width in points below which the two side-by-side titles get smaller text.
 */
const NARROW_WINDOW = 340;
const BACKDROP_OPACITY = 0.5;

function SourceButtons({ onSourceChosen }: Pick<ImagePickerSheetProps, 'onSourceChosen'>) {
  const { translate } = useTranslation();
  const { width } = useWindowDimensions();
  // The comparison is strict: a width of 320 gives 10 points, 340 gives 13. The hook follows
  // window changes, so a rotation picks the size again.
  const textStyle = { fontSize: width < NARROW_WINDOW ? 10 : 13 };
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <GradientButton
          btnTitle={translate('app.select_from_gallery')}
          icon="collections"
          whiteIcon
          textStyle={textStyle}
          btnPress={() => onSourceChosen('gallery')}
        />
      </View>
      <View style={styles.cell}>
        <GradientButton
          btnTitle={translate('app.select_from_camera')}
          icon="camera-alt"
          whiteIcon
          textStyle={textStyle}
          btnPress={() => onSourceChosen('camera')}
        />
      </View>
    </View>
  );
}

/**
 * Picks one of three contents: the bare source buttons, the picked picture with Cancel and
 * Confirm, or the example and hint above the source buttons.
 */
function SheetContent(props: ImagePickerSheetProps) {
  const { translate } = useTranslation();
  const { fieldName, image, examplePhoto, removeHint, onClose, onSourceChosen, onPictureDropped } = props;
  const title = (
    <BoldText style={styles.title}>
      {translate('app.upload')} {fieldName}
    </BoldText>
  );
  // Tested before the picture, so a simple sheet never shows the title or the confirm step;
  // ImagePickerField closes it as soon as a picture is reported.
  if (props.isSimple) return <SourceButtons onSourceChosen={onSourceChosen} />;
  // Base64 data decides whether there is a picture, but `uri` is what gets drawn, so a saved
  // picture handed in needs both.
  if (image?.base64) {
    return (
      <>
        {title}
        <Image
          testID="picked-picture"
          source={{ uri: image.uri }}
          style={styles.picture}
          resizeMode="contain"
        />
        {/* Confirm stays on the right in both languages. */}
        <View testID="confirm-row" style={[styles.row, styles.leftToRight]}>
          <View style={styles.cell}>
            <GradientButton btnTitle={translate('app.cancel')} secondary white btnPress={onPictureDropped} />
          </View>
          <View style={styles.cell}>
            <GradientButton btnTitle={translate('app.confirm')} btnPress={onClose} />
          </View>
        </View>
      </>
    );
  }
  // Reached without Base64 data: before the first choice and again after a picture is dropped.
  return (
    <>
      {title}
      {examplePhoto ? (
        <Image testID="example-photo" source={examplePhoto} style={styles.picture} resizeMode="contain" />
      ) : null}
      {removeHint ? null : <HintBox hint={translate('app.nice_photo')} />}
      <SourceButtons onSourceChosen={onSourceChosen} />
    </>
  );
}

/**
 * The sheet where the customer sees the example, takes or chooses a picture, and confirms it. It is
 * drawn through the portal rather than as a platform modal, so the drop-down alert of a picker error
 * shows above it.
 */
export function ImagePickerSheet(props: ImagePickerSheetProps) {
  const { isVisible, onClose } = props;
  // It goes at once when its owner hides it.
  const slide = useSlideIn({ isShown: isVisible, closeMs: 0 });
  // Stays above the early return, since React needs the same hooks in the same order on every
  // render; `isVisible` tells it whether the sheet is showing.
  useBackPress(isVisible, onClose);

  // Mounting follows the slide's state rather than `isVisible` directly, so the hook decides when
  // the content leaves the portal.
  if (!slide.isMounted) return null;
  return (
    <Portal>
      <View style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <SheetBackdrop slide={slide} opacity={BACKDROP_OPACITY} />
        <SheetSurface slide={slide} isModal style={[styles.panel, { height: props.isSimple ? 200 : 530 }]}>
          <Pressable
            testID="image-picker-close"
            accessibilityRole="button"
            onPress={props.onClose}
            style={styles.close}
            hitSlop={10}
          >
            <MaterialIcons name="highlight-off" size={30} color={colors.primary} />
          </Pressable>
          <SheetContent {...props} />
        </SheetSurface>
      </View>
    </Portal>
  );
}

/**
 * `flex-end` puts the panel at the bottom of the full-screen layer. Its height is set in the
 * component: 200 for the simple form, and 530 to make room for the 250-point picture, texts and
 * buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    padding: 15,
    gap: 12,
  },
  close: { alignSelf: 'flex-start' },
  title: { fontSize: 18, textAlign: 'center' },
  picture: { width: 250, height: 250, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 10 },
  leftToRight: { direction: 'ltr' },
  cell: { flex: 1 },
});
