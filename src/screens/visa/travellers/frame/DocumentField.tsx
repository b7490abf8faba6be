import { useEffect, useRef } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImagePickerField, type PickedImage } from '@/components/ImagePickerField';

export type DocumentFieldProps = {
  fieldName: string;
  examplePhoto: ImageSourcePropType;
  /** The shown traveller's picture of this document. */
  image?: PickedImage;
  /** What the customer did in the field: a picked picture, or the empty record of a Cancel. */
  onPicked: (image: PickedImage) => void;
  removeHint?: boolean;
};

/**
 * A document field of a traveller form. The empty record the field reports when it comes into view is
 * not the customer's doing, so it is dropped: the field shows the traveller's stored picture instead.
 */
export function DocumentField({ onPicked, image, ...field }: DocumentFieldProps) {
  // The field's first report comes from its own mount effect, which runs before this one.
  const isShown = useRef(false);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  return (
    <ImagePickerField
      {...field}
      unUsed
      image={image}
      getImage={(picked) => {
        if (isShown.current) onPicked(picked);
      }}
    />
  );
}
