// Browser build: one <img> in its box. The browser decodes it off the main thread (`decoding="async"`)
// and fetches it only near the screen (`loading="lazy"`), and a row drawn while scrolling does not
// wait for either; expo-image's web view would add a wrapper, an animation manager and a filter per row.
// The browser also paints an <img> as soon as its bytes are in, where react-native-web's Image first
// loads the picture from script and only draws it in a second render.
import { StyleSheet, View } from 'react-native';

import { assetUri } from '@/platform/assetUri';

import type { ListPictureProps } from './types';

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

export function ListPicture({
  uri,
  asset,
  style,
  label,
  fit = 'cover',
  isFirstScreen,
  recyclingKey,
  testID,
}: ListPictureProps) {
  const address = uri ?? (asset === undefined ? undefined : assetUri(asset));
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <img
          key={recyclingKey ? `${recyclingKey}-${address}` : address}
          src={address}
          alt={label ?? ''}
          decoding="async"
          loading={isFirstScreen ? 'eager' : 'lazy'}
          fetchPriority={isFirstScreen ? 'high' : undefined}
          style={{ ...FILL, objectFit: fit }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
