import { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';
import { Image } from 'expo-image';

/** A picture across its container's width, as high as its own proportions make it (square until known). */
export function AutoSizeImage({ theImage }: { theImage: string }) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let isCurrent = true;
    const failed = (error: unknown) => console.warn('Error getting image size:', error);
    // The browser's version only takes callbacks; a platform without a size reader throws.
    try {
      NativeImage.getSize(
        theImage,
        (width, height) => {
          if (isCurrent && width > 0 && height > 0) setRatio(width / height);
        },
        failed,
      );
    } catch (error) {
      failed(error);
    }
    return () => {
      isCurrent = false;
    };
  }, [theImage]);
  return (
    <Image
      source={theImage}
      style={{ width: '100%', aspectRatio: ratio }}
      contentFit="contain"
      testID="auto-size-image"
    />
  );
}
