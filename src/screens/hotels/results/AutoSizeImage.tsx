import { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';
import { Image } from 'expo-image';

/** A picture across its container's width, as high as its own proportions make it (square until known). */
export function AutoSizeImage({ theImage }: { theImage: string }) {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    let isCurrent = true;
    Promise.resolve()
      .then(() => NativeImage.getSize(theImage))
      .then(({ width, height }) => {
        if (isCurrent && width > 0 && height > 0) setRatio(width / height);
      })
      .catch((error: unknown) => console.warn('Error getting image size:', error));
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
